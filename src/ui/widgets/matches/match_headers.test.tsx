import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '@/test/render';

import { BriskoMatchHeader, type BriskoMatchHeaderProps } from './brisko_match_header';
import { MatchHeader, type MatchHeaderProps } from './match_header';
import { CLOCK_PERIOD_MS } from './use_match_clock';

// 1 March 2022, 19:05 in the tests' time zone.
const KICK_OFF = Date.UTC(2022, 2, 1, 16, 5) / 1000;
const at = (minutes: number, seconds = 0) => (KICK_OFF + minutes * 60 + seconds) * 1000;
const unix = (minutes: number) => String(KICK_OFF + minutes * 60);

const base = {
  firstTeamName: 'النسور',
  secondTeamName: 'الصقور',
  firstTeamImg: 'https://example.com/a.png',
  secondTeamImg: 'https://example.com/b.png',
  date: String(KICK_OFF),
  competitionName: 'كأس جلالة فالدور',
  firstTeamScore: '3',
  secondTeamScore: '1',
  tempFirstTeamScore: '2',
  tempSecondTeamScore: '',
  isDone: false,
};

const text = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;

/** A header whose props a test can replace, as a screen does at each snapshot. */
function renderHeader<P extends object>(Header: (props: P) => React.ReactNode, first: P) {
  let setProps: (props: P) => void = () => undefined;
  function Holder() {
    const [props, set] = useState(first);
    setProps = set;
    return <Header {...props} />;
  }
  const view = renderWithApp(<Holder />);
  return { ...view, update: (props: P) => act(() => setProps(props)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('both headers', () => {
  test.each([
    ['MatchHeader', MatchHeader],
    ['BriskoMatchHeader', BriskoMatchHeader],
  ] as const)('%s before kick-off shows the date and "قادمة" and no score', (_name, Header) => {
    jest.setSystemTime(at(-10));
    renderHeader(Header as (p: MatchHeaderProps) => React.ReactNode, base);
    expect(text('header-date')).toBe('2022/03/01');
    expect(text('header-status')).toBe('قادمة');
    expect(screen.queryByTestId('header-score')).toBeNull();
  });

  test.each([
    ['MatchHeader', MatchHeader],
    ['BriskoMatchHeader', BriskoMatchHeader],
  ] as const)(
    '%s with a kick-off beyond any calendar date still shows both teams',
    (_n, Header) => {
      jest.setSystemTime(at(0));
      renderHeader(Header as (p: MatchHeaderProps) => React.ReactNode, {
        ...base,
        date: '99999999999999',
      });
      expect(text('header-first-name')).toBe('النسور');
      expect(text('header-second-name')).toBe('الصقور');
      expect(text('header-status')).toBe('قادمة');
      expect(text('header-date')).toBe('');
    },
  );

  test.each([
    ['first', 'النسور', 'https://example.com/a.png'],
    ['second', 'الصقور', 'https://example.com/b.png'],
  ])('a tap on the %s team opens its club page', async (side, name, logo) => {
    jest.setSystemTime(at(30));
    renderHeader(MatchHeader, base);
    fireEvent.press(screen.getByTestId(`header-${side}-team`));
    // The screen's code loads on its first opening, then it grows in.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(text('team-details-name')).toBe(`نادي ${name}`);
    expect(text('team-details-competition')).toBe('كأس جلالة فالدور');
    const image = screen.getByTestId('team-details-logo').children[0] as unknown as {
      props: { source: unknown };
    };
    expect(image.props.source).toEqual({ uri: logo });
    fireEvent.press(screen.getByTestId('team-details-close'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('team-details')).toBeNull();
    expect(screen.getByTestId('match-header')).toBeTruthy();
  });
});

describe('MatchHeader (cup timing)', () => {
  test.each<[string, Partial<MatchHeaderProps>, number, string, string | undefined]>([
    ['late window awaiting the result', {}, 120, '...', undefined],
    [
      'extra time, started 12 minutes back',
      { isAdditionalRuns: true, additionalRunsStartTime: unix(108) },
      120,
      'أشواط إضافية',
      "الدقيقة 102'",
    ],
    [
      'a futsal match at minute 35',
      { competitionName: 'دوري كرة القدم للصالات' },
      35,
      'جارية',
      "الدقيقة 35'",
    ],
    ['half-time', {}, 50, 'استراحة', undefined],
  ])('%s', (_case, fields, minute, status, minuteLine) => {
    jest.setSystemTime(at(minute));
    renderHeader(MatchHeader, { ...base, ...fields });
    expect(text('header-status')).toBe(status);
    expect(text('header-minute')).toBe(minuteLine);
    expect(text('header-score')).toBe('2  -  0');
  });

  test.each<[string, string, number, boolean, string | undefined, string | undefined]>([
    ['4', '3', 200, true, 'ضربات الترجيح 4 - 3', '#CE9C00'],
    ['4', '3', 30, false, 'ضربات الترجيح 4 - 3', '#0BBA70'],
    ['4', '', 200, true, undefined, undefined],
    ['4', '3', -5, false, undefined, undefined],
  ])(
    'shoot-out %p and %p at minute %p (done %p): line %p in %p',
    (first, second, minute, isDone, line, color) => {
      jest.setSystemTime(at(minute));
      renderHeader(MatchHeader, {
        ...base,
        isDone,
        firstTeamPenalty: first,
        secondTeamPenalty: second,
      });
      expect(text('header-shoot-out')).toBe(line);
      if (color) {
        const style = [screen.getByTestId('header-shoot-out').props.style].flat(3);
        expect(style.some((part: { color?: string }) => part?.color === color)).toBe(true);
      }
    },
  );

  test('a new snapshot with a changed running score shows at once, without a tick', () => {
    jest.setSystemTime(at(30));
    const { update } = renderHeader(MatchHeader, base);
    update({ ...base, tempFirstTeamScore: '3' });
    expect(text('header-score')).toBe('3  -  0');
  });
});

describe('BriskoMatchHeader (top-league timing)', () => {
  test('opened at minute 70 shows minute 55 at once, and never a shoot-out', () => {
    jest.setSystemTime(at(70));
    renderHeader(BriskoMatchHeader, { ...base, firstTeamPenalty: '4', secondTeamPenalty: '3' });
    expect(text('header-status')).toBe('جارية');
    expect(text('header-minute')).toBe("الدقيقة 55'");
    expect(screen.queryByTestId('header-shoot-out')).toBeNull();
  });

  test('opened 10 minutes before kick-off follows the match through its ticks', () => {
    jest.setSystemTime(at(-10));
    renderHeader(BriskoMatchHeader, base);
    const advanceTo = (minutes: number, seconds = 0) =>
      act(() => jest.advanceTimersByTime(at(minutes, seconds) - Date.now()));
    advanceTo(0, 9);
    expect(text('header-status')).toBe('قادمة');
    advanceTo(0, 11);
    expect(text('header-status')).toBe('جارية');
    expect(text('header-minute')).toBe("الدقيقة 1'");
    advanceTo(46, 10);
    expect(text('header-status')).toBe('استراحة');
    expect(text('header-minute')).toBeUndefined();
    advanceTo(61, 10);
    expect(text('header-minute')).toBe("الدقيقة 46'");
    advanceTo(111, 10);
    expect(text('header-status')).toBe('انتهت');
  });

  test('a redraw shows new scores but does not move the clock or its kick-off', () => {
    jest.setSystemTime(at(30));
    const { update } = renderHeader<BriskoMatchHeaderProps>(BriskoMatchHeader, base);
    act(() => jest.advanceTimersByTime(CLOCK_PERIOD_MS / 2));
    update({ ...base, date: unix(-100), tempFirstTeamScore: '5' });
    expect(text('header-score')).toBe('5  -  0');
    expect(text('header-minute')).toBe("الدقيقة 30'");
    act(() => jest.advanceTimersByTime(CLOCK_PERIOD_MS));
    expect(text('header-minute')).toBe("الدقيقة 30'");
  });

  test('opened after the match shows "انتهت" and starts no timer', () => {
    jest.setSystemTime(at(111));
    renderHeader(BriskoMatchHeader, { ...base, isDone: true });
    expect(text('header-status')).toBe('انتهت');
    expect(text('header-score')).toBe('3  -  1');
    expect(jest.getTimerCount()).toBe(0);
  });
});
