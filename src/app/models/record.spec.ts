/*
 * Checks the record helpers with a small sample class and literal values, without a web API or
 * store. Fresh instances show key order and separate lists, while plain objects go through the
 * readers to show that nothing is added, dropped or converted.
 */
import { fieldsOf, parseStoredRecord, readFlag, readList, readRecord } from './record';

class Sample {
  b = 0;
  a = '';
  list: number[] = [];
  when: Date = new Date();
}

describe('record pattern', () => {
  it('a fresh record has its keys in declaration order and unshared lists', () => {
    expect(fieldsOf(Sample)).toEqual(['b', 'a', 'list', 'when']);
    const one = new Sample();
    const two = new Sample();
    one.list.push(1);
    expect(two.list).toEqual([]);
  });

  it('a record read from an answer keeps exactly the keys that came', () => {
    const answer = { a: 'x', extra: { deep: 1 } };
    const read = readRecord<Sample>(answer);
    // Comparing the text also checks key order. A reader that built a `Sample` would add `b`,
    // `list` and `when` here.
    expect(JSON.stringify(read)).toBe('{"a":"x","extra":{"deep":1}}');
  });

  it.each([
    [null, undefined],
    [[1], undefined],
    ['text', undefined],
  ])('readRecord(%j) holds no record', (value, expected) => {
    expect(readRecord(value)).toBe(expected);
  });

  it.each([
    [undefined, []],
    [null, []],
    [{}, []],
    [
      [1, 2],
      [1, 2],
    ],
  ])('readList(%j) is %j', (value, expected) => {
    expect(readList(value)).toEqual(expected);
  });

  // Among numbers 1 alone counts as set, so 2 is false; 'True' passes because texts are
  // lower-cased first.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['True', true],
    [false, false],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('readFlag(%j) is %j', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  it('stored text that is not a record reads as none', () => {
    expect(parseStoredRecord('{"userId":4}')).toEqual({ userId: 4 });
    expect(parseStoredRecord('not json')).toBeUndefined();
    expect(parseStoredRecord(null)).toBeUndefined();
    // '[]' parses without error; it is `readRecord` that turns the array down.
    expect(parseStoredRecord('[]')).toBeUndefined();
  });
});
