/*
 * Runs one table of raw answers through `positiveWholeNumber`. Digits with blanks around them
 * count, because the text is trimmed before its check; 2 ** 53 is one past the largest safe
 * integer.
 */
import { positiveWholeNumber } from './record-id';

describe('the id of a saved record', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a new id', 1234, 1234],
    ['a new id as digits', ' 1234 ', 1234],
    ['0', 0, undefined],
    ['a negative number', -5, undefined],
    ['a fraction', 12.5, undefined],
    ['a number past the safe range', 2 ** 53, undefined],
    ['null', null, undefined],
    ['a text that is no number', 'saved', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_name, answer, id) => {
    expect(positiveWholeNumber(answer)).toBe(id);
  });
});
