import { groupByRound, sortByGroupThenKickOff } from './staged_match_order';

const m = (id: string, roundNumber: string, date: string | null) => ({ id, roundNumber, date });
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

describe('sortByGroupThenKickOff', () => {
  test('orders by group as a number, then kick-off; unreadable keys last, ties stable', () => {
    const list = [
      m('g10', '10', '100'),
      m('late', '2', '900'),
      m('noDate1', '2', ''),
      m('early', '2', '50'),
      m('noDate2', '2', null),
      m('tieA', '2', '300'),
      m('tieB', '2', '300'),
      m('g1', '1', '999'),
      m('badGroup', 'x', '1'),
      m('decimal', '2', '1.5'),
    ];
    expect(ids(sortByGroupThenKickOff(list))).toEqual([
      'g1',
      'early',
      'tieA',
      'tieB',
      'late',
      'noDate1',
      'noDate2',
      'decimal',
      'g10',
      'badGroup',
    ]);
    expect(ids(list)[0]).toBe('g10');
  });

  test('kick-offs compare as numbers, not as text', () => {
    const list = [m('b', '1', '1000000000'), m('a', '1', '999999999')];
    expect(ids(sortByGroupThenKickOff(list))).toEqual(['a', 'b']);
  });
});

describe('groupByRound', () => {
  test('gathers by exact code text in order of first appearance, headed where the code is named', () => {
    const groups = groupByRound([
      m('a', '3', '1'),
      m('b', '01', '2'),
      m('c', '3', '3'),
      m('d', '', '4'),
    ]);
    expect(groups.map((g) => [g.code, g.heading, ids(g.matches)])).toEqual([
      ['3', 'المجموعة C', ['a', 'c']],
      ['01', null, ['b']],
      ['', null, ['d']],
    ]);
  });
});
