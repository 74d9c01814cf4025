/*
 * Checks the favourites list and the favourite check from JSON body to domain model. The small
 * helpers unwrap the envelope and leave either a record or nothing, and the mappers turn that into
 * lists or a plain boolean. Reader failures are compared by path, which shows that nested stores
 * and products are validated by their own readers. The same JSON fixtures serve the reading,
 * writing and mapping tests, so changing one affects several expectations.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, writeRecord } from '../network/json';
import { readBaseMapResponse } from './base_response';
import { CheckFavoriteResponse } from './check_favorite_response';
import { FavoriteResponse } from './favorite_response';
import { CheckFavoriteMapper, FavoriteMapper } from '../mapper/favorite_mapper';

/**
 * Stops at the record, before mapping, so reader behaviour and mapper defaults can be tested
 * apart.
 */
const favorites = (body: string) => readBaseMapResponse(parseJson(body), FavoriteResponse).data;
const check = (body: string) => readBaseMapResponse(parseJson(body), CheckFavoriteResponse).data;

/**
 * The entry's id and the id of what it points to differ deliberately (11 and 4 here, 21 and 8
 * below), so mixing them up would fail a test.
 */
const store = `{"id":11,"store_id":4,"user_id":7,"store":{"id":4,"store_name":"Dento","delivery_cost":1500}}`;
const product = `{"id":21,"product_id":8,"user_id":7,"product":{"id":8,"name_ar":"قفازات","name_en":"Gloves","price":12}}`;

describe('favourite records', () => {
  it('reads every field of the favourites list, nested store and product through their own readers', () => {
    // Keys missing from the nested JSON stay absent at this stage; defaults such as an empty
    // `sections` list come only from the mapper.
    expect(favorites(`{"status":1,"data":{"stores":[${store}],"products":[${product}]}}`)).toEqual({
      stores: [{ id: 11, store_id: 4, userId: 7, store: { id: 4, storeName: 'Dento', deliveryCost: 1500 } }],
      products: [
        {
          id: 21,
          productId: 8,
          userId: 7,
          product: { id: 8, nameAr: 'قفازات', nameEn: 'Gloves', price: 12 },
        },
      ],
    });
  });

  it('reads the check flag under its key message', () => {
    expect(check(`{"status":1,"data":{"message":true}}`)).toEqual({ message: true });
    expect(check(`{"status":1,"data":{"message":false}}`)).toEqual({ message: false });
  });

  // The third column is the exact path of the first fault. List positions count from 0, so a null
  // after one valid store is reported at `data.stores[1]`.
  it.each([
    ['a null store entry', `{"data":{"stores":[${store},null]}}`, 'data.stores[1]'],
    ['a product entry that is not an object', `{"data":{"products":[8]}}`, 'data.products[0]'],
    ['a store list that is an object', `{"data":{"stores":{}}}`, 'data.stores'],
    ['an entry id sent as a text', `{"data":{"stores":[{"id":"11"}]}}`, 'data.stores[0].id'],
    [
      'a favoured store whose latitude is a number',
      `{"data":{"stores":[{"store":{"latitude":33.5}}]}}`,
      'data.stores[0].store.latitude',
    ],
    [
      'a product whose section name is a number, deep inside',
      `{"data":{"products":[{"product":{"section":{"name_en":5}}}]}}`,
      'data.products[0].product.section.name_en',
    ],
  ])('fails the whole favourites answer on %s', (_, body, path) => {
    // Matching on `name` and `path` checks the error kind and the place together, without tying
    // the test to the message wording.
    expect(() => favorites(body)).toThrow(expect.objectContaining({ name: 'JsonReadError', path }));
  });

  // No truthy conversion takes place: only a JSON boolean is accepted, so 1 and "true" are errors
  // rather than a yes.
  it.each([
    ['the text "true"', `{"data":{"message":"true"}}`],
    ['the number 1', `{"data":{"message":1}}`],
  ])('fails a check whose message is %s', (_, body) => {
    expect(() => check(body)).toThrow(JsonReadError);
  });

  it('writes the nested store under its own keys', () => {
    // `favorites` may return nothing, and `?? {}` keeps the argument a record. `products` was
    // absent in the input, so it is written as null, not as an empty list.
    const written = writeRecord(FavoriteResponse, favorites(`{"data":{"stores":[${store}]}}`) ?? {});
    expect(written.products).toBeNull();
    const [entry] = written.stores as Record<string, unknown>[];
    // The order of the keys is part of the check, as `toEqual` on two arrays compares position by
    // position.
    expect(Object.keys(entry ?? {})).toEqual(['id', 'store_id', 'user_id', 'store']);
    // `sections: null` shows that the nested record writes its full table too, including keys that
    // the input never had.
    expect(entry?.store).toMatchObject({ id: 4, store_name: 'Dento', delivery_cost: 1500, sections: null });
  });
});

describe('favourite mappers', () => {
  it('gives two empty lists for null data', () => {
    expect(FavoriteMapper.toDomain(favorites(`{"status":1,"data":null}`))).toEqual({
      stores: [],
      products: [],
    });
  });

  it('maps only products when stores are absent, keeping the order and leaving out what is not carried', () => {
    // The second entry has a `product_id` but no product object, which tests an incomplete entry
    // beside a complete one.
    const m = FavoriteMapper.toDomain(
      favorites(`{"data":{"products":[${product},{"id":22,"product_id":9}]}}`),
    );
    expect(m.stores).toEqual([]);
    expect(m.products.map((p) => p.id)).toEqual([21, 22]);
    // The entry's `productId` is not carried; the product's id remains reachable through the
    // nested model.
    expect(m.products[0]).not.toHaveProperty('productId');
    expect(m.products[0]?.product).toMatchObject({ id: 8, nameEn: 'Gloves', price: 12, priceInSP: 0 });
    // A missing product stays undefined instead of becoming a model full of defaults, so users of
    // the list must check for it.
    expect(m.products[1]?.product).toBeUndefined();
  });

  it('keeps a store entry without store, with its ids and no store model', () => {
    const [s] = FavoriteMapper.toDomain(
      favorites(`{"data":{"stores":[{"id":11,"store_id":4,"user_id":7}]}}`),
    ).stores;
    // `toEqual` would also accept a model without the `store` key. `store_id` survives in the
    // model, unlike `productId` on product entries.
    expect(s).toEqual({ id: 11, store_id: 4, store: undefined });
    expect(s).not.toHaveProperty('userId');
    const [full] = FavoriteMapper.toDomain(favorites(`{"data":{"stores":[${store}]}}`)).stores;
    expect(full?.store).toMatchObject({ id: 4, storeName: 'Dento', deliveryCost: 1500, sections: [] });
    const [bare] = FavoriteMapper.toDomain(favorites(`{"data":{"stores":[{}]}}`)).stores;
    // Even an entry of `{}` is kept, with both ids 0, rather than filtered out of the list.
    expect(bare).toEqual({ id: 0, store_id: 0, store: undefined });
  });

  // Absent data and a null flag both count as not a favourite, while keys the record does not know
  // are ignored.
  it.each([
    ['null data', `{"status":1,"data":null}`, false],
    ['a null message', `{"status":1,"data":{"message":null}}`, false],
    [
      'a true message beside other keys',
      `{"status":1,"data":{"message":true,"store":{"id":1},"x":"y"}}`,
      true,
    ],
    ['a false message', `{"status":1,"data":{"message":false}}`, false],
  ])('gives the check flag for %s', (_, body, isFavorite) => {
    expect(CheckFavoriteMapper.toDomain(check(body)).isFavorite).toBe(isFavorite);
  });
});
