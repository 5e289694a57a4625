/** Client writes to a match or player document, each either a vote the store accepts or not. */
import { arrayUnion, type DocumentData, type UpdateData } from '@/platform/store/types';

import type { VoteTarget } from './vote_write';

export interface VoteWriteCase {
  readonly name: string;
  readonly target: VoteTarget;
  readonly before: DocumentData;
  readonly write: UpdateData;
  readonly allowed: boolean;
}

const match = { first_team_name: 'أ', second_team_name: 'ب', is_done: false };
const me = () => arrayUnion('me');

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const IOS_UUID = 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F';
const ANDROID_ID = '9774d56d682e549c';
const counted = (voters: unknown[]) => ({ first_team_vote_result: '3', voted_users: voters });
const raised = (voters: unknown) => ({ first_team_vote_result: '4', voted_users: voters });

const matchCase = (
  name: string,
  before: DocumentData,
  write: UpdateData,
  allowed: boolean,
): VoteWriteCase => ({ name, target: 'match', before: { ...match, ...before }, write, allowed });

const playerCase = (
  name: string,
  before: DocumentData,
  write: UpdateData,
  allowed: boolean,
): VoteWriteCase => ({ name, target: 'player', before: { name: 'ج', ...before }, write, allowed });

export const VOTE_WRITE_CASES: readonly VoteWriteCase[] = [
  matchCase(
    'a vote for the first team',
    { first_team_vote_result: '41', second_team_vote_result: '7', voted_users: ['a'] },
    { first_team_vote_result: '42', voted_users: me() },
    true,
  ),
  matchCase(
    'a vote for the second team',
    { first_team_vote_result: '41', second_team_vote_result: '7' },
    { second_team_vote_result: '8', voted_users: me() },
    true,
  ),
  matchCase(
    'the first vote of a match',
    {},
    { first_team_vote_result: '1', voted_users: me() },
    true,
  ),
  matchCase(
    'a draw raises both counts',
    { first_team_vote_result: '3' },
    { first_team_vote_result: '4', second_team_vote_result: '1', voted_users: me() },
    true,
  ),
  matchCase(
    'an empty count and a null list',
    { first_team_vote_result: '', voted_users: null },
    { first_team_vote_result: '1', voted_users: me() },
    true,
  ),
  matchCase(
    'a count with leading zeros',
    { second_team_vote_result: '007' },
    { second_team_vote_result: '8', voted_users: me() },
    true,
  ),
  matchCase(
    'the first vote on an empty voter list',
    { first_team_vote_result: '', second_team_vote_result: '', voted_users: [] },
    { first_team_vote_result: '1', voted_users: me() },
    true,
  ),
  matchCase(
    'a draw on an empty voter list',
    { first_team_vote_result: '0', voted_users: [] },
    { first_team_vote_result: '1', second_team_vote_result: '1', voted_users: me() },
    true,
  ),
  matchCase(
    'a count raised to the largest whole number the store holds',
    { first_team_vote_result: '9223372036854775806', voted_users: ['a'] },
    { first_team_vote_result: '9223372036854775807', voted_users: me() },
    true,
  ),
  matchCase(
    'a count past the largest whole number the store holds',
    { first_team_vote_result: '9223372036854775807', voted_users: ['a'] },
    { first_team_vote_result: '9223372036854775808', voted_users: me() },
    false,
  ),
  matchCase(
    'a count too long for the store to read',
    { second_team_vote_result: '100000000000000000000' },
    { second_team_vote_result: '100000000000000000001', voted_users: me() },
    false,
  ),
  matchCase(
    'a long count with leading zeros',
    { second_team_vote_result: '000000000000000000000041' },
    { second_team_vote_result: '42', voted_users: me() },
    true,
  ),
  matchCase(
    'a count raised by two',
    { first_team_vote_result: '41' },
    { first_team_vote_result: '43', voted_users: me() },
    false,
  ),
  matchCase(
    'a count lowered',
    { first_team_vote_result: '41' },
    { first_team_vote_result: '40', voted_users: me() },
    false,
  ),
  matchCase(
    'a count in non-canonical text',
    { first_team_vote_result: '007' },
    { first_team_vote_result: '008', voted_users: me() },
    false,
  ),
  matchCase(
    'a count written as a number',
    { first_team_vote_result: '41' },
    { first_team_vote_result: 42, voted_users: me() },
    false,
  ),
  matchCase(
    'a count raised from text that is no number',
    { first_team_vote_result: 'abc' },
    { first_team_vote_result: '1', voted_users: me() },
    false,
  ),
  matchCase(
    'a count without a voter',
    { first_team_vote_result: '41' },
    { first_team_vote_result: '42' },
    false,
  ),
  matchCase(
    'a voter without a count',
    { first_team_vote_result: '41' },
    { voted_users: me() },
    false,
  ),
  matchCase(
    'a voter who voted already',
    { first_team_vote_result: '41', voted_users: ['me'] },
    { first_team_vote_result: '42', voted_users: me() },
    false,
  ),
  matchCase(
    'two voters at once',
    { first_team_vote_result: '41' },
    { first_team_vote_result: '42', voted_users: arrayUnion('me', 'you') },
    false,
  ),
  matchCase(
    'an empty identifier',
    { first_team_vote_result: '41' },
    { first_team_vote_result: '42', voted_users: arrayUnion('') },
    false,
  ),
  matchCase(
    'the voter list replaced',
    { first_team_vote_result: '41', voted_users: ['a'] },
    { first_team_vote_result: '42', voted_users: ['me'] },
    false,
  ),
  matchCase(
    'another field changed with a vote',
    { first_team_vote_result: '41' },
    { first_team_vote_result: '42', voted_users: me(), first_team_score: '9' },
    false,
  ),
  matchCase('a field other than a vote', {}, { is_done: true }, false),
  playerCase('a best-player vote', { vote: '5' }, { vote: '6', voted_users: me() }, true),
  playerCase('the first best-player vote', {}, { vote: '1', voted_users: me() }, true),
  playerCase(
    'a best-player vote on an empty voter list',
    { vote: '0', voted_users: [] },
    { vote: '1', voted_users: me() },
    true,
  ),
  playerCase(
    'the first best-player vote on an empty voter list',
    { vote: '', voted_users: [] },
    { vote: '1', voted_users: me() },
    true,
  ),
  playerCase('a player count without a voter', { vote: '5' }, { vote: '6' }, false),
  playerCase(
    'a player vote that changes the name',
    { vote: '5' },
    { vote: '6', voted_users: me(), name: 'د' },
    false,
  ),
  playerCase(
    'a player voter who voted already',
    { vote: '5', voted_users: ['me'] },
    { vote: '6', voted_users: me() },
    false,
  ),
  playerCase(
    'a match count on a player',
    { vote: '5' },
    { vote: '6', voted_users: me(), first_team_vote_result: '1' },
    false,
  ),
  // The identifier a vote adds.
  ...(
    [
      ['a web UUID', UUID, true],
      ['an iOS identifier for vendor', IOS_UUID, true],
      ['an Android ID', ANDROID_ID, true],
      ["the demo's identifier", 'demo-device-0001', true],
      ['an identifier of 128 characters', 'a'.repeat(128), true],
      ['an identifier of 129 characters', 'a'.repeat(129), false],
      ['an identifier of 655,000 characters', 'x'.repeat(655_000), false],
      ['a blank identifier', ' ', false],
      ['an existing identifier with a space after it', 'me ', false],
      ['an existing identifier with a space before it', ' me', false],
      ['an identifier with a line break', 'a\nb', false],
      ['an identifier with a comma', 'a,b', false],
      ['an identifier with letters of another alphabet', 'مشجع', false],
      ['an identifier that is a number', 7, false],
    ] as const
  ).map(([name, id, allowed]) =>
    matchCase(`a vote adding ${name}`, counted(['me']), raised(arrayUnion(id)), allowed),
  ),
  // Documents that already hold identifiers the rules would refuse today still take votes.
  matchCase(
    'a vote on a list holding a long, a blank and a spaced identifier',
    counted(['x'.repeat(300), ' ', 'me ', 'a,b']),
    raised(arrayUnion('me')),
    true,
  ),
  matchCase(
    'a vote on a list holding a number and null',
    counted([7, null, 'a']),
    raised(arrayUnion('me')),
    true,
  ),
  matchCase(
    'a vote that splits a stored identifier holding a comma',
    counted(['a,b', 'c']),
    raised(['a', 'b,c', 'me']),
    false,
  ),
  matchCase(
    'a vote that swaps two stored voters',
    counted(['a', 'b']),
    raised(['b', 'a', 'me']),
    false,
  ),
  matchCase(
    'a vote that replaces a stored voter',
    counted(['a', 'b']),
    raised(['a', 'you', 'me']),
    false,
  ),
  matchCase(
    'a vote that repeats a stored voter in place of another',
    counted(['a', 'b']),
    raised(['a', 'a', 'me']),
    false,
  ),
  // A document with fields the app does not know is judged as a whole.
  matchCase(
    'a vote on a match with a field of its own',
    { ...counted(['a']), referee: 'س' },
    raised(arrayUnion('me')),
    true,
  ),
  matchCase(
    'a vote that changes a field of its own of the match',
    { ...counted(['a']), referee: 'س' },
    { ...raised(arrayUnion('me')), referee: 'ع' },
    false,
  ),
  matchCase(
    'a vote that adds a field',
    counted(['a']),
    { ...raised(arrayUnion('me')), referee: 'ع' },
    false,
  ),
  matchCase(
    'a vote that empties the broadcast link',
    { ...counted(['a']), live_match_url: 'x' },
    { ...raised(arrayUnion('me')), live_match_url: null },
    false,
  ),
  playerCase(
    'a best-player vote adding a blank identifier',
    { vote: '5', voted_users: ['a'] },
    { vote: '6', voted_users: arrayUnion('  ') },
    false,
  ),
  playerCase(
    'a best-player vote on a player with a field of its own',
    { vote: '5', voted_users: ['a'], nationality: 'x' },
    { vote: '6', voted_users: arrayUnion(UUID) },
    true,
  ),
  playerCase(
    'a best-player vote that changes the goals',
    { vote: '5', voted_users: ['a'], score: '3' },
    { vote: '6', voted_users: arrayUnion(UUID), score: '4' },
    false,
  ),
];
