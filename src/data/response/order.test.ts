/*
 * Follows offers, free products, order states and whole orders from JSON through the readers and
 * mappers to domain models, and tests the cart line's observable amount. Readers reject a wrong
 * kind at any depth and name its path; mappers fill defaults for missing plain values but leave
 * missing nested objects undefined. One full order fixture feeds the reading, writing and mapping
 * tests, so its key order and values matter to all three. The current language is shared state,
 * reset after each test.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../app/language';
import { AddToCartModel } from '../../domain/models/add_to_cart_model';
import { MyAddressModel } from '../../domain/models/address_model';
import { OrderModel } from '../../domain/models/order_model';
import { StoreModel } from '../../domain/models/store_model';
import { ProductMapper } from '../mapper/catalogue_mapper';
import {
  ClinicOfferMapper,
  FreeProductMapper,
  OfferMapper,
  OrderMapper,
  OrderStatusMapper,
} from '../mapper/order_mapper';
import { JsonReadError, parseJson, readRoot, writeJson, writeRecord, type Reader } from '../network/json';
import { paginationReader, readBaseListResponse, readBaseMapResponse } from './base_response';
import { ClinicOfferResponse } from './clinic_offer_response';
import { FreeProductResponse } from './free_product_response';
import { OfferResponse } from './offer_response';
import { OrderResponse } from './order_response';
import { OrderStatusResponse } from './order_status_response';

/**
 * Reads a bare record with no `status` or `data` envelope around it; tests that check error paths
 * go through the envelope readers instead.
 */
const read = <T>(json: string, reader: Reader<T>): T => readRoot(parseJson(json), reader);

// The language tests change global state, and this puts Arabic back even when an expectation in
// the middle of a test throws.
afterEach(() => setCurrentLanguage('ar'));

describe('offer readers', () => {
  // `unknown` lets readers of different record types share one table; the expected value in each
  // row checks the shape at run time instead.
  it.each<[string, Reader<unknown>, string, unknown]>([
    [
      'order state',
      OrderStatusResponse,
      '{"id":2,"name_ar":"قيد الانتظار","name_en":"waiting"}',
      { id: 2, nameAr: 'قيد الانتظار', nameEn: 'waiting' },
    ],
    [
      'offer',
      OfferResponse,
      `{"id":4,"title_ar":"خصم","title_en":"Discount","discount":10,"points":500,"type":"bill","days":30,
        "single_use":1,"visible":1,"image":"i","created_at":"c","updated_at":"u"}`,
      {
        id: 4,
        titleAr: 'خصم',
        titleEn: 'Discount',
        discount: 10,
        points: 500,
        type: 'bill',
        days: 30,
        singleUse: 1,
        visible: 1,
        image: 'i',
        createdAt: 'c',
        updatedAt: 'u',
      },
    ],
    [
      'bought offer',
      ClinicOfferResponse,
      `{"id":8,"clinic_id":3,"offer_id":4,"discount":15,"valid_to":"2030-01-01","created_at":"c",
        "updated_at":"u","offer":{"id":4,"type":"delivery"}}`,
      {
        id: 8,
        clinicId: 3,
        offerId: 4,
        discount: 15,
        validTo: '2030-01-01',
        createdAt: 'c',
        updatedAt: 'u',
        offer: { id: 4, type: 'delivery' },
      },
    ],
    [
      'free product',
      FreeProductResponse,
      '{"id":6,"product_id":9,"points":300,"visible":1,"product":{"id":9,"price":2}}',
      { id: 6, productId: 9, points: 300, visible: 1, product: { id: 9, price: 2 } },
    ],
  ])('reads every field of a %s', (_name, reader, json, expected) => {
    expect(read(json, reader)).toEqual(expected);
  });

  it('leaves missing and null keys absent and keeps an empty text', () => {
    // Null and missing are treated alike, but an empty text counts as a value. The unknown key
    // `other` is skipped without an error.
    expect(read('{"type":"","title_en":null,"other":{}}', OfferResponse)).toEqual({ type: '' });
  });

  // Integer fields look at how the number is written: 500.0 equals 500 in value and is still
  // refused. The paths begin with `data` because these bodies go through the envelope reader, and
  // they grow by one key per nested record.
  it.each<[string, string, Reader<unknown>, string]>([
    ['an offer discount with a fraction', '{"data":{"discount":10.5}}', OfferResponse, 'data.discount'],
    ['offer points written 500.0', '{"data":{"points":500.0}}', OfferResponse, 'data.points'],
    ['an offer type that is a number', '{"data":{"type":1}}', OfferResponse, 'data.type'],
    ['a state id sent as text', '{"data":{"id":"2"}}', OrderStatusResponse, 'data.id'],
    ['a bought offer whose offer is a list', '{"data":{"offer":[]}}', ClinicOfferResponse, 'data.offer'],
    [
      'a discount deep in a bought offer',
      '{"data":{"offer":{"discount":"10"}}}',
      ClinicOfferResponse,
      'data.offer.discount',
    ],
    [
      'a product price deep in a free product',
      '{"data":{"product":{"price":"2"}}}',
      FreeProductResponse,
      'data.product.price',
    ],
  ])('%s fails the whole answer', (_name, body, reader, path) => {
    // The body is read twice because one `toThrow` checks the error class and the other the
    // message. The colon after the path stops a longer path with the same beginning from matching.
    expect(() => readBaseMapResponse(parseJson(body), reader)).toThrow(JsonReadError);
    expect(() => readBaseMapResponse(parseJson(body), reader)).toThrow(`at ${path}:`);
  });

  it('fails a list of bought offers and a page of offers on one bad element', () => {
    // A list envelope reports `data[1]`, while a page adds its inner list and reports
    // `data.data[1]`. In both cases the valid first element is lost with the bad second one.
    expect(() => readBaseListResponse(parseJson('{"data":[{"id":1},null]}'), ClinicOfferResponse)).toThrow(
      'data[1]',
    );
    expect(() =>
      readBaseMapResponse(
        parseJson('{"data":{"data":[{"id":1},{"points":1.5}]}}'),
        paginationReader(OfferResponse),
      ),
    ).toThrow('data.data[1].points');
  });

  it('write every key in table order with the nested offer under its own keys', () => {
    // The text is already in the writer's form: keys in table order, no spaces, and null for
    // missing values. Reading drops the nulls and writing puts them back, so the result must match
    // character by character.
    const body =
      '{"id":8,"clinic_id":null,"offer_id":4,"discount":15,"valid_to":"v","created_at":null,"updated_at":"u",' +
      '"offer":{"id":4,"title_ar":null,"title_en":"T","discount":15,"points":5,"type":"bill","days":null,' +
      '"single_use":null,"visible":null,"image":null,"created_at":null,"updated_at":null}}';
    expect(writeJson(writeRecord(ClinicOfferResponse, read(body, ClinicOfferResponse)))).toBe(body);
  });
});

