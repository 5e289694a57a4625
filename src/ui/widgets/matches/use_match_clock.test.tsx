import { act, render, screen } from '@testing-library/react-native';
import { Profiler, StrictMode } from 'react';
import { Text } from 'react-native';

import { cardStatusText, type MatchClockFields, type MatchTiming } from '@/models/match_clock';

import { CLOCK_PERIOD_MS, useMatchClock, type ClockMode } from './use_match_clock';

const KICK_OFF = 1_700_000_000;
const DATE = String(KICK_OFF);
const at = (minutes: number, seconds = 0) => (KICK_OFF + minutes * 60 + seconds) * 1000;

let renders = 0;
const countCommit = () => {
  renders += 1;
};

function ClockView({
  timing,
  fields,
  mode,
}: {
  timing: MatchTiming;
  fields: MatchClockFields;
  mode?: ClockMode;
}) {
  const clock = useMatchClock(timing, fields, mode);
  return <Text testID="clock">{cardStatusText(clock)}</Text>;
}

/** The view under test, with every commit of it counted. */
function ClockProbe(props: Parameters<typeof ClockView>[0]) {
  return (
    <Profiler id="clock" onRender={countCommit}>
      <ClockView {...props} />
    </Profiler>
  );
}

const shown = () => screen.getByTestId('clock').props.children as string;

beforeEach(() => {
  renders = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useMatchClock timer', () => {
  test('a live card redrawn by 50 snapshots owns one timer, and none after it goes away', () => {
    jest.setSystemTime(at(30));
    const fields = { date: DATE, isDone: false };
    const view = render(<ClockProbe timing="topLeague" fields={fields} />);
    for (let i = 0; i < 50; i += 1) {
      view.rerender(<ClockProbe timing="topLeague" fields={{ ...fields }} />);
    }
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('one timer under StrictMode double mounting, cleared on unmount', () => {
    jest.setSystemTime(at(30));
    const view = render(
      <StrictMode>
        <ClockProbe timing="cup" fields={{ date: DATE, isDone: false }} />
      </StrictMode>,
    );
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a card drawn two minutes before kick-off turns live within 10 s, then to the break', () => {
    jest.setSystemTime(at(-2));
    render(<ClockProbe timing="topLeague" fields={{ date: DATE, isDone: false }} />);
    expect(shown()).toBe('قادمة');
    const drawn = renders;

    // Ticks before kick-off redraw nothing.
    act(() => jest.advanceTimersByTime(2 * 60 * 1000 - 1));
    expect(renders).toBe(drawn);
    expect(shown()).toBe('قادمة');

    act(() => jest.advanceTimersByTime(CLOCK_PERIOD_MS + 1));
    expect(shown()).toBe("جارية 1'");

    act(() => jest.advanceTimersByTime(46 * 60 * 1000));
    expect(shown()).toBe('استراحة');
  });

  test.each<[string, MatchTiming, MatchClockFields]>([
    ['finished by the clock', 'topLeague', { date: DATE, isDone: false }],
    ['without a usable date', 'cup', { date: 'tomorrow', isDone: false }],
  ])('a view %s starts no timer', (_name, timing, fields) => {
    jest.setSystemTime(at(200));
    render(<ClockProbe timing={timing} fields={fields} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the timer keeps running after the final whistle and redraws the finished state', () => {
    jest.setSystemTime(at(110, 50));
    render(<ClockProbe timing="topLeague" fields={{ date: DATE, isDone: false }} />);
    act(() => jest.advanceTimersByTime(CLOCK_PERIOD_MS));
    expect(shown()).toBe('انتهت');
    const drawn = renders;
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => jest.advanceTimersByTime(CLOCK_PERIOD_MS));
    }
    expect(jest.getTimerCount()).toBe(1);
    expect(renders).toBe(drawn + 3);
  });
});

describe('evaluated at start and at ticks only', () => {
  test('a redraw shows the stored state; the tick works it out afresh', () => {
    jest.setSystemTime(at(45, 55));
    const fields = { date: DATE, isDone: false };
    const view = render(<ClockProbe timing="topLeague" fields={fields} mode="startAndTicks" />);
    expect(shown()).toBe("جارية 45'");

    // Past the half but before the tick: a redraw keeps the stored state.
    jest.setSystemTime(at(46, 1));
    view.rerender(<ClockProbe timing="topLeague" fields={{ ...fields }} mode="startAndTicks" />);
    expect(shown()).toBe("جارية 45'");

    act(() => jest.advanceTimersByTime(CLOCK_PERIOD_MS));
    expect(shown()).toBe('استراحة');
  });

  test('a later change of the kick-off does not move the clock', () => {
    jest.setSystemTime(at(-1));
    const view = render(
      <ClockProbe timing="topLeague" fields={{ date: DATE }} mode="startAndTicks" />,
    );
    view.rerender(
      <ClockProbe
        timing="topLeague"
        fields={{ date: String(KICK_OFF + 3600) }}
        mode="startAndTicks"
      />,
    );
    act(() => jest.advanceTimersByTime(70 * 1000));
    expect(shown()).toBe("جارية 1'");
  });

  test('opened at minute 111 it shows the end and starts no timer', () => {
    jest.setSystemTime(at(111));
    render(<ClockProbe timing="topLeague" fields={{ date: DATE }} mode="startAndTicks" />);
    expect(shown()).toBe('انتهت');
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a futsal match: the card by short halves, the header by the cup timing, each live', () => {
  jest.setSystemTime(at(35));
  const fields = { date: DATE, isDone: false };
  render(
    <>
      <ClockProbe timing="shortHalves" fields={fields} />
      <ClockProbe timing="cup" fields={fields} />
    </>,
  );
  const texts = screen.getAllByTestId('clock').map((node) => node.props.children);
  expect(texts).toEqual(["جارية 25'", "جارية 35'"]);
  expect(jest.getTimerCount()).toBe(2);
});
