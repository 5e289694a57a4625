import { groupInOrder, sortByRoundThenKickOff } from './cup_match_order';

const m = (id: string, roundNumber: string, date: string | null) => ({ id, roundNumber, date });
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

describe('sortByRoundThenKickOff', () => {
  test.each([
    [
      'round first, then kick-off, as numbers',
      [m('a', '10', '5'), m('b', '2', '9'), m('c', '2', '10'), m('d', '9', '1')],
      ['b', 'c', 'd', 'a'],
    ],
    [
      'a round that is no whole number after all others, then by kick-off',
      [m('x', 'abc', '9'), m('y', '', '3'), m('z', '7', '100'), m('w', '1.5', '1')],
      ['z', 'w', 'y', 'x'],
    ],
    [
      'a kick-off that is missing or no whole number last in its round',
      [m('a', '1', null), m('b', '1', ''), m('c', '1', '20'), m('d', '2', '1')],
      ['c', 'a', 'b', 'd'],
    ],
    [
      'equal keys keep the given order',
      [m('p', '3', '5'), m('q', '3', '5'), m('r', '03', '5')],
      ['p', 'q', 'r'],
    ],
  ])('%s', (_, given, expected) => {
    const copy = [...given];
    expect(ids(sortByRoundThenKickOff(given))).toEqual(expected);
    expect(given).toEqual(copy);
  });
});

test('groupInOrder: groups by exact text in order of first appearance, items in list order', () => {
  const items = [
    m('a', '32', ''),
    m('b', '16', ''),
    m('c', '32', ''),
    m('d', '', ''),
    m('e', '16', ''),
  ];
  expect(groupInOrder(items, (x) => x.roundNumber).map((g) => [g.key, ids(g.matches)])).toEqual([
    ['32', ['a', 'c']],
    ['16', ['b', 'e']],
    ['', ['d']],
  ]);
});
