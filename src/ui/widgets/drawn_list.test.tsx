import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DrawnBatches, DrawnGroups, DrawnList } from './drawn_list';
import { BATCH_SIZE, FIRST_DRAWN } from './use_drawn_count';

interface Item {
  readonly id: string;
  readonly label: string;
}

const items = (count: number, label = 'v1'): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `i${i}`, label: `${i}:${label}` }));

/** Every item drawn, as `render` counts them. */
let drawnItems: string[] = [];
const row = (item: Item, index: number) => {
  drawnItems.push(item.id);
  return (
    <Text key={item.id} testID="row">
      {`${index} ${item.label}`}
    </Text>
  );
};

const rows = () => screen.queryAllByTestId('row').map((r) => r.props.children as string);
const drawAll = () => {
  while (jest.getTimerCount() > 0) act(() => jest.advanceTimersToNextTimer());
};

beforeEach(() => {
  jest.useFakeTimers();
  drawnItems = [];
});
afterEach(() => jest.useRealTimers());

describe('DrawnList', () => {
  it('draws every item once, in order, however long the list grows', () => {
    render(<DrawnList items={items(100)} renderItem={row} />);
    expect(rows()).toHaveLength(FIRST_DRAWN);
    drawAll();
    expect(rows()).toEqual(items(100).map((item, i) => `${i} ${item.label}`));
    // Each frame draws only the batch it adds: no item is drawn a second time.
    expect(drawnItems).toHaveLength(100);
  });

  it('follows a snapshot of the same list, and starts again for another list', () => {
    const view = render(<DrawnList items={items(30)} listKey="week 1" renderItem={row} />);
    drawAll();
    const next = items(31, 'v2');
    view.rerender(
      <DrawnList items={[next[30], ...next.slice(0, 30)]} listKey="week 1" renderItem={row} />,
    );
    drawAll();
    expect(rows()).toEqual([
      '0 30:v2',
      ...next.slice(0, 30).map((item, i) => `${i + 1} ${item.label}`),
    ]);
    view.rerender(<DrawnList items={items(30, 'v3')} listKey="week 2" renderItem={row} />);
    expect(rows()).toHaveLength(FIRST_DRAWN);
    expect(rows()[0]).toBe('0 0:v3');
  });

  it('draws a batch again when one of its items changes, and no other', () => {
    const first = items(24);
    const view = render(<DrawnBatches items={first} drawn={24} renderItem={row} />);
    drawnItems = [];
    view.rerender(<DrawnBatches items={first} drawn={24} renderItem={row} />);
    expect(drawnItems).toEqual([]);
    view.rerender(<DrawnBatches items={items(24, 'v2')} drawn={24} renderItem={row} />);
    expect(drawnItems).toHaveLength(24);
  });
});

describe('DrawnGroups', () => {
  interface Group {
    readonly key: string;
    readonly matches: readonly Item[];
  }
  const groups: Group[] = [
    { key: 'A', matches: items(20, 'A') },
    { key: 'B', matches: items(3, 'B') },
    { key: 'C', matches: items(30, 'C') },
  ];
  let sections: string[] = [];
  const section = (group: Group, drawn: number) => {
    sections.push(group.key);
    return (
      <View testID={`group-${group.key}`}>
        <Text testID="heading">{group.key}</Text>
        <DrawnBatches items={group.matches} drawn={drawn} renderItem={row} />
      </View>
    );
  };
  const groupKey = (group: Group) => group.key;

  it('draws the groups in order, each with its share, and a drawn group only once', () => {
    sections = [];
    render(<DrawnGroups groups={groups} groupKey={groupKey} renderGroup={section} />);
    expect(screen.queryAllByTestId('heading').map((h) => h.props.children)).toEqual(['A']);
    expect(rows()).toHaveLength(FIRST_DRAWN);
    drawAll();
    expect(screen.queryAllByTestId('heading').map((h) => h.props.children)).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(rows()).toEqual(
      groups.flatMap((group) => group.matches.map((item, i) => `${i} ${item.label}`)),
    );
    // Only the batch at a group's cut is drawn a second time, once the next frame fills it.
    expect(drawnItems.length).toBeLessThanOrEqual(53 + groups.length * BATCH_SIZE);
    // A group is drawn again only while its own matches grow.
    expect(sections.filter((key) => key === 'B')).toHaveLength(1);
    expect(sections.filter((key) => key === 'A').length).toBeLessThanOrEqual(3);
  });
});