describe('offer mappers', () => {
  it('fill every default for an absent record', () => {
    // Spreading copies only the model's own fields into a plain object, which leaves getters
    // defined on the class, such as `name`, out of the comparison.
    expect({ ...OrderStatusMapper.toDomain(undefined) }).toEqual({ id: 0, nameAr: '', nameEn: '' });
    expect({ ...OfferMapper.toDomain(undefined) }).toEqual({
      id: 0,
      titleAr: '',
      titleEn: '',
      discount: 0,
      points: 0,
      type: '',
      image: '',
      createdAt: '',
    });
    // The missing nested offer stays undefined, in contrast to the plain fields, which become 0 or
    // empty. The same holds for the product of a free product below.
    expect({ ...ClinicOfferMapper.toDomain(undefined) }).toEqual({
      id: 0,
      discount: 0,
      validTo: '',
      updatedAt: '',
      offer: undefined,
    });
    expect({ ...FreeProductMapper.toDomain(undefined) }).toEqual({ id: 0, points: 0, product: undefined });
  });

  it('give an offer without points 0 and a bought offer without offer none', () => {
    // An offer without points cannot be told from one that costs 0 points once it is mapped.
    expect(OfferMapper.toDomain(read('{"id":4,"discount":10}', OfferResponse)).points).toBe(0);
    expect(ClinicOfferMapper.toDomain(read('{"id":8}', ClinicOfferResponse)).offer).toBeUndefined();
  });

  it('map nested offers and products', () => {
    // The inner offer goes through its own mapper, so its `type` is reachable on the model as
    // `bought.offer.type`.
    const bought = ClinicOfferMapper.toDomain(
      read(
        '{"id":8,"discount":15,"valid_to":"v","updated_at":"u","offer":{"id":4,"type":"bill"}}',
        ClinicOfferResponse,
      ),
    );
    expect([bought.id, bought.discount, bought.validTo, bought.updatedAt, bought.offer?.type]).toEqual([
      8,
      15,
      'v',
      'u',
      'bill',
    ]);
    // Goes three levels down, to the section of the product, to show that each mapper passes its
    // nested record on.
    const free = FreeProductMapper.toDomain(
      read('{"id":6,"points":300,"product":{"id":9,"price":2,"section":{"id":1}}}', FreeProductResponse),
    );
    expect([free.id, free.points, free.product?.id, free.product?.price, free.product?.section?.id]).toEqual([
      6, 300, 9, 2, 1,
    ]);
  });

  // Each row gives a function, not a value, so that the getter runs after the language is set
  // rather than while the table is built.
  it.each<[string, () => string, string, string]>([
    [
      'OrderStatusModel.name',
      () => OrderStatusMapper.toDomain({ nameAr: 'قيد الشحن', nameEn: 'shipping' }).name,
      'قيد الشحن',
      'shipping',
    ],
    [
      'OfferModel.title',
      () => OfferMapper.toDomain({ titleAr: 'خصم', titleEn: 'Discount' }).title,
      'خصم',
      'Discount',
    ],
  ])('%s follows the current language', (_name, get, ar, en) => {
    // English comes first because Arabic is the language between tests; this way both calls to
    // `get` follow a real switch.
    setCurrentLanguage('en');
    expect(get()).toBe(en);
    setCurrentLanguage('ar');
    expect(get()).toBe(ar);
  });
});

