import { sortByKickOff } from './match_order';

test('kick-off order: earliest first, unreadable dates last, ties in the order given', () => {
  const m = (id: string, date: string | null) => ({ id, date });
  const given = [
    m('late', '1700003600'),
    m('empty', ''),
    m('tie-1', '1700000000'),
    m('none', null),
    m('tie-2', '1700000000'),
    m('text-order-trap', '999999999'),
  ];
  expect(sortByKickOff(given).map((x) => x.id)).toEqual([
    'text-order-trap',
    'tie-1',
    'tie-2',
    'late',
    'empty',
    'none',
  ]);
  expect(given[0].id).toBe('late');
});
