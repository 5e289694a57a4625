import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { createMemoryStore } from '@/platform/store/memory_store';
import type { DocumentData } from '@/platform/store/types';
import { createFakeServices, type FakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { useBottomSheet } from './bottom_sheet_host';
import { PLAYER_VOTE_REFUSED_TEXT, PlayerBottomSheet } from './player_bottom_sheet';
import { VOTE_FAILED_TEXT, VOTE_WRITTEN_TEXT } from './use_sheet_vote';

const LEAGUE = 'دوري بريسكو';
const CLUB = 'الهلال';
const CLUBS = `competitions/${LEAGUE}/teams`;
const PLAYER = `${CLUBS}/t1/players/p1`;
const ME = 'device-me';
const PLAYER_DOC = { name: 'سالم', vote: '7', voted_users: ['someone-else'] };

function Opener() {
  const sheets = useBottomSheet();
  return (
    <Pressable
      testID="open-player-vote"
      onPress={() =>
        sheets.open(
          <PlayerBottomSheet
            playerId="p1"
            teamName={CLUB}
            competitionName={LEAGUE}
            playerName="سالم"
          />,
        )
      }
    />
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = () => wait(100);

function servicesWith(seed: Record<string, DocumentData>, uuid: string | null = ME): FakeServices {
  const base = createFakeServices({ preferences: uuid === null ? {} : { uuid } });
  return { ...base, store: createMemoryStore({ seed, transactionBackoffMs: 1 }) };
}

const clubWith = (player: DocumentData | undefined) => ({
  [`${CLUBS}/t1`]: { name: CLUB },
  ...(player ? { [PLAYER]: player } : {}),
});

async function openSheet(services: FakeServices) {
  renderWithApp(<Opener />, { services });
  fireEvent.press(screen.getByTestId('open-player-vote'));
  await wait(300);
}

const sheetShown = () => screen.queryByTestId('player-sheet') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the sheet asks about the player; "لا" closes it and writes nothing', async () => {
  const services = servicesWith(clubWith(PLAYER_DOC));
  await openSheet(services);
  expect(screen.getByText('التصويت')).toBeTruthy();
  expect(screen.getByText('هل تريد التصويت لـسالم كأفضل لاعب ؟')).toBeTruthy();
  fireEvent.press(screen.getByTestId('player-vote-no'));
  await settle();
  expect(sheetShown()).toBe(false);
  expect(services.store.peek(PLAYER)).toEqual(PLAYER_DOC);
  expect(screen.queryByTestId('banner-success')).toBeNull();
});

test('written: loading buttons while under way, then the green banner and the sheet closes', async () => {
  const services = servicesWith(clubWith(PLAYER_DOC));
  services.store.setDelay(10);
  await openSheet(services);
  act(() => {
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('player-vote-yes'));
  });
  expect(screen.getByTestId('player-vote-yes-loading')).toBeTruthy();
  expect(screen.getByTestId('player-vote-no-loading')).toBeTruthy();
  await settle();
  expect(screen.getAllByText(VOTE_WRITTEN_TEXT)).toHaveLength(1);
  expect(sheetShown()).toBe(false);
  expect(services.store.peek(PLAYER)).toEqual({
    ...PLAYER_DOC,
    vote: '8',
    voted_users: ['someone-else', ME],
  });
});

test('refused by the stored list: the sheet closes with the red banner, nothing written', async () => {
  const stored = { ...PLAYER_DOC, voted_users: [ME] };
  const services = servicesWith(clubWith(stored));
  await openSheet(services);
  fireEvent.press(screen.getByTestId('player-vote-yes'));
  await settle();
  expect(sheetShown()).toBe(false);
  expect(screen.getByText(PLAYER_VOTE_REFUSED_TEXT)).toBeTruthy();
  expect(services.store.peek(PLAYER)).toEqual(stored);
});

test.each<[string, Record<string, DocumentData>, string | null]>([
  ['no club of that name', { [`${CLUBS}/t1`]: { name: 'النصر' }, [PLAYER]: PLAYER_DOC }, ME],
  ['no such player', clubWith(undefined), ME],
  ['a stored vote that is no whole number', clubWith({ ...PLAYER_DOC, vote: 'abc' }), ME],
  ['no device identifier stored', clubWith(PLAYER_DOC), null],
])('failed (%s): red banner, the buttons come back, nothing written', async (_name, seed, uuid) => {
  const services = servicesWith(seed, uuid);
  await openSheet(services);
  fireEvent.press(screen.getByTestId('player-vote-yes'));
  await settle();
  expect(screen.getByText(VOTE_FAILED_TEXT)).toBeTruthy();
  expect(sheetShown()).toBe(true);
  expect(screen.getByTestId('player-vote-yes')).toBeTruthy();
  expect(services.store.peek(PLAYER)).toEqual(seed[PLAYER]);
});

test('after a failure offline, "نعم" can be tried again and is written', async () => {
  const services = servicesWith(clubWith(PLAYER_DOC));
  await openSheet(services);
  services.store.setOffline(true);
  fireEvent.press(screen.getByTestId('player-vote-yes'));
  await settle();
  expect(screen.getByText(VOTE_FAILED_TEXT)).toBeTruthy();
  services.store.setOffline(false);
  fireEvent.press(screen.getByTestId('player-vote-yes'));
  await settle();
  expect(services.store.peek(PLAYER)?.vote).toBe('8');
  expect(sheetShown()).toBe(false);
});

test('two clubs of the name, one holding the player: the green banner alone, the sheet closes', async () => {
  const services = servicesWith({ ...clubWith(PLAYER_DOC), [`${CLUBS}/t2`]: { name: CLUB } });
  await openSheet(services);
  fireEvent.press(screen.getByTestId('player-vote-yes'));
  await settle();
  expect(screen.getByText(VOTE_WRITTEN_TEXT)).toBeTruthy();
  expect(screen.queryByText(VOTE_FAILED_TEXT)).toBeNull();
  expect(screen.getAllByTestId(/^banner-/)).toHaveLength(1);
  expect(sheetShown()).toBe(false);
  expect(services.store.peek(PLAYER)?.vote).toBe('8');
});

test.each<[string, DocumentData, 'written' | 'refused']>([
  ['written: the green banner still shows', PLAYER_DOC, 'written'],
  ['refused: nothing shows', { ...PLAYER_DOC, voted_users: [ME] }, 'refused'],
])('dismissed while the vote is under way, %s', async (_name, doc, outcome) => {
  const services = servicesWith(clubWith(doc));
  services.store.setDelay(10);
  await openSheet(services);
  fireEvent.press(screen.getByTestId('player-vote-yes'));
  fireEvent.press(screen.getByTestId('bottom-sheet-scrim'));
  expect(sheetShown()).toBe(false);
  await settle();
  expect(screen.queryByTestId('banner-error')).toBeNull();
  if (outcome === 'written') {
    expect(screen.getByText(VOTE_WRITTEN_TEXT)).toBeTruthy();
    expect(services.store.peek(PLAYER)?.vote).toBe('8');
  } else {
    expect(screen.queryByTestId('banner-success')).toBeNull();
    expect(services.store.peek(PLAYER)).toEqual(doc);
  }
  expect(screen.getByTestId('open-player-vote')).toBeTruthy();
});