describe('cart line', () => {
  const product = ProductMapper.toDomain({ id: 9 });

  // Traces the lower bound: 2 rises to 3, then three decreases give 2, 1 and again 1. The final
  // `setAmount(5)` leaves the product and the note as they were.
  it('changes its amount in place, never below 1', () => {
    const line = new AddToCartModel({ product, amount: 2, note: 'n' });
    line.increase();
    expect(line.amount).toBe(3);
    line.decrease();
    line.decrease();
    line.decrease();
    expect(line.amount).toBe(1);
    line.setAmount(5);
    expect([line.product, line.amount, line.note]).toEqual([product, 5, 'n']);
  });

  // `autorun` runs once at the start and again whenever the observed amount changes, so `seen`
  // records each distinct step.
  it('lets an observer follow its amount', () => {
    const line = new AddToCartModel({ product, amount: 1, note: '' });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(line.amount));
    line.increase();
    line.decrease();
    // The amount is already 1 here, so this call changes nothing and the observer does not run;
    // that is why the list has four entries rather than five.
    line.decrease();
    line.setAmount(4);
    // Disposes the observer, so it does not stay subscribed to the line after the test.
    stop();
    expect(seen).toEqual([1, 2, 1, 4]);
  });
});

/**
 * Holds the top-level keys in the order of the `OrderResponse` table, which the writing test
 * compares against. A key added to the record must be added here at the same position. The nested
 * objects are partial, except for the clinic, which is given in full because its written form is
 * compared key by key.
 */
const FULL_ORDER = `{"id":51,"order_status_id":2,"rejected_for":"r","clinic_id":3,"address_id":12,"store_id":7,
  "captain_id":4,"delivery_note":"call","store_note":"s","payment_method":"online","payment_info_id":0,
  "store_bill":20000,"captain_bill":1000,"delivery_bill":3000,"bill":23000,"clinic_offer_id":8,
  "free_product_id":6,"clinic_points":40,"delivered_at":"d","created_at":"2024-05-01 10:00:00","updated_at":"u",
  "products":[{"id":9,"pivot":{"amount":2,"price":12.5}},{"id":4,"pivot":{"amount":1,"price":0}}],
  "address":{"id":12,"latitude":"33.5"},"store":{"id":7,"sections":[]},
  "clinic":{"id":3,"user_id":1,"holidays":"Fri","work_hours":"9-5","wallet":5,"bought":2},
  "clinic_offer":{"id":8,"offer":{"id":4,"type":"bill","discount":10}},"free_product":{"id":6,"points":300},
  "order_status":{"id":2,"name_ar":"قيد الانتظار","name_en":"waiting"}}`;

