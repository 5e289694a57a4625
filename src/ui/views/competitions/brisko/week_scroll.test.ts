import { weekScrollOffset } from './week_scroll';

test.each([
  [1, null],
  [3, null],
  [4, 2 * 0.25 * 400],
  [26, 24 * 0.25 * 400],
])('week %p scrolls the strip by %p on a 400-wide screen', (week, offset) => {
  expect(weekScrollOffset(week, 400)).toBe(offset);
});
