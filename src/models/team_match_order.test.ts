import { GeneralMatchModel } from './general_match_model';
import { matchesByKickOff } from './team_match_order';

const match = (id: string, date: string | undefined) =>
  GeneralMatchModel.fromSnapshot(id, date === undefined ? {} : { date });

test('the club page: earliest kick-off first by number, unreadable dates left out, ties kept', () => {
  const given = [
    match('late', '1700003600'),
    match('tie-1', '1700000000'),
    match('empty', ''),
    match('none', undefined),
    match('tie-2', '1700000000'),
    match('nine-digits', '999999999'),
    match('exponent', '1.5e9'),
  ];
  expect(matchesByKickOff(given).map((m) => m.id)).toEqual([
    'nine-digits',
    'tie-1',
    'tie-2',
    'late',
  ]);
});
