/*
 * Takes the catalogue records through reading, writing and mapping, then checks the
 * language-dependent getters of the resulting models. Most reader tests use bare records, while
 * the failure tests wrap them in an envelope to check the full error path. Readers keep absent
 * values absent, writers turn them into null, and mappers turn them into defaults, except for some
 * nested records and the distance, which stay undefined. The current language is shared by all
 * tests in the file, so it is put back after each one.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../app/language';
import { StoreModel } from '../../domain/models/store_model';
import {
  CategoryMapper,
  PivotForProductMapper,
  PopularProductMapper,
  ProductMapper,
  SectionMapper,
  StoreMapper,
  StoreNearYouMapper,
} from '../mapper/catalogue_mapper';
import { JsonReadError, parseJson, readRoot, writeJson, writeRecord, type Reader } from '../network/json';
import { paginationReader, readBaseListResponse, readBaseMapResponse } from './base_response';
import { CategoryResponse } from './category_response';
import { NearYouResponse } from './near_you_response';
import { PivotForProductResponse } from './pivot_for_product_response';
import { PopularResponse } from './popular_response';
import { ProductResponse } from './product_response';
import { SectionResponse } from './section_response';
import { StoreResponse } from './store_response';

/**
 * Reads a bare record with no envelope around it, so the JSON given is the record itself.
 */
const read = <T>(json: string, reader: Reader<T>): T => readRoot(parseJson(json), reader);

// The language is global state. Without this reset, a test that fails while it is set to 'en'
// would leave that language to the tests after it.
afterEach(() => setCurrentLanguage('ar'));

