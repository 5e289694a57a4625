import { PlayerModel } from './player_model';
import { leadingPlayers } from './player_order';

const player = (id: string, name: string, score: string, vote: string) =>
  PlayerModel.fromSnapshot(id, 'club', { name, score, vote });
const ids = (players: readonly PlayerModel[]) => players.map((p) => p.id);

const given = [
  player('p1', 'ب', '5', '100'),
  player('p2', 'أ', '12', '7'),
  player('p3', 'ب', '5', 'many'),
  player('p4', 'أ', '5', '7'),
  player('p5', 'ج', '', '20'),
];

test.each<['score' | 'vote', string[]]>([
  // "12" above "5" by number; equal goals by name, then by id.
  ['score', ['p2', 'p4', 'p1', 'p3']],
  // an unreadable vote count is 0; p2 and p4 share a name and split by id.
  ['vote', ['p1', 'p5', 'p2', 'p4']],
])('the four leading players by %s', (field, expected) => {
  expect(ids(leadingPlayers(given, field))).toEqual(expected);
});

test('the order does not hang on which club answered first', () => {
  expect(ids(leadingPlayers([...given].reverse(), 'score', 5))).toEqual(
    ids(leadingPlayers(given, 'score', 5)),
  );
});
