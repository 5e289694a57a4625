import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@/test/render';

import { BriskoCompetition } from './brisko/brisko';
import { childPosition, CompetitionTabScreen, type CompetitionTab } from './competition_tab_screen';
import { ValdorCupCompetition } from './valdor_cup/valdor_cup';

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

test.each([
  [0, 3, 0],
  [1, 3, 1],
  [2, 3, 2],
  [9, 3, 2],
  [-1, 3, 2],
  [0, 2, 0],
  [1, 2, 1],
  [5, 2, 1],
])('index %p of a %p-tab screen shows tab %p', (index, count, shown) => {
  expect(childPosition(index, count)).toBe(shown);
});

/** A tab view that counts how often it has been made anew. */
const mounts: Record<string, number> = {};
function Probe({ name }: { name: string }) {
  const [made] = useState(() => (mounts[name] = (mounts[name] ?? 0) + 1));
  useEffect(() => () => void (mounts[`${name} gone`] = (mounts[`${name} gone`] ?? 0) + 1), [name]);
  return <Text testID="probe">{`${name} ${made}`}</Text>;
}

const probeTabs: CompetitionTab[] = ['a', 'b', 'c'].map((name) => ({
  label: `tab ${name}`,
  make: () => <Probe name={name} />,
}));

describe('CompetitionTabScreen', () => {
  beforeEach(() => Object.keys(mounts).forEach((key) => delete mounts[key]));

  test('only the selected view exists; switching makes it anew, re-tapping keeps it', async () => {
    renderWithApp(<CompetitionTabScreen title="t" tabs={probeTabs} />);
    await settle();
    expect(screen.getAllByTestId('probe').map((p) => p.props.children)).toEqual(['a 1']);
    fireEvent.press(screen.getByText('tab c'));
    expect(screen.getAllByTestId('probe').map((p) => p.props.children)).toEqual(['c 1']);
    expect(mounts['a gone']).toBe(1);
    fireEvent.press(screen.getByText('tab c'));
    expect(mounts).toEqual({ a: 1, 'a gone': 1, c: 1 });
    fireEvent.press(screen.getByText('tab a'));
    expect(screen.getByTestId('probe')).toHaveTextContent('a 2');
    expect(screen.getByTestId('competition-tab-0')).toBeSelected();
  });

  test('the national cup has two tabs, the matches first', async () => {
    renderWithApp(<ValdorCupCompetition />);
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByTestId('competition-tab-0')).toHaveTextContent('المواجهات');
    expect(screen.getByTestId('competition-tab-1')).toHaveTextContent('الهدّافين');
  });

  test('the top league: leaving the matches tab and coming back reads again; re-tapping does not', async () => {
    const { services } = renderWithApp(<BriskoCompetition />);
    await settle();
    const opened = () => services.store.counters().listenersOpened;
    expect(opened()).toBe(1);
    expect(services.store.counters().openListeners).toBe(1);

    fireEvent.press(screen.getByText('المواجهات'));
    await settle();
    expect(opened()).toBe(1);

    fireEvent.press(screen.getByText('الترتيب'));
    await settle();
    expect(services.store.counters().openListeners).toBe(0);
    expect(screen.getByTestId('ranking-view')).toBeTruthy();

    fireEvent.press(screen.getByText('المواجهات'));
    expect(screen.getAllByTestId('match-card-loading')).toHaveLength(5);
    await settle();
    expect(opened()).toBe(2);
    expect(services.store.counters().openListeners).toBe(1);
  });
});