describe('catalogue readers', () => {
  // Typing the reader column as Reader<unknown> lets records of different types share one table.
  // Two keys are easy to confuse: products is a count in a store, 12 here, but a list of records
  // in a section. Likewise distance is a JSON number, while longitude and latitude are texts.
  it.each<[string, Reader<unknown>, string, unknown]>([
    [
      'category',
      CategoryResponse,
      `{"id":3,"category_id":1,"name_ar":"أدوات","name_en":"Tools","description_ar":"د","description_en":"d",
        "icon":"http://x/i.png","visible":1}`,
      {
        id: 3,
        categoryId: 1,
        nameAr: 'أدوات',
        nameEn: 'Tools',
        descriptionAr: 'د',
        descriptionEn: 'd',
        icon: 'http://x/i.png',
        visible: 1,
      },
    ],
    [
      'store',
      StoreResponse,
      `{"id":7,"user_id":2,"sub_category_id":4,"account_status_id":1,"store_name":"Dent","about_ar":"ع",
        "about_en":"a","address":"Main st","longitude":"36.3","latitude":"33.5","holidays":"Fri",
        "work_hours":"9-5","products":12,"priority":2,"cut_percentage":5,"restricted":0,"visible":1,"sell":1,
        "subscription_cost":100,"expire_at":"2030-01-01","image":"i","cover":"c","delivery_cost":3000,
        "sections":[{"id":1}]}`,
      {
        id: 7,
        userId: 2,
        subCategoryId: 4,
        accountStatusId: 1,
        storeName: 'Dent',
        aboutAr: 'ع',
        aboutEn: 'a',
        address: 'Main st',
        longitude: '36.3',
        latitude: '33.5',
        holidays: 'Fri',
        workHours: '9-5',
        products: 12,
        priority: 2,
        cutPercentage: 5,
        restricted: 0,
        visible: 1,
        sell: 1,
        subscriptionCost: 100,
        expireAt: '2030-01-01',
        image: 'i',
        cover: 'c',
        deliveryCost: 3000,
        sections: [{ id: 1 }],
      },
    ],
    [
      'section',
      SectionResponse,
      `{"id":1,"store_id":7,"name_ar":"ق","name_en":"S","description_ar":"د","description_en":"d","visible":1,
        "store":{"id":7},"products":[{"id":9},{"id":8}]}`,
      {
        id: 1,
        storeId: 7,
        nameAr: 'ق',
        nameEn: 'S',
        descriptionAr: 'د',
        descriptionEn: 'd',
        visible: 1,
        store: { id: 7 },
        products: [{ id: 9 }, { id: 8 }],
      },
    ],
    [
      'near-you store',
      NearYouResponse,
      `{"id":7,"store_name":"Dent","address":"Main st","longitude":"36.3","latitude":"33.5","cover":"c",
        "image":"i","section":{"id":1},"distance":1.25}`,
      {
        id: 7,
        storeName: 'Dent',
        address: 'Main st',
        longitude: '36.3',
        latitude: '33.5',
        cover: 'c',
        image: 'i',
        section: { id: 1 },
        distance: 1.25,
      },
    ],
    [
      'product',
      ProductResponse,
      `{"id":9,"section_id":1,"name_ar":"م","name_en":"Mirror","description_ar":"د","description_en":"d",
        "price":12,"priceInSP":150000,"offer_points":40,"offer_clients":3,"visible":1,"sold":5,"image":"i",
        "created_at":"c","updated_at":"u","section":{"id":1},"pivot":{"amount":2}}`,
      {
        id: 9,
        sectionId: 1,
        nameAr: 'م',
        nameEn: 'Mirror',
        descriptionAr: 'د',
        descriptionEn: 'd',
        price: 12,
        priceInSP: 150000,
        offer_points: 40,
        offer_clients: 3,
        visible: 1,
        sold: 5,
        image: 'i',
        createdAt: 'c',
        updatedAt: 'u',
        section: { id: 1 },
        pivot: { amount: 2 },
      },
    ],
    [
      'order line',
      PivotForProductResponse,
      '{"order_id":5,"product_id":9,"amount":2,"note":"n","price":12.5}',
      { orderId: 5, productId: 9, amount: 2, note: 'n', price: 12.5 },
    ],
    [
      'popular entry',
      PopularResponse,
      '{"product_id":9,"fans":30,"product":{"id":9}}',
      { productId: 9, fans: 30, product: { id: 9 } },
    ],
  ])('reads every field of a %s', (_name, reader, json, expected) => {
    expect(read(json, reader)).toEqual(expected);
  });

  it('reads any JSON number as a double for price, cut percentage and distance', () => {
    expect(read('{"price":12}', ProductResponse).price).toBe(12);
    // An exponent is fine for a price, and 1.5e1 reads as 15. Integer fields refuse that notation,
    // as the id of 1e3 in the failure table shows.
    expect(read('{"price":1.5e1}', ProductResponse).price).toBe(15);
    expect(read('{"cut_percentage":2.5}', StoreResponse).cutPercentage).toBe(2.5);
    // Zero is a real distance and has to survive reading; it must not be taken for a missing
    // value.
    expect(read('{"distance":0}', NearYouResponse).distance).toBe(0);
  });

  it('leaves missing and null keys absent and keeps an empty text', () => {
    expect(read('{}', StoreResponse)).toEqual({});
    // Four cases in one body: about_en and sections are null and vanish, the empty about_ar stays,
    // and the unknown key extra is ignored even though it holds a list.
    const store = read('{"about_en":null,"about_ar":"","sections":null,"extra":[1]}', StoreResponse);
    expect(store).toEqual({ aboutAr: '' });
    // toEqual treats an undefined property like a missing one, so this line is needed to prove
    // that the key isn't there at all.
    expect('aboutEn' in store).toBe(false);
  });

  it('reads nesting of any depth', () => {
    // Sections hold a store and products, and both of these can hold a section again, so the
    // record tables refer to each other in a circle. The body goes round that circle through the
    // store and through the products.
    const section = read(
      '{"id":1,"store":{"id":7,"section":{"id":2,"store":{"id":8}}},"products":[{"section":{"products":[{"id":4}]}}]}',
      SectionResponse,
    );
    // The path runs from section 1 to store 7, then to section 2, and ends at store 8.
    expect(section.store?.section?.store?.id).toBe(8);
    expect(section.products?.[0]?.section?.products?.[0]?.id).toBe(4);
  });
});

