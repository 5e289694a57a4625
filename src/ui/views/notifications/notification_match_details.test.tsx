import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
} from '@/models';
import { detailsRows } from '@/test/details_rows';
import { renderWithApp } from '@/test/render';
import { BriskoMatchHeader } from '@/ui/widgets/matches/brisko_match_header';
import { MatchHeader } from '@/ui/widgets/matches/match_header';

import {
  NotificationMatchDetails,
  notificationHeader,
  voteSummary,
} from './notification_match_details';

// The match screen's broadcast tab loads the native web view, which jest does not have.

const NOW = Date.UTC(2022, 2, 1, 16, 0);

/** A match document kicking off `minutesAgo` minutes before now. */
function match(fields: Record<string, unknown>, minutesAgo = -600) {
  return {
    competition_name: BRISKO_LEAGUE,
    date: String(Math.floor((NOW - minutesAgo * 60_000) / 1000)),
    first_team_name: 'النسور',
    second_team_name: 'الصقور',
    first_team_score: '1',
    second_team_score: '0',
    is_done: false,
    week_number: '7',
    stadium_name: 'ملعب الأمير',
    ...fields,
  };
}

async function open(doc: Record<string, unknown> | null, matchId: string | undefined) {
  const seed: Record<string, Record<string, unknown>> = {
    'matches/m1/match_details/e1': {
      min: '12',
      type: 'goal',
      team_name: 'النسور',
      player_name: 'سالم',
    },
  };
  if (doc) seed['matches/m1'] = doc;
  const result = renderWithApp(<NotificationMatchDetails matchId={matchId} />, { fakes: { seed } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return result;
}

async function showDetails() {
  fireEvent.press(screen.getByTestId('match-tab-0'));
  await act(async () => undefined);
  return detailsRows();
}

describe('NotificationMatchDetails', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('opens on the events tab; the details tab shows the week row and the vote summary', async () => {
    await open(match({ first_team_vote_result: '5', second_team_vote_result: '3' }), 'm1');
    expect(screen.getByTestId('match-tab-1')).toHaveProp('accessibilityState', { selected: true });
    expect(await screen.findByText('سالم')).toBeTruthy();

    const shown = await showDetails();
    expect(shown).toMatchObject({
      'البطولة : ': BRISKO_LEAGUE,
      'الجولة : ': 'الأسبوع 7',
      'نتيجة التصويت : ': 'فوز نادي النسور',
      'عدد الأصوات : ': '5 صوت',
    });
    expect(Object.keys(shown).some((label) => label.startsWith('نتيجة تصويت '))).toBe(false);
  });

  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'sponsored cup 2back',
      { competition_name: KELT_CUP, league_number: '2back' },
      'الجولة : ',
      'نصف النهائي - إياب',
    ],
    [
      'national cup 8go',
      { competition_name: VALDOR_CUP, league_number: '8go' },
      'الجولة : ',
      'دور الـ8 - ذهاب',
    ],
    [
      'first division 2',
      { competition_name: FIRST_DIVISION, league_number: '2' },
      'المرحلة : ',
      'الثانية',
    ],
    ['futsal 1', { competition_name: MEN_LEAGUE, league_number: '1' }, 'المرحلة : ', 'الأولى'],
    ["women's 3", { competition_name: WOMEN_LEAGUE, league_number: '3' }, 'المرحلة : ', 'النهائية'],
  ])('the %s match shows its stage row', async (_name, fields, label, value) => {
    await open(match(fields), 'm1');
    expect((await showDetails())[label]).toBe(value);
  });

  test('a competition none of the six gives an empty details tab; the events still work', async () => {
    await open(match({ competition_name: 'دوري ودي' }), 'm1');
    expect(await screen.findByText('سالم')).toBeTruthy();
    expect(screen.getByText('دوري ودي')).toBeTruthy();
    expect(await showDetails()).toEqual({});
    expect(screen.getByTestId('details-tab-empty')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>, number, boolean]>([
    ['a futsal match at minute 60', { competition_name: MEN_LEAGUE }, 60, true],
    ['a top-league match at minute 110', {}, 110, true],
    ['a top-league match at minute 111', {}, 111, false],
    [
      'a national-cup match at minute 115 in extra time',
      { competition_name: VALDOR_CUP, is_additional_runs: true },
      115,
      false,
    ],
    ['a match 90 seconds before kick-off', {}, -1.5, true],
  ])('%s: vote button %p', async (_name, fields, minutesAgo, shown) => {
    await open(match(fields, minutesAgo), 'm1');
    expect(screen.queryByTestId('match-vote-button') !== null).toBe(shown);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['a path', 'm1/match_details/e1'],
  ])('an id that is %s reads nothing and shows the empty page', async (_name, matchId) => {
    const { services } = await open(match({}), matchId);
    expect(screen.getByTestId('match-screen-empty')).toBeTruthy();
    expect(services.store.counters()).toMatchObject({ documentReads: 0, listenersOpened: 0 });
  });

  test('an id without a document shows the empty page', async () => {
    await open(null, 'm1');
    expect(screen.getByTestId('match-screen-empty')).toBeTruthy();
  });
});

describe('the header a push-opened match screen uses', () => {
  test('the top league has its own header; every other competition the shared one, without shoot-out', () => {
    expect(notificationHeader(match({})).type).toBe(BriskoMatchHeader);
    for (const competition_name of [VALDOR_CUP, 'دوري ودي', undefined]) {
      const header = notificationHeader(
        match({ competition_name, first_team_penalty: '4', second_team_penalty: '3' }),
      );
      expect(header.type).toBe(MatchHeader);
      expect(header.props).toMatchObject({ firstTeamPenalty: '', secondTeamPenalty: '' });
    }
  });
});

describe('vote summary', () => {
  test.each<[unknown, unknown, string, string]>([
    ['5', '3', 'فوز نادي النسور', '5 صوت'],
    ['2', '10', 'فوز نادي الصقور', '10 صوت'],
    ['4', '4', 'تعادل الفريقين', '4 صوت'],
    [undefined, '', 'تعادل الفريقين', '0 صوت'],
    [null, '1', 'فوز نادي الصقور', '1 صوت'],
    ['12345678901234567890', '12345678901234567889', 'فوز نادي النسور', '12345678901234567890 صوت'],
  ])('counts %p and %p give %s with %s', (first, second, result, count) => {
    expect(
      voteSummary({
        first_team_name: 'النسور',
        second_team_name: 'الصقور',
        first_team_vote_result: first,
        second_team_vote_result: second,
      }),
    ).toEqual({ voteResultText: result, voteCountText: count });
  });
});
