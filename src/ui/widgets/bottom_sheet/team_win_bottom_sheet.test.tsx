import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createMemoryStore } from '@/platform/store/memory_store';
import type { DocumentData } from '@/platform/store/types';
import { createFakeServices, type FakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';
import { useNavigator } from '@/utils/navigation';

import { BottomSheetHost } from './bottom_sheet_host';
import { VOTE_FAILED_TEXT, VOTE_REFUSED_TEXT, VOTE_WRITTEN_TEXT } from './team_win_bottom_sheet';
import { useTeamWinOpener } from './use_team_win_opener';

const MATCH = 'matches/m1';
const ME = 'device-me';
const MATCH_DOC = {
  first_team_name: 'الهلال',
  second_team_name: 'النصر',
  first_team_vote_result: '41',
  second_team_vote_result: '007',
  voted_users: ['someone-else'],
};

function VoteButton({ votedUsers }: { votedUsers: string[] | null }) {
  const openVote = useTeamWinOpener();
  return (
    <Pressable
      testID="open-vote"
      onPress={() =>
        openVote({
          votedUsers,
          matchId: 'm1',
          firstTeamName: 'الهلال',
          secondTeamName: 'النصر',
          firstTeamVoteResult: '41',
          secondTeamVoteResult: '007',
        })
      }
    />
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function servicesWith(match: DocumentData | undefined, uuid: string | null = ME): FakeServices {
  const base = createFakeServices({ preferences: uuid === null ? {} : { uuid } });
  const store = createMemoryStore({
    seed: match ? { [MATCH]: match } : {},
    transactionBackoffMs: 1,
  });
  return { ...base, store };
}

/** Draws a vote button under the sheet host, waits for its identifier read, and taps it. */
async function openSheet(services: FakeServices, votedUsers: string[] | null = null) {
  renderWithApp(
    <BottomSheetHost>
      <VoteButton votedUsers={votedUsers} />
    </BottomSheetHost>,
    { services },
  );
  await wait(0);
  fireEvent.press(screen.getByTestId('open-vote'));
  await wait(300);
}

const sheetShown = () => screen.queryByTestId('team-win-sheet') !== null;

/** Lets the vote's store step finish. */
const settle = () => wait(100);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the opener', () => {
  test('a device in the opener’s copy of voted_users gets the red banner and no sheet', async () => {
    const services = servicesWith(MATCH_DOC);
    await openSheet(services, ['x', ME]);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('banner-error')).toBeTruthy();
    expect(screen.getByText(VOTE_REFUSED_TEXT)).toBeTruthy();
  });

  test('any other device gets the sheet with the three choices', async () => {
    await openSheet(servicesWith(MATCH_DOC), ['x']);
    expect(sheetShown()).toBe(true);
    for (const text of [
      'التصويت',
      'هل تريد التصويت لـ ؟',
      'فوز فريق الهلال',
      'فوز فريق النصر',
      'تعادل الفريقين',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('a tap on the dimmed screen above the sheet dismisses it', async () => {
    await openSheet(servicesWith(MATCH_DOC));
    fireEvent.press(screen.getByTestId('bottom-sheet-scrim'));
    expect(sheetShown()).toBe(false);
  });
});

describe('the vote', () => {
  test('written: green banner, the sheet closes, the stored counts are raised', async () => {
    const services = servicesWith(MATCH_DOC);
    await openSheet(services);
    fireEvent.press(screen.getByTestId('vote-secondTeam'));
    await settle();
    expect(screen.getByText(VOTE_WRITTEN_TEXT)).toBeTruthy();
    expect(sheetShown()).toBe(false);
    expect(services.store.peek(MATCH)).toMatchObject({
      first_team_vote_result: '41',
      second_team_vote_result: '8',
      voted_users: ['someone-else', ME],
    });
  });

  test('refused by the stored list: the sheet closes with the red banner, nothing written', async () => {
    const stored = { ...MATCH_DOC, voted_users: [ME] };
    const services = servicesWith(stored);
    await openSheet(services, ['someone-else']);
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('vote-draw'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(VOTE_REFUSED_TEXT)).toBeTruthy();
    expect(services.store.peek(MATCH)).toEqual(stored);
  });

  test.each<[string, DocumentData | undefined, string | null, (s: FakeServices) => void]>([
    ['offline', MATCH_DOC, ME, (s) => s.store.setOffline(true)],
    ['no such match', undefined, ME, () => undefined],
    [
      'a stored count that is no whole number',
      { ...MATCH_DOC, first_team_vote_result: 'abc' },
      ME,
      () => undefined,
    ],
    ['no device identifier stored', MATCH_DOC, null, () => undefined],
  ])(
    'failed (%s): red banner, the sheet stays open and usable, nothing written',
    async (_name, doc, uuid, prepare) => {
      const services = servicesWith(doc, uuid);
      await openSheet(services);
      prepare(services);
      fireEvent.press(screen.getByTestId('vote-firstTeam'));
      await settle();
      expect(screen.getByText(VOTE_FAILED_TEXT)).toBeTruthy();
      expect(sheetShown()).toBe(true);
      expect(screen.queryByTestId('vote-firstTeam-loading')).toBeNull();
      services.store.setOffline(false);
      expect(doc === undefined ? services.store.peek(MATCH) : services.store.peek(MATCH)).toEqual(
        doc,
      );

      // The choices work again: a second try that can be written is.
      if (doc === MATCH_DOC && uuid === ME) {
        fireEvent.press(screen.getByTestId('vote-firstTeam'));
        await settle();
        expect(services.store.peek(MATCH)?.first_team_vote_result).toBe('42');
      }
    },
  );

  test('while the vote is under way the choices are loading buttons, and ten taps vote once', async () => {
    const services = servicesWith(MATCH_DOC);
    services.store.setDelay(10);
    await openSheet(services);
    const writes = jest.spyOn(services.store, 'updateDoc');
    const choice = screen.getByTestId('vote-firstTeam');
    // All ten taps land before the sheet redraws with its loading buttons.
    act(() => {
      for (let i = 0; i < 10; i += 1) fireEvent.press(choice);
    });
    expect(screen.getByTestId('vote-firstTeam-loading')).toBeTruthy();
    expect(screen.queryByTestId('vote-draw')).toBeNull();
    await settle();
    expect(services.store.peek(MATCH)).toMatchObject({
      first_team_vote_result: '42',
      voted_users: ['someone-else', ME],
    });
    expect(writes).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(VOTE_WRITTEN_TEXT)).toHaveLength(1);
    expect(screen.queryByText(VOTE_REFUSED_TEXT)).toBeNull();
  });

  test.each<[string, DocumentData, 'banner-success' | null, DocumentData]>([
    [
      'written: the green banner still shows',
      MATCH_DOC,
      'banner-success',
      { ...MATCH_DOC, first_team_vote_result: '42', voted_users: ['someone-else', ME] },
    ],
    [
      'refused: nothing shows',
      { ...MATCH_DOC, voted_users: [ME] },
      null,
      { ...MATCH_DOC, voted_users: [ME] },
    ],
  ])('dismissed while the vote is under way, %s', async (_name, doc, banner, after) => {
    const services = servicesWith(doc);
    services.store.setDelay(10);
    await openSheet(services);
    fireEvent.press(screen.getByTestId('vote-firstTeam'));
    fireEvent.press(screen.getByTestId('bottom-sheet-scrim'));
    expect(sheetShown()).toBe(false);
    await settle();
    expect(services.store.peek(MATCH)).toEqual(after);
    expect(screen.queryByTestId('banner-error')).toBeNull();
    if (banner) expect(screen.getByText(VOTE_WRITTEN_TEXT)).toBeTruthy();
    else expect(screen.queryByTestId('banner-success')).toBeNull();
  });
});

describe('a page opened over the sheet', () => {
  /** The vote button beside a control that opens another page, as a push message does. */
  function PageWithVote() {
    const navigator = useNavigator<{ Other: undefined }>();
    return (
      <>
        <VoteButton votedUsers={null} />
        <Pressable testID="open-other" onPress={() => navigator.push('Other')} />
      </>
    );
  }
  const screens = { now: { Other: () => <Text testID="other-page">صفحة أخرى</Text> } };

  test.each<[string, DocumentData, 'banner-success' | null]>([
    ['a written vote still shows the green banner', MATCH_DOC, 'banner-success'],
    ['a refused vote shows nothing', { ...MATCH_DOC, voted_users: [ME] }, null],
  ])('dismisses the sheet first; %s', async (_name, doc, banner) => {
    const services = servicesWith(doc);
    services.store.setDelay(10);
    // The app's own sheet host, above its pages, as in the app.
    renderWithApp(<PageWithVote />, { services, screens });
    await wait(0);
    fireEvent.press(screen.getByTestId('open-vote'));
    await wait(300);
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('vote-firstTeam'));
    // Pressed from outside the sheet, as a message opens its screen, while the page is covered.
    fireEvent.press(screen.getByTestId('open-other', { includeHiddenElements: true }));
    await wait(0);
    expect(sheetShown()).toBe(false);
    await settle();
    expect(screen.getByTestId('other-page')).toBeTruthy();
    expect(screen.queryByTestId('banner-error')).toBeNull();
    if (banner) {
      expect(screen.getByText(VOTE_WRITTEN_TEXT)).toBeTruthy();
      expect(services.store.peek(MATCH)?.voted_users).toEqual(['someone-else', ME]);
    } else {
      expect(screen.queryByTestId('banner-success')).toBeNull();
    }
  });
});
