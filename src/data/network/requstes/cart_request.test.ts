/*
 * Checks the JSON body that CartRequest and its OrderProducts lines build. One test compares the
 * written text exactly, since key order and the form of a number such as 5.0 are lost when plain
 * objects are compared. The others look at set ids, read a price back, or expect a throw.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, num, parseJson, writeJson } from '../json';
import { CartRequest, OrderProducts } from './cart_request';

/**
 * Amount and note are fixed, so the cases differ only in product id and price.
 */
const line = (productId: number, price: number) =>
  new OrderProducts({ productId, amount: 2, note: 'n', price });

describe('CartRequest', () => {
  it('writes the nine keys in order, absent ids as null, prices with a fraction', () => {
    const cart = new CartRequest({
      storeId: 3,
      paymentMethod: 'cash',
      orderProducts: [line(7, 5), line(8, 12.25)],
      deliveryNote: '',
      deliveryTime: '2011-3-15 12:00',
      storeNote: '',
    });
    expect(writeJson(cart.toJson())).toBe(
      '{"store_id":3,"address_id":null,"payment_method":"cash","order_products":[' +
        '{"product_id":7,"amount":2,"note":"n","price":5.0},' +
        '{"product_id":8,"amount":2,"note":"n","price":12.25}],' +
        '"delivery_note":"","delivery_time":"2011-3-15 12:00","store_note":"",' +
        '"clinic_offer_id":null,"free_product_id":null}',
    );
  });

  it('keeps the ids that are set', () => {
    const json = new CartRequest({
      storeId: 3,
      addressId: 4,
      paymentMethod: 'online',
      orderProducts: [],
      deliveryNote: 'd',
      deliveryTime: 't',
      storeNote: '',
      clinicOfferId: 5,
      freeProductId: 6,
    }).toJson();
    expect([json.address_id, json.clinic_offer_id, json.free_product_id]).toEqual([4, 5, 6]);
  });

  // JavaScript itself writes 1e-7 with an exponent; the value must survive writing and parsing
  // either way.
  it.each([0, 0.5, 1e-7])('writes price %s as a JSON number', (price) => {
    const back = parseJson(writeJson(line(1, price).toJson()));
    // If the parsed value is no object, this yields false, which equals no price, so the test
    // fails.
    expect(isJsonObject(back) && num(back.price, 'price')).toBe(price);
  });

  // The constructor stores the price unchecked; toJson() is what throws.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses price %s', (price) => {
    expect(() => line(1, price).toJson()).toThrow(RangeError);
  });
});
