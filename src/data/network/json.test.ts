/*
 * Exercises the readers and writers by running them over literal JSON text, because how a number
 * is spelled matters here as well as its value. Reading cases go through `read`, which chains the
 * parser and one reader; refusals must surface as `JsonReadError`. The last test takes the
 * opposite direction, from a typed record back to text. No state is shared, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import {
  JsonReadError,
  bool,
  decimalJson,
  int,
  lazy,
  list,
  num,
  parseJson,
  readRoot,
  record,
  text,
  writeJson,
  writeRecord,
  type Read,
  type Reader,
} from './json';

const read = <T>(reader: Reader<T>, body: string): T => readRoot(parseJson(body), reader);

const Item = record({ id: ['id', int], name: ['name', text], price: ['price', num], on: ['on', bool] });
type Item = Read<typeof Item>;
interface Node {
  id?: number;
  children?: Node[];
}
/**
 * `lazy` puts off looking up `NodeReader` until a child element is read. Passing the constant
 * directly to `list` would touch it before its own initialiser has finished, which throws a
 * ReferenceError.
 */
const NodeReader: Reader<Node> = record({
  id: ['id', int],
  children: ['children', list(lazy(() => NodeReader))],
});

describe('strict readers', () => {
  it.each([
    ['integer', int, '7', 7],
    ['negative integer', int, '-3', -3],
    ['text', text, '"7"', '7'],
    ['decimal read as number', num, '2.5', 2.5],
    ['whole number read as number', num, '2.0', 2],
    ['boolean', bool, 'false', false],
  ] as const)('accepts %s', (_n, reader: Reader<unknown>, body, expected) => {
    expect(read(reader, body)).toEqual(expected);
  });

  it.each([
    ['2.0 as an integer', int, '2.0'],
    ['1e3 as an integer', int, '1e3'],
    ['"1" as an integer', int, '"1"'],
    ['an integer beyond the safe range', int, '9007199254740993'],
    ['a number where a text belongs', text, '33.5'],
    ['"true" as a boolean', bool, '"true"'],
    ['0 as a boolean', bool, '0'],
    ['"2.5" as a number', num, '"2.5"'],
    ['a null list element', list(int), '[1,null,3]'],
    ['an object where a list belongs', list(int), '{}'],
    ['an array where a record belongs', Item, '[]'],
    ['a text where a record belongs', Item, '"x"'],
  ] as const)('refuses %s', (_n, reader: Reader<unknown>, body) => {
    expect(() => read(reader, body)).toThrow(JsonReadError);
  });

  // A whole number spelled 2.0 or 1e3 sends the entire body to the exact parser. The third body
  // stays with the plain one, since 2.5 is not whole; its id is rounded there to 9007199254740992
  // and then fails the safe range check.
  it.each([
    ['a whole number with a fraction inside a record', Item, '{"id": 2.0}'],
    ['a whole number with an exponent inside a list', list(int), '[1, 1e3]'],
    ['an id beyond the safe range among plain numbers', Item, '{"id":9007199254740993,"price":2.5}'],
  ] as const)('refuses %s', (_n, reader: Reader<unknown>, body) => {
    expect(() => read(reader, body)).toThrow(JsonReadError);
  });

  // In the third case ": 2.0" inside the text triggers the exact parser, which must still return
  // the text unchanged. In the fourth, 2.0 triggers it too, and the duplicate handler must let the
  // second id win.
  it.each([
    ['plain numbers', '{"id":7,"price":2.5,"on":true}', { id: 7, price: 2.5, on: true }],
    ['a whole number with a fraction', '{"id":7,"price":2.0}', { id: 7, price: 2 }],
    ['number-like text', '{"id":7,"name":"x: 2.0, [1e3"}', { id: 7, name: 'x: 2.0, [1e3' }],
    ['a key written twice', '{"id":1,"price":2.0,"id":2}', { id: 2, price: 2 }],
  ] as const)('reads %s', (_n, body, expected) => {
    expect(read(Item, body)).toEqual(expected);
  });

  it('keeps numbers exact only where the text says more than the value', () => {
    expect(parseJson('{"price":2.5}')).toEqual({ price: 2.5 });
    expect((parseJson('{"price":2.0}') as { price: unknown }).price).toBeInstanceOf(LosslessNumber);
  });

  it('refuses a body that is not JSON, or empty', () => {
    expect(() => parseJson('<html>')).toThrow(JsonReadError);
    expect(() => parseJson('')).toThrow(JsonReadError);
  });

  it('leaves a key absent when missing or null, ignores unknown keys and names the failing path', () => {
    expect(read(Item, '{"id":null,"extra":[1],"name":"a"}')).toEqual({ name: 'a' });
    expect(read(Item, '{}')).toEqual({});
    // The path grows on the way down: `children` from the record, `[1]` from the list, `.id` from
    // the inner record.
    expect(() => read(NodeReader, '{"children":[{"id":1},{"id":"2"}]}')).toThrow(/children\[1\]\.id/);
    expect(read(NodeReader, '{"id":1,"children":[{"id":2,"children":[]}]}')).toEqual({
      id: 1,
      children: [{ id: 2, children: [] }],
    });
  });

  it('writes a record back in its key order, absent as null, and decimals with a fraction', () => {
    const item: Item = { on: true, id: 3 };
    // The order comes from the shape, not from the object, which lists `on` before `id`.
    expect(writeJson(writeRecord(Item, item))).toBe('{"id":3,"name":null,"price":null,"on":true}');
    expect(writeJson({ total: decimalJson(5), half: decimalJson(2.5), n: 2 })).toBe(
      '{"total":5.0,"half":2.5,"n":2}',
    );
    expect(() => decimalJson(Number.NaN)).toThrow(RangeError);
  });
});
