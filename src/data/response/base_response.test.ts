/*
 * Pins down how the envelope and page readers treat good, missing and wrong input. Bodies are
 * parsed from text and passed with an item reader to the map or list reader. A page is read as the
 * item of a map envelope, so its own list sits at data.data. Missing and null values end as
 * undefined, while one value of the wrong kind rejects the whole answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { anyValue, int, parseJson, record, text, JsonReadError, type Reader } from '../network/json';
import { paginationReader, readBaseListResponse, readBaseMapResponse } from './base_response';

const Q = record({ id: ['id', int], question: ['question', text] });

const map = <T>(body: string, item: Reader<T>) => readBaseMapResponse(parseJson(body), item);
const listOf = <T>(body: string, item: Reader<T>) => readBaseListResponse(parseJson(body), item);

describe('envelopes', () => {
  it('reads status, message and data, and leaves a missing or null data absent without calling the reader', () => {
    // The spy wraps a real reader to prove that it is skipped for absent data. A record reader
    // throws on null, so calling it here would turn an answer without data into an error.
    const item = vi.fn(Q);
    expect(map('{"status":1,"message":"ok"}', item)).toEqual({ status: 1, message: 'ok', data: undefined });
    expect(map('{"status":1,"message":"ok","data":null}', item).data).toBeUndefined();
    expect(item).not.toHaveBeenCalled();
    expect(map('{"status":0,"message":"x","data":{"id":2}}', Q)).toEqual({
      status: 0,
      message: 'x',
      data: { id: 2 },
    });
    // toEqual ignores undefined properties, so an envelope whose three fields are all undefined
    // equals an empty object.
    expect(map('{}', Q)).toEqual({});
  });

  it('tells an empty list from an absent one, keeping the order', () => {
    expect(listOf('{"status":1,"data":[]}', Q).data).toEqual([]);
    expect(listOf('{"status":1}', Q).data).toBeUndefined();
    expect(listOf('{"status":1,"data":null}', Q).data).toBeUndefined();
    expect(listOf('{"status":1,"data":[{"id":2},{"id":1}]}', Q).data).toEqual([{ id: 2 }, { id: 1 }]);
  });

  it('hands an untyped payload on as it came', () => {
    expect(map('{"status":1,"data":[1,{"a":"b"}]}', anyValue).data).toEqual([1, { a: 'b' }]);
  });

  // The status 1.0 fails although its value is 1, because an integer has to be written without a
  // fraction.
  it.each([
    ['"1" as status', '{"status":"1","message":"ok"}'],
    ['true as status', '{"status":true}'],
    ['1.0 as status', '{"status":1.0}'],
    ['a list as message', '{"status":1,"message":["a"]}'],
    ['an object as message', '{"status":1,"message":{}}'],
    ['a text item where a record belongs', '{"status":1,"data":"x"}'],
    ['an array body', '[{"status":1}]'],
    ['a text body', '"ok"'],
  ])('fails the whole map envelope on %s', (_n, body) => {
    expect(() => map(body, Q)).toThrow(JsonReadError);
  });

  // The second row has a valid element before the null, so bad elements are not skipped to save
  // the rest.
  it.each([
    ['data not an array', '{"status":1,"data":{"id":1}}'],
    ['a null element', '{"status":1,"data":[{"id":1},null]}'],
    ['an element that is no object', '{"status":1,"data":[1]}'],
    ['an element of the wrong kind inside', '{"status":1,"data":[{"id":"1"}]}'],
  ])('fails the whole list envelope on %s', (_n, body) => {
    expect(() => listOf(body, Q)).toThrow(JsonReadError);
  });
});

describe('page record', () => {
  const page = paginationReader(Q);

  it('reads every counter and link, leaves absent ones absent and ignores unknown members', () => {
    // The body also holds total and links, which the page record doesn't carry; the expected
    // object leaves them out.
    const body =
      '{"status":1,"data":{"current_page":2,"data":[{"id":5}],"first_page_url":"http://x/?page=1","from":11,' +
      '"next_page_url":null,"path":"http://x","per_page":10,"prev_page_url":"http://x/?page=1","to":11,"total":11,"links":[]}}';
    expect(map(body, page).data).toEqual({
      currentPage: 2,
      data: [{ id: 5 }],
      firstPageUrl: 'http://x/?page=1',
      from: 11,
      nextPageUrl: undefined,
      path: 'http://x',
      perPage: 10,
      prevPageUrl: 'http://x/?page=1',
      to: 11,
    });
    expect(map('{"status":1,"data":{}}', page).data).toEqual({});
  });

  it.each([
    ['a page counter as text', '{"current_page":"2"}'],
    ['per_page written 10.0', '{"per_page":10.0}'],
    ['a link as a number', '{"next_page_url":3}'],
    ['data not an array', '{"data":{}}'],
    ['a null item', '{"data":[null]}'],
  ])('fails on %s', (_n, pageBody) => {
    expect(() => map(`{"status":1,"data":${pageBody}}`, page)).toThrow(JsonReadError);
  });
});
