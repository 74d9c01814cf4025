import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../app/language';
import { AddToCartModel } from '../../domain/models/add_to_cart_model';
import { ProductMapper } from '../mapper/catalogue_mapper';
import { ClinicOfferMapper, FreeProductMapper, OfferMapper, OrderStatusMapper } from '../mapper/order_mapper';
import { JsonReadError, parseJson, readRoot, writeJson, writeRecord, type Reader } from '../network/json';
import { paginationReader, readBaseListResponse, readBaseMapResponse } from './base_response';
import { ClinicOfferResponse } from './clinic_offer_response';
import { FreeProductResponse } from './free_product_response';
import { OfferResponse } from './offer_response';
import { OrderStatusResponse } from './order_status_response';

const read = <T>(json: string, reader: Reader<T>): T => readRoot(parseJson(json), reader);

afterEach(() => setCurrentLanguage('ar'));

describe('offer readers', () => {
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
    expect(read('{"type":"","title_en":null,"other":{}}', OfferResponse)).toEqual({ type: '' });
  });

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
    expect(() => readBaseMapResponse(parseJson(body), reader)).toThrow(JsonReadError);
    expect(() => readBaseMapResponse(parseJson(body), reader)).toThrow(`at ${path}:`);
  });

  it('fails a list of bought offers and a page of offers on one bad element', () => {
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
    const body =
      '{"id":8,"clinic_id":null,"offer_id":4,"discount":15,"valid_to":"v","created_at":null,"updated_at":"u",' +
      '"offer":{"id":4,"title_ar":null,"title_en":"T","discount":15,"points":5,"type":"bill","days":null,' +
      '"single_use":null,"visible":null,"image":null,"created_at":null,"updated_at":null}}';
    expect(writeJson(writeRecord(ClinicOfferResponse, read(body, ClinicOfferResponse)))).toBe(body);
  });
});

describe('offer mappers', () => {
  it('fill every default for an absent record', () => {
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
    expect(OfferMapper.toDomain(read('{"id":4,"discount":10}', OfferResponse)).points).toBe(0);
    expect(ClinicOfferMapper.toDomain(read('{"id":8}', ClinicOfferResponse)).offer).toBeUndefined();
  });

  it('map nested offers and products', () => {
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
    const free = FreeProductMapper.toDomain(
      read('{"id":6,"points":300,"product":{"id":9,"price":2,"section":{"id":1}}}', FreeProductResponse),
    );
    expect([free.id, free.points, free.product?.id, free.product?.price, free.product?.section?.id]).toEqual([
      6, 300, 9, 2, 1,
    ]);
  });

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
    setCurrentLanguage('en');
    expect(get()).toBe(en);
    setCurrentLanguage('ar');
    expect(get()).toBe(ar);
  });
});

describe('cart line', () => {
  const product = ProductMapper.toDomain({ id: 9 });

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

  it('lets an observer follow its amount', () => {
    const line = new AddToCartModel({ product, amount: 1, note: '' });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(line.amount));
    line.increase();
    line.decrease();
    line.decrease();
    line.setAmount(4);
    stop();
    expect(seen).toEqual([1, 2, 1, 4]);
  });
});
