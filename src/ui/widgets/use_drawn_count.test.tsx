import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DRAWN_PER_FRAME, FIRST_DRAWN, useDrawnCount } from './use_drawn_count';

function Rows({ total, listKey }: { total: number; listKey?: string }) {
  const drawn = useDrawnCount(total, listKey);
  return <Text testID="drawn">{drawn}</Text>;
}

const drawn = () => Number(screen.getByTestId('drawn').props.children);
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());
/** Runs frame after frame until no more frames are asked for. */
const drawAll = () => {
  while (jest.getTimerCount() > 0) nextFrame();
};

describe('useDrawnCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a short list at once', () => {
    render(<Rows total={5} />);
    expect(drawn()).toBe(5);
  });

  it('draws a long list a screenful first, then a few more each frame, until all are drawn', () => {
    render(<Rows total={30} />);
    expect(drawn()).toBe(FIRST_DRAWN);
    nextFrame();
    expect(drawn()).toBe(FIRST_DRAWN + DRAWN_PER_FRAME);
    drawAll();
    expect(drawn()).toBe(30);
  });

  it('keeps what is drawn for a new snapshot of the same list, and starts again for another', () => {
    const view = render(<Rows total={30} listKey="week 1" />);
    drawAll();
    expect(drawn()).toBe(30);
    view.rerender(<Rows total={60} listKey="week 1" />);
    expect(drawn()).toBeGreaterThanOrEqual(30);
    drawAll();
    expect(drawn()).toBe(60);
    view.rerender(<Rows total={30} listKey="week 2" />);
    expect(drawn()).toBe(FIRST_DRAWN);
  });
});