describe('order reader', () => {
  it('reads every field of an order, the clinic in full', () => {
    // Zero values such as `paymentInfoId` and the second pivot price must survive as 0 rather than
    // be treated as missing.
    expect(read(FULL_ORDER, OrderResponse)).toEqual({
      id: 51,
      orderStatusId: 2,
      rejectedFor: 'r',
      clinicId: 3,
      addressId: 12,
      store_id: 7,
      captainId: 4,
      deliveryNote: 'call',
      storeNote: 's',
      paymentMethod: 'online',
      paymentInfoId: 0,
      storeBill: 20000,
      captainBill: 1000,
      deliveryBill: 3000,
      bill: 23000,
      clinicOfferId: 8,
      freeProductId: 6,
      clinicPoints: 40,
      deliveredAt: 'd',
      createdAt: '2024-05-01 10:00:00',
      updatedAt: 'u',
      products: [
        { id: 9, pivot: { amount: 2, price: 12.5 } },
        { id: 4, pivot: { amount: 1, price: 0 } },
      ],
      address: { id: 12, latitude: '33.5' },
      store: { id: 7, sections: [] },
      clinic: { id: 3, userId: 1, holidays: 'Fri', workHours: '9-5', wallet: 5, bought: 2 },
      clinicOffer: { id: 8, offer: { id: 4, type: 'bill', discount: 10 } },
      freeProduct: { id: 6, points: 300 },
      orderStatus: { id: 2, nameAr: 'قيد الانتظار', nameEn: 'waiting' },
    });
  });

  // Each row gives only the `data` object and a single fault; the other keys may be missing
  // without causing an error. The deep rows, such as a section's store inside a product, show that
  // validation reaches every level it passes through and does not stop at the order.
  it.each<[string, string, string]>([
    ['a wrong kind inside its clinic', '{"clinic":{"holidays":5}}', 'data.clinic.holidays'],
    ['a clinic wallet written 2.0', '{"clinic":{"wallet":2.0}}', 'data.clinic.wallet'],
    ['a clinic that is a list', '{"clinic":[]}', 'data.clinic'],
    ['an address latitude sent as a number', '{"address":{"latitude":33.5}}', 'data.address.latitude'],
    ['an address floor sent as text', '{"address":{"floor":"2"}}', 'data.address.floor'],
    ['a store whose products is a list', '{"store":{"products":[]}}', 'data.store.products'],
    ['a null product', '{"products":[{"id":1},null]}', 'data.products[1]'],
    ['products as an object', '{"products":{"id":1}}', 'data.products'],
    [
      'a pivot amount written 2.0',
      '{"products":[{"pivot":{"amount":2.0}}]}',
      'data.products[0].pivot.amount',
    ],
    [
      'a wrong kind deep in a product section',
      '{"products":[{"section":{"store":{"distance":"1"}}}]}',
      'data.products[0].section.store.distance',
    ],
    ['a bill with a fraction', '{"store_bill":100.5}', 'data.store_bill'],
    ['a payment info id sent as text', '{"payment_info_id":"0"}', 'data.payment_info_id'],
    [
      'an offer discount deep in the bought offer',
      '{"clinic_offer":{"offer":{"discount":10.5}}}',
      'data.clinic_offer.offer.discount',
    ],
    ['a free product whose product is text', '{"free_product":{"product":"9"}}', 'data.free_product.product'],
    ['a state name that is a number', '{"order_status":{"name_en":1}}', 'data.order_status.name_en'],
  ])('fails the whole answer on %s', (_name, order, path) => {
    // The success status does not soften the check: the answer still fails when its data has a
    // wrong kind.
    const body = `{"status":1,"data":${order}}`;
    expect(() => readBaseMapResponse(parseJson(body), OrderResponse)).toThrow(JsonReadError);
    expect(() => readBaseMapResponse(parseJson(body), OrderResponse)).toThrow(`at ${path}:`);
  });

  it('fails a page of orders on a wrong kind in one order', () => {
    // Wraps the orders in the inner `data` of a page, so a bad second order is reported under
    // `data.data[1]`.
    const page = (items: string) =>
      readBaseMapResponse(
        parseJson(`{"status":1,"data":{"data":${items}}}`),
        paginationReader(OrderResponse),
      );
    // The valid page comes first, to show that the helper itself works and that the failure below
    // is due to the clinic's text id.
    expect(page('[{"id":1},{"id":2}]').data?.data?.map((o) => o.id)).toEqual([1, 2]);
    expect(() => page('[{"id":1},{"clinic":{"id":"3"}}]')).toThrow('data.data[1].clinic.id');
  });

  it('writes every key in table order, nested records under their own keys', () => {
    const written = writeRecord(OrderResponse, read(FULL_ORDER, OrderResponse));
    // Comparing the keys as arrays checks both that none is missing and that their order matches
    // the fixture.
    expect(Object.keys(written)).toEqual(Object.keys(parseJson(FULL_ORDER) as object));
    // The written text is not identical to the fixture, since partial nested records gain null
    // keys. Reading drops those nulls again, so the comparison is made on the records.
    expect(read(writeJson(written), OrderResponse)).toEqual(read(FULL_ORDER, OrderResponse));
    // Nested keys return to their wire names, for example `userId` to `user_id`.
    expect(written.clinic).toEqual({
      id: 3,
      user_id: 1,
      holidays: 'Fri',
      work_hours: '9-5',
      wallet: 5,
      bought: 2,
    });
  });
});

