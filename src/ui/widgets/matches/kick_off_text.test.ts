import { kickOffText, MATCH_DATE_PATTERN, MATCH_TIME_PATTERN } from './kick_off_text';

test('date and 12-hour time with AM/PM in local time (Asia/Riyadh here)', () => {
  const ms = 1_646_161_500_000; // 2022-03-01 19:05 UTC
  expect(kickOffText(ms, MATCH_DATE_PATTERN)).toBe('2022/03/01');
  expect(kickOffText(ms, MATCH_TIME_PATTERN)).toBe('10:05 PM');
  expect(kickOffText(ms - 12 * 3600_000, MATCH_TIME_PATTERN)).toBe('10:05 AM');
});

test.each([null, 9e15, Number.NaN])('no readable kick-off (%p) gives no text', (ms) => {
  expect(kickOffText(ms, MATCH_DATE_PATTERN)).toBe('');
  expect(kickOffText(ms, MATCH_TIME_PATTERN)).toBe('');
});
