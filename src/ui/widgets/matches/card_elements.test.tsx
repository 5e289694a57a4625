/**
 * @jest-environment node
 */
// The web build's card elements against the toolkit's own views: the same markup (element, class
// names, attributes) for the same styles, so that a card draws to the pixel as it did with them.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { appTextStyle } from '@/ui/widgets/app_text';

import { CardButton, CardText, CardView } from './card_elements.web';

// The toolkit's web build, the one the bundler gives the browser.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require('react-native-web/dist/index.js');
const { View, Text, Pressable, StyleSheet } = toolkit;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginStart: 8, paddingLeft: 3 },
  name: { flex: 1, marginHorizontal: 7 },
});
const ink = appTextStyle('inkHeavy', 15);
const noop = () => undefined;

const inDirection = (dir: 'ltr' | 'rtl', node: ReactElement) =>
  renderToStaticMarkup(<View dir={dir}>{node}</View>);

describe.each(['rtl', 'ltr'] as const)('in a %s page', (dir) => {
  test.each([
    [
      'a box',
      <CardView key="card" testID="box" style={[styles.row, { height: 12 }]} />,
      <View key="toolkit" testID="box" style={[styles.row, { height: 12 }]} />,
    ],
    [
      'a button',
      <CardButton key="card" testID="tap" style={styles.row} onPress={noop} />,
      <Pressable
        key="toolkit"
        testID="tap"
        accessibilityRole="button"
        style={styles.row}
        onPress={noop}
      />,
    ],
    [
      'a text',
      <CardText key="card" testID="t" variant="inkHeavy" size={15} style={styles.name}>
        نادي
      </CardText>,
      <Text key="toolkit" testID="t" style={[ink, styles.name]}>
        نادي
      </Text>,
    ],
    [
      'a one-line text',
      <CardText key="card" variant="inkHeavy" size={15} numberOfLines={1}>
        {'كلمة '.repeat(300)}
      </CardText>,
      <Text key="toolkit" style={ink} numberOfLines={1}>
        {'كلمة '.repeat(300).slice(0, 200)}
      </Text>,
    ],
  ])('%s is drawn as the toolkit draws it', (_, card, toolkitView) => {
    const drawn = inDirection(dir, card);
    expect(drawn).toMatch(/class="css-/);
    expect(normalised(drawn)).toEqual(normalised(inDirection(dir, toolkitView)));
  });
});

/** The markup with each element's attributes in one order. */
function normalised(html: string): string {
  return html.replace(/<(\w+)([^>]*)>/g, (_, tag: string, attributes: string) => {
    const sorted = [...attributes.matchAll(/\s([\w-]+)(="[^"]*")?/g)].map((m) => m[0]).sort();
    return `<${tag}${sorted.join('')}>`;
  });
}