describe('a value of the wrong kind fails the whole answer', () => {
  // Each row gives a body, its reader and the path the error has to name. Integer fields go by the
  // written form, so 12.0 and 1e3 are refused although both are whole numbers. The deep rows show
  // that the path collects every key and index on the way down, as in
  // data.sections[0].products[0].pivot.amount.
  it.each<[string, string, Reader<unknown>, string]>([
    ['priceInSP with a fraction', '{"data":{"priceInSP":12.5}}', ProductResponse, 'data.priceInSP'],
    ['priceInSP written 12.0', '{"data":{"priceInSP":12.0}}', ProductResponse, 'data.priceInSP'],
    ['an integer with an exponent', '{"data":{"id":1e3}}', ProductResponse, 'data.id'],
    ['a price sent as text', '{"data":{"price":"12"}}', ProductResponse, 'data.price'],
    ['a store latitude sent as a number', '{"data":{"latitude":33.5}}', StoreResponse, 'data.latitude'],
    ['a store whose products is a list', '{"data":{"products":[{"id":1}]}}', StoreResponse, 'data.products'],
    ['store sections as an object', '{"data":{"sections":{"id":1}}}', StoreResponse, 'data.sections'],
    ['a null section of a store', '{"data":{"sections":[{"id":1},null]}}', StoreResponse, 'data.sections[1]'],
    ['a null product of a section', '{"data":{"products":[null]}}', SectionResponse, 'data.products[0]'],
    ['a product that is a number', '{"data":{"products":[3]}}', SectionResponse, 'data.products[0]'],
    ['a section store that is a list', '{"data":{"store":[]}}', SectionResponse, 'data.store'],
    ['a distance sent as text', '{"data":{"distance":"1.2"}}', NearYouResponse, 'data.distance'],
    ['a visible flag sent as a boolean', '{"data":{"visible":true}}', CategoryResponse, 'data.visible'],
    [
      'a pivot amount deep in a store',
      '{"data":{"sections":[{"products":[{"pivot":{"amount":2.0}}]}]}}',
      StoreResponse,
      'data.sections[0].products[0].pivot.amount',
    ],
    [
      'a longitude deep in a near-you section',
      '{"data":{"section":{"store":{"longitude":36}}}}',
      NearYouResponse,
      'data.section.store.longitude',
    ],
    ['a popular product that is text', '{"data":{"product":"9"}}', PopularResponse, 'data.product'],
  ])('%s', (_name, body, reader, path) => {
    // The body is read twice because one toThrow checks the error class and the other its message.
    expect(() => readBaseMapResponse(parseJson(body), reader)).toThrow(JsonReadError);
    // The word before the path and the colon after it pin both ends. An error at data.sections[1]
    // would not pass for one at data.sections.
    expect(() => readBaseMapResponse(parseJson(body), reader)).toThrow(`at ${path}:`);
  });

  it('fails a list answer and a page on one bad element', () => {
    expect(() => readBaseListResponse(parseJson('{"data":[{"id":1},null]}'), CategoryResponse)).toThrow(
      JsonReadError,
    );
    // Builds a page inside a map envelope: the outer data is the page and the inner data is its
    // list of stores.
    const page = (items: string) =>
      readBaseMapResponse(
        parseJson(`{"status":1,"data":{"data":${items}}}`),
        paginationReader(StoreResponse),
      );
    expect(page('[{"id":1}]').data?.data).toEqual([{ id: 1 }]);
    // The first store is valid, but the numeric latitude of the second, at index 1, still fails
    // the whole page.
    expect(() => page('[{"id":1},{"latitude":1}]')).toThrow('data.data[1].latitude');
  });
});