describe('order mapper', () => {
  it('maps every carried field and the nested models', () => {
    // Some fields of the record, such as `captainId` and `bill`, are not checked here; the list
    // below covers only fields that the model carries.
    const order = OrderMapper.toDomain(read(FULL_ORDER, OrderResponse));
    expect(order).toBeInstanceOf(OrderModel);
    expect([
      order.id,
      order.rejectedFor,
      order.store_id,
      order.deliveryNote,
      order.paymentMethod,
      order.paymentInfoId,
      order.storeBill,
      order.deliveryBill,
      order.deliveredAt,
      order.createdAt,
    ]).toEqual([51, 'r', 7, 'call', 'online', 0, 20000, 3000, 'd', '2024-05-01 10:00:00']);
    // The pivot holds the amount and price of the product within this order; the second line's
    // price of 0 must not turn into undefined.
    expect(order.products.map((p) => [p.id, p.pivot?.amount, p.pivot?.price])).toEqual([
      [9, 2, 12.5],
      [4, 1, 0],
    ]);
    expect(order.address).toBeInstanceOf(MyAddressModel);
    // The fixture's address has no floor, so 0 is the mapper's default, while the latitude stays a
    // text.
    expect([order.address?.id, order.address?.latitude, order.address?.floor]).toEqual([12, '33.5', 0]);
    expect(order.store).toBeInstanceOf(StoreModel);
    expect(order.store?.id).toBe(7);
    expect([
      order.clinicOffer?.id,
      order.clinicOffer?.offer?.type,
      order.clinicOffer?.offer?.discount,
    ]).toEqual([8, 'bill', 10]);
    expect([order.freeProduct?.id, order.freeProduct?.points]).toEqual([6, 300]);
    expect(order.orderStatus?.nameEn).toBe('waiting');
    // The clinic is read and validated in full, yet the domain order has no property for it at
    // all.
    expect(order).not.toHaveProperty('clinic');
  });

  it('fills every default for an absent record or a success envelope without data', () => {
    // Shared by both cases below, so a missing record and an envelope without data must give the
    // same model. `products` is an empty list, so it can be looped over without a check, whereas
    // the single nested models are undefined.
    const defaults = {
      id: 0,
      rejectedFor: '',
      store_id: 0,
      deliveryNote: '',
      paymentMethod: '',
      paymentInfoId: 0,
      storeBill: 0,
      deliveryBill: 0,
      deliveredAt: '',
      createdAt: '',
      products: [],
      address: undefined,
      store: undefined,
      clinicOffer: undefined,
      freeProduct: undefined,
      orderStatus: undefined,
    };
    expect({ ...OrderMapper.toDomain(undefined) }).toEqual(defaults);
    // A message with no `data` is a valid answer; `envelope.data` is then empty, and the mapper
    // supplies everything.
    const envelope = readBaseMapResponse(parseJson('{"status":1,"message":"done"}'), OrderResponse);
    expect({ ...OrderMapper.toDomain(envelope.data) }).toEqual(defaults);
  });

  it('leaves each nested model absent when its object is absent or null', () => {
    // Mixes both forms of absence: `order_status` and `address` are null, while the store, the
    // offer and the free product are not sent.
    const order = OrderMapper.toDomain(
      read(
        '{"id":5,"payment_method":"online","order_status":null,"address":null,"clinic":{"id":1}}',
        OrderResponse,
      ),
    );
    expect([order.orderStatus, order.address, order.store, order.clinicOffer, order.freeProduct]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An online order without `payment_info_id` gets 0, so in the model 0 may mean either a sent 0
    // or nothing sent.
    expect([order.paymentMethod, order.paymentInfoId]).toEqual(['online', 0]);
  });
});
