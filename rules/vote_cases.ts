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
];