describe('catalogue writers', () => {
  it('write every key in table order, absent values as null', () => {
    expect(Object.keys(writeRecord(PivotForProductResponse, { amount: 2 }))).toEqual([
      'order_id',
      'product_id',
      'amount',
      'note',
      'price',
    ]);
    // Given only fans, the writer still adds product_id and product. A nested record that is
    // absent is written as null and not as an object full of nulls.
    expect(writeRecord(PopularResponse, { fans: 3 })).toEqual({ product_id: null, fans: 3, product: null });
  });

  it('write nested and mutually nested records under their own keys', () => {
    // The text is compared character by character after the round trip. It therefore has no
    // spaces, lists every key in table order, and spells absent records as null, because the
    // writer emits them that way. A key added to one of these tables has to be added here at the
    // same position.
    const body =
      '{"id":1,"store_id":7,"name_ar":"ق","name_en":"S","description_ar":"د","description_en":"d","visible":1,' +
      '"store":{"id":7,"store_name":"Dent","address":"a","longitude":"1","latitude":"2","cover":"c","image":"i",' +
      '"section":null,"distance":1.5},"products":[{"id":9,"section_id":1,"name_ar":"م","name_en":"M",' +
      '"description_ar":"د","description_en":"d","price":12.5,"priceInSP":3,"offer_points":1,' +
      '"offer_clients":2,"visible":1,"sold":0,"image":"i","created_at":"c","updated_at":"u","section":null,' +
      '"pivot":{"order_id":5,"product_id":9,"amount":2,"note":"n","price":4.5}}]}';
    const section = read(body, SectionResponse);
    // Reading turns the two null sections into absent values and writing turns them back into
    // null, which is why the text can match exactly.
    expect(writeJson(writeRecord(SectionResponse, section))).toBe(body);
    // Goes the other way round, from record to text to record, with the section one level deeper
    // inside a store.
    expect(
      read(writeJson(writeRecord(StoreResponse, { sections: [section] })), StoreResponse).sections,
    ).toEqual([section]);
  });
});

