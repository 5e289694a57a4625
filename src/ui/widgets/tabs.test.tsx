import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '@/utils/theme';

import { CircleTabIndicator, INDICATOR_RADIUS } from './circle_tab_indicator';
import { TabText } from './tab_text';

const labels = ['التفاصيل', 'الأحداث', 'البث'];

function TabBar({ selected, height }: { selected: number; height: number }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {labels.map((label, i) => (
        <View key={label} testID={`tab-${i}`} style={{ flex: 1, height }}>
          <TabText text={label} color={i === selected ? colors.primary : colors.stone} />
          {i === selected ? <CircleTabIndicator /> : null}
        </View>
      ))}
    </View>
  );
}

/** Where the dot stands in a tab of the given size, from its absolute style. */
function dotFrame(style: Record<string, number | string>, w: number, h: number) {
  const pct = (v: number | string, of: number) => (parseFloat(String(v)) / 100) * of;
  const left = pct(style.left, w) + Number(style.marginLeft);
  const top = pct(style.top, h) + Number(style.marginTop);
  return {
    centreX: left + Number(style.width) / 2,
    bottom: top + Number(style.height),
    radius: Number(style.width) / 2,
  };
}

describe('tab labels and the selection dot', () => {
  test('the dot stands inside the selected tab only; labels are one line in the bar colour', () => {
    render(<TabBar selected={1} height={48} />);
    expect(within(screen.getByTestId('tab-1')).getByTestId('circle-tab-indicator')).toBeTruthy();
    expect(screen.getAllByTestId('circle-tab-indicator')).toHaveLength(1);
    expect(screen.getByText('الأحداث')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('البث')).toHaveStyle({ color: colors.stone });
    expect(screen.getByText('البث').props.numberOfLines).toBe(1);
  });

  test.each([
    [120, 48],
    [90, 30],
    [200, 100],
  ])('in a tab of %p × %p the dot is centred and ends at 95%% of the height', (w, h) => {
    render(<CircleTabIndicator />);
    const dot = screen.getByTestId('circle-tab-indicator');
    expect(dot).toHaveStyle({ position: 'absolute', backgroundColor: colors.primary });
    const frame = dotFrame(dot.props.style, w, h);
    expect(frame.centreX).toBeCloseTo(w / 2);
    expect(frame.bottom).toBeCloseTo(0.95 * h);
    expect(frame.radius).toBe(INDICATOR_RADIUS);
  });
});
