import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { SectionTitle } from '@/ui/widgets/section_title';

import { alignText, type TextSide } from './text_align';

/**
 * The edge where the phone's native text layout puts a line for a textAlign, in a layout of the
 * given direction: React Native's iOS text attributes swap left and right when the layout runs
 * right to left, and its Android layout aligns by the paragraph's direction, so there too a
 * right-to-left paragraph takes 'left' at its right edge, whatever the text's script.
 */
function drawnEdge(align: TextStyle['textAlign'], layout: 'rtl' | 'ltr'): string {
  if (align === 'center') return 'centre';
  const left = align === 'left' || align === 'auto' || align === undefined;
  if (layout === 'ltr') return left ? 'left' : 'right';
  return left ? 'right' : 'left';
}

describe(`text alignment on ${Platform.OS}`, () => {
  it.each<[TextSide, 'rtl' | 'ltr', string]>([
    ['start', 'rtl', 'right'],
    ['end', 'rtl', 'left'],
    ['start', 'ltr', 'left'],
    ['end', 'ltr', 'right'],
    ['center', 'rtl', 'centre'],
  ])('%s in a %s layout is drawn at the %s', (side, layout, edge) => {
    expect(drawnEdge(alignText(side).textAlign, layout)).toBe(edge);
  });

  it('puts a right-to-left heading at its right edge', () => {
    render(<SectionTitle text="آخر الأخبار" />);
    const style = StyleSheet.flatten(screen.getByTestId('section-title').props.style) as TextStyle;
    expect(style.writingDirection).toBe('rtl');
    // Inside the right-to-left home tab.
    expect(drawnEdge(style.textAlign, 'rtl')).toBe('right');
  });
});
