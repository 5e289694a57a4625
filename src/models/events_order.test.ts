import { sortEvents } from './events_order';
import { MatchEventModel } from './match_event_model';

const event = (player: string, min: string | undefined) =>
  MatchEventModel.fromSnapshot(
    min === undefined ? { player_name: player } : { player_name: player, min },
  );

test('events by minute as a number, unreadable minutes after the rest, ties in snapshot order', () => {
  const given = [
    event('late', '90'),
    event('no-minute', undefined),
    event('tie-1', '10'),
    event('text', 'HT'),
    event('early', '9'),
    event('tie-2', '10'),
    event('zero-padded', '05'),
  ];
  expect(sortEvents(given).map((e) => e.playerName)).toEqual([
    'zero-padded',
    'early',
    'tie-1',
    'tie-2',
    'late',
    'no-minute',
    'text',
  ]);
});
