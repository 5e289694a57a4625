import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WindowedRows, WindowedScrollView } from './windowed_list';

interface Row {
  readonly id: string;
  readonly kind: 'heading' | 'card';
}

const rows: Row[] = Array.from({ length: 100 }, (_, i) => ({
  id: `r${i}`,
  kind: i % 10 === 0 ? 'heading' : 'card',
}));
const rowKey = (row: Row) => row.id;
const rowKind = (row: Row) => row.kind;
const renderRow = (row: Row) => <Text testID={`row-${row.id}`}>{row.id}</Text>;

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
const shown = () => screen.queryAllByTestId(/^row-/).map((node) => node.props.children);
/** The room kept above and below the mounted rows. */
const spacers = () =>
  ['rows-above', 'rows-below'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).height as number,
  );

function open() {
  render(
    <WindowedScrollView testID="scroll">
      <Text>above</Text>
      <WindowedRows
        rows={rows}
        rowKey={rowKey}
        rowKind={rowKind}
        renderRow={renderRow}
        estimatedHeight={100}
      />
    </WindowedScrollView>,
  );
  fireEvent(screen.getByTestId('scroll'), 'layout', layout(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rows out of the window keep the room of their kind once one of it has been drawn', () => {
  open();
  act(() => jest.advanceTimersByTime(50));
  const first = shown();
  expect(first[0]).toBe('r0');
  // The first heading and the first card are drawn at 30 and 60: every row not yet drawn is
  // taken at its kind's height, the estimate of 100 is gone.
  const rowView = (id: string) => screen.getByTestId(`row-${id}`).parent!;
  act(() => fireEvent(rowView('r0'), 'layout', layout(30)));
  act(() => fireEvent(rowView('r1'), 'layout', layout(60)));
  const [above, below] = spacers();
  expect(above).toBe(0);
  const mounted = shown().length;
  const left = rows.slice(mounted);
  const room = left.reduce((sum, row) => sum + (row.kind === 'heading' ? 30 : 60), 0);
  // The mounted rows not measured yet are taken at their kind's height too.
  expect(below).toBe(room);
});

test('a scroll moves the window: consecutive rows around the offset, the room above them kept', () => {
  open();
  act(() => jest.advanceTimersByTime(50));
  act(() =>
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 },
        layoutMeasurement: { width: 300, height: 400 },
        contentSize: { width: 300, height: 10_000 },
      },
    }),
  );
  const ids = shown();
  const firstIndex = Number(String(ids[0]).slice(1));
  // One view height (400) above the offset, at 100 a row: from the 46th row on.
  expect(firstIndex).toBe(46);
  expect(ids).toEqual(rows.slice(firstIndex, firstIndex + ids.length).map((row) => row.id));
  // To one view height below its bottom (5,800): rows 46 to 58, the last starting there.
  expect(ids.length).toBe(13);
  expect(spacers()[0]).toBe(firstIndex * 100);
});
