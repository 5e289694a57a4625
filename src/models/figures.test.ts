import { compareText, parseWholeNumber } from './figures';

test.each<[unknown, number | null]>([
  ['1700000000', 1700000000],
  ['12', 12],
  ['0', 0],
  ['007', 7],
  ['-5', -5],
  ['+3', 3],
  ['', null],
  [' 1', null],
  ['1 ', null],
  ['1.0', null],
  ['1.5', null],
  ['12abc', null],
  ['abc', null],
  ['+', null],
  ['99999999999999999999', null],
  [12, null],
  [null, null],
  [undefined, null],
])('parseWholeNumber(%p) is %p', (text, value) => {
  expect(parseWholeNumber(text)).toBe(value);
});

test.each<[string | null, string | null, number]>([
  ['a', 'b', -1],
  ['b', 'a', 1],
  ['a', 'a', 0],
  [null, '', 0],
  [null, 'a', -1],
  ['Z', 'a', -1],
])('compareText(%p, %p) is %p', (a, b, order) => {
  expect(Math.sign(compareText(a, b))).toBe(order);
});
