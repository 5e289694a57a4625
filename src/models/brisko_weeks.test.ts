import { currentWeekOf } from './brisko_weeks';

const NOW = 1_700_000_000;
const HOUR = 3600;

describe('currentWeekOf', () => {
  test.each([
    ['no unfinished match', 1, undefined],
    ['kick-off to come', 7, { date: String(NOW + 5 * 24 * HOUR), week_number: '7' }],
    ['kicked off 23 hours ago', 7, { date: String(NOW - 23 * HOUR), week_number: '7' }],
    ['kicked off exactly 24 hours ago', 0, { date: String(NOW - 24 * HOUR), week_number: '7' }],
    ['kicked off days ago', 0, { date: String(NOW - 100 * HOUR), week_number: '7' }],
    ['week "30" kept as it is', 30, { date: String(NOW), week_number: '30' }],
    ['week "0"', 0, { date: String(NOW), week_number: '0' }],
    ['date missing', 1, { week_number: '7' }],
    ['date not a whole number', 1, { date: '1700000000.5', week_number: '7' }],
    ['date null', 1, { date: null, week_number: '7' }],
    ['week missing', 1, { date: String(NOW) }],
    ['week stored as a number', 1, { date: String(NOW), week_number: 7 }],
  ])('%s → week %p', (_, week, fields) => {
    expect(currentWeekOf(fields, NOW)).toBe(week);
  });
});
