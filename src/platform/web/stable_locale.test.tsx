import { existsSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import * as stableLocale from './stable_locale';

const { LocaleProvider, useLocaleContext } = stableLocale;

describe('the reading-direction context of the web build', () => {
  test('a provider drawn again gives the same value, so a memoised view below is not redrawn', () => {
    const seen: unknown[] = [];
    const Reader = memo(function Reader() {
      seen.push(useLocaleContext());
      return null;
    });
    const reader = <Reader />;
    function Root() {
      const [round, setRound] = useState(0);
      return (
        <Pressable testID="again" onPress={() => setRound(round + 1)}>
          <LocaleProvider direction="rtl">{reader}</LocaleProvider>
        </Pressable>
      );
    }
    render(<Root />);
    act(() => fireEvent.press(screen.getByTestId('again')));
    act(() => fireEvent.press(screen.getByTestId('again')));
    expect(seen).toEqual([{ direction: 'rtl', locale: undefined }]);
  });

  test.each([
    [{ direction: 'rtl' as const }, 'rtl'],
    [{ direction: 'ltr' as const }, 'ltr'],
    [{ locale: 'ar-EG' }, 'rtl'],
    [{ direction: 'ltr' as const, locale: 'ar' }, 'rtl'],
    [{}, 'ltr'],
  ])('%j gives the direction %s below it', (props, direction) => {
    let value: { direction: string } | undefined;
    function Reader() {
      value = useLocaleContext();
      return null;
    }
    render(
      <LocaleProvider {...props}>
        <Reader />
      </LocaleProvider>,
    );
    expect(value?.direction).toBe(direction);
  });

  test("it stands where the bundler replaces the toolkit's module, with all of its exports", () => {
    // metro.config.js swaps this file in for the toolkit's by its path.
    const toolkit = require.resolve('react-native-web/dist/modules/useLocale/index.js');
    expect(existsSync(toolkit)).toBe(true);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const own = Object.keys(require(toolkit)).sort();
    expect(Object.keys(stableLocale).filter((name) => own.includes(name))).toEqual(
      expect.arrayContaining(own),
    );
  });
});