describe('catalogue mappers', () => {
  it('fill every default for an absent record', () => {
    // The spread copies the model's own fields into a plain object, so getters such as about stay
    // out of the comparison. The mapper gives no latitude, longitude or product count, since the
    // store model doesn't carry them.
    expect({ ...StoreMapper.toDomain(undefined) }).toEqual({
      id: 0,
      storeName: '',
      aboutAr: '',
      aboutEn: '',
      address: '',
      holidays: '',
      workHours: '',
      image: '',
      cover: '',
      deliveryCost: 0,
      sections: [],
    });
    // An absent store stays undefined, but absent products become an empty list, so callers can
    // loop over products without a check.
    expect({ ...SectionMapper.toDomain(undefined) }).toEqual({
      id: 0,
      store_id: 0,
      nameAr: '',
      nameEn: '',
      descriptionAr: '',
      descriptionEn: '',
      store: undefined,
      products: [],
    });
    // The distance has no default here, unlike the other plain values, which become 0 or an empty
    // text.
    expect({ ...StoreNearYouMapper.toDomain(undefined) }).toEqual({
      id: 0,
      storeName: '',
      address: '',
      longitude: '',
      latitude: '',
      cover: '',
      image: '',
      section: undefined,
      distance: undefined,
    });
    // Section and pivot stay undefined, so a product outside an order can be told from one with an
    // amount of 0.
    expect({ ...ProductMapper.toDomain(undefined) }).toEqual({
      id: 0,
      nameAr: '',
      nameEn: '',
      descriptionAr: '',
      descriptionEn: '',
      price: 0,
      priceInSP: 0,
      offer_points: 0,
      offer_clients: 0,
      image: '',
      section: undefined,
      pivot: undefined,
    });
    expect({ ...PivotForProductMapper.toDomain(undefined) }).toEqual({ amount: 0, price: 0 });
    // The category and popular mappers are given an empty record here, where the others above get
    // undefined.
    expect({ ...CategoryMapper.toDomain({}) }).toEqual({
      id: 0,
      nameAr: '',
      nameEn: '',
      descriptionAr: '',
      descriptionEn: '',
      icon: '',
    });
    expect(PopularProductMapper.toDomain({}).product).toBeUndefined();
  });

  it('map a success envelope without data to a default store', () => {
    const envelope = readBaseMapResponse(parseJson('{"status":1,"message":"ok"}'), StoreResponse);
    // The mapper accepts undefined, so envelope data can be passed on without a check. The caller
    // gets a store with id 0, and the result alone doesn't show that data was missing.
    const store = StoreMapper.toDomain(envelope.data);
    expect(store).toBeInstanceOf(StoreModel);
    expect([store.id, store.storeName, store.deliveryCost, store.sections]).toEqual([0, '', 0, []]);
  });

  it('give each store its own new empty section list', () => {
    const a = StoreMapper.toDomain(read('{"sections":null}', StoreResponse));
    const b = StoreMapper.toDomain(undefined);
    expect(a.sections).toEqual([]);
    // This compares identity, not content. With one shared default list, a section pushed into one
    // store would appear in every other store built without sections.
    expect(a.sections).not.toBe(b.sections);
  });

  it('copy present values unchanged and drop the fields a model does not carry', () => {
    // The name has spaces around it to show that mappers don't trim. Latitude and products are
    // filled in so that their absence from the model below means something.
    const store = StoreMapper.toDomain(
      read(
        '{"id":7,"store_name":" Dent ","latitude":"33.5","products":4,"delivery_cost":3000,"about_ar":"",' +
          '"sections":[{"id":1,"store_id":7,"name_en":"S"},{"id":2}]}',
        StoreResponse,
      ),
    );
    expect(store.storeName).toBe(' Dent ');
    expect(store.deliveryCost).toBe(3000);
    // The second section has just an id, so its store_id becomes 0 and its name an empty text. The
    // enclosing store's id of 7 is not filled in for it.
    expect(store.sections.map((s) => [s.id, s.store_id, s.nameEn])).toEqual([
      [1, 7, 'S'],
      [2, 0, ''],
    ]);
    expect(store).not.toHaveProperty('latitude');
    expect(store).not.toHaveProperty('products');
  });

  it('keep a near-you distance absent, not 0, and keep coordinates as texts', () => {
    // Undefined means the distance is unknown, while the 0 on the next line is a real value. A
    // default of 0 would merge the two and make a store of unknown distance look like the nearest.
    expect(StoreNearYouMapper.toDomain(read('{"id":1}', NearYouResponse)).distance).toBeUndefined();
    expect(StoreNearYouMapper.toDomain(read('{"distance":0}', NearYouResponse)).distance).toBe(0);
    // These coordinates have a trailing and a leading zero. Converting them to numbers would give
    // 33.5 and 36.3, so the check below would catch it.
    const near = StoreNearYouMapper.toDomain(
      read('{"distance":2,"latitude":"33.50","longitude":"036.3"}', NearYouResponse),
    );
    expect([near.distance, near.latitude, near.longitude]).toEqual([2, '33.50', '036.3']);
  });

  it('convert nesting of any depth', () => {
    const section = SectionMapper.toDomain(
      read(
        '{"id":1,"store":{"id":7,"section":{"id":2,"products":[{"id":4,"section":{"id":3}}]}},' +
          '"products":[{"id":9,"price":12,"pivot":{"amount":2,"price":5}}]}',
        SectionResponse,
      ),
    );
    expect(section.store?.id).toBe(7);
    expect(section.store?.section?.id).toBe(2);
    // Traces section 1, store 7, section 2, product 4 and section 3, so each mapper in the circle
    // has to convert its nested records too and not pass them on raw.
    expect(section.store?.section?.products[0]?.section?.id).toBe(3);
    const product = section.products[0];
    // The product's own price of 12 and the pivot's price of 5 are separate values and must not
    // overwrite each other.
    expect([product?.price, product?.pivot?.amount, product?.pivot?.price]).toEqual([12, 2, 5]);
  });

  it('map a popular entry through its product', () => {
    const popular = PopularProductMapper.toDomain(
      read('{"fans":3,"product":{"id":9,"name_en":"M"}}', PopularResponse),
    );
    // The pivot is absent in the body and stays undefined through both mappers.
    expect([popular.product?.id, popular.product?.nameEn, popular.product?.pivot]).toEqual([
      9,
      'M',
      undefined,
    ]);
  });

  it('build a store from a near-you record with its cover and without its image', () => {
    const near = StoreNearYouMapper.toDomain(
      read(
        '{"id":7,"store_name":"Dent","address":"a","cover":"c","image":"i","distance":1}',
        NearYouResponse,
      ),
    );
    // The near-you store has the image 'i', yet the copy has an empty one, while the cover 'c' is
    // kept. Fields that a near-you store lacks, such as the about texts and the delivery cost,
    // take the same defaults as an absent record.
    expect({ ...StoreModel.copyWith(near) }).toEqual({
      id: 7,
      storeName: 'Dent',
      aboutAr: '',
      aboutEn: '',
      address: 'a',
      holidays: '',
      workHours: '',
      image: '',
      cover: 'c',
      deliveryCost: 0,
      sections: [],
    });
  });
});

