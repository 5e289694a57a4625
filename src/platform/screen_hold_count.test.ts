import { countedScreenHold } from './screen_hold_count';

test('the hold starts with the first video, ends with the last, and a release counts once', () => {
  const calls: string[] = [];
  const hold = countedScreenHold(
    () => calls.push('start'),
    () => calls.push('stop'),
  );
  const first = hold.holdForVideo();
  const second = hold.holdForVideo();
  first();
  first();
  expect(calls).toEqual(['start']);
  second();
  expect(calls).toEqual(['start', 'stop']);
  hold.holdForVideo();
  expect(calls).toEqual(['start', 'stop', 'start']);
});
