/*
 * Goes through isEmpty one kind of value at a time, including answers that JavaScript truthiness
 * would not give: 42, true and an empty list all count as empty.
 */
import {isEmpty} from './emptiness';

describe('isEmpty', () => {
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['the number 0', 0, true],
    ['a non-zero number', 42, true],
    ['true', true, true],
    ['false', false, true],
    ['the empty text', '', true],
    ['the text "0"', '0', false],
    ['a blank', ' ', false],
    ['an empty list', [], true],
    ['a list with one entry', [0], false],
    ['an empty record', {}, true],
    ['a record with a null member', {a: null}, false],
    ['an empty map', new Map(), true],
    ['a set with an entry', new Set([1]), false],
  ])('%s gives %s', (_name, value, expected) => {
    // Only the number of entries matters, not what they hold, so [0] and {a: null} are not empty.
    expect(isEmpty(value)).toBe(expected);
  });
});