describe('bilingual getters', () => {
  // The models are built once, before any test switches the language. Each holds both texts, and
  // the getter chooses between them when it is read.
  const category = CategoryMapper.toDomain(
    read(
      '{"name_ar":"فئة","name_en":"Category","description_ar":"وصف","description_en":"About"}',
      CategoryResponse,
    ),
  );
  const section = SectionMapper.toDomain(
    read(
      '{"name_ar":"قسم","name_en":"Section","description_ar":"وصف ق","description_en":"About s"}',
      SectionResponse,
    ),
  );
  const product = ProductMapper.toDomain(
    read(
      '{"name_ar":"منتج","name_en":"Product","description_ar":"وصف م","description_en":"About p"}',
      ProductResponse,
    ),
  );
  const store = StoreMapper.toDomain(read('{"about_ar":"عن","about_en":"About us"}', StoreResponse));

  // The getters are wrapped in functions so that they run after the language is set. A plain
  // category.name in the table would be evaluated while the table is built and would give one
  // fixed text for both languages.
  it.each<[string, () => string, string, string]>([
    ['CategoryModel.name', () => category.name, 'فئة', 'Category'],
    ['CategoryModel.description', () => category.description, 'وصف', 'About'],
    ['SectionModel.name', () => section.name, 'قسم', 'Section'],
    ['SectionModel.description', () => section.description, 'وصف ق', 'About s'],
    ['ProductModel.name', () => product.name, 'منتج', 'Product'],
    ['ProductModel.description', () => product.description, 'وصف م', 'About p'],
    ['StoreModel.about', () => store.about, 'عن', 'About us'],
  ])('%s follows the current language', (_name, get, ar, en) => {
    setCurrentLanguage('ar');
    expect(get()).toBe(ar);
    setCurrentLanguage('en');
    expect(get()).toBe(en);
    // Going back to Arabic shows that the result follows each switch and doesn't stick after the
    // first change.
    setCurrentLanguage('ar');
    expect(get()).toBe(ar);
  });

  it('lets an observer follow a language switch', () => {
    const seen: string[] = [];
    // autorun calls the function once straight away and again whenever an observable it has read
    // changes. The start in Arabic and the two switches therefore give three entries, which works
    // only if the name getter reads the language as an observable.
    const stop = autorun(() => seen.push(product.name));
    setCurrentLanguage('en');
    setCurrentLanguage('ar');
    // Disposes of the observer, which would otherwise go on reacting to language changes made
    // later.
    stop();
    expect(seen).toEqual(['منتج', 'Product', 'منتج']);
  });
});
