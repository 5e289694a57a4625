/** @jest-environment jsdom */
import type { View } from 'react-native';

import { focusedWithin, focusInto } from './screen_reader.web';

/** A page of the browser build: its element is what its ref gives. */
function page(html: string): View {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  return element as unknown as View;
}
const element = (view: View) => view as unknown as HTMLElement;

afterEach(() => document.body.replaceChildren());

describe('focus in the browser', () => {
  test.each([
    ['its first heading', '<p>x</p><h1 id="target">title</h1><h1>other</h1>'],
    ['a heading by role', '<div role="heading" id="target">title</div>'],
    ['the page itself, without a heading', '<p>x</p>'],
  ])('a page shown takes the focus on %s, focusable from script only, no ring', (_name, html) => {
    const shown = page(html);
    focusInto(shown);
    const target = element(shown).querySelector<HTMLElement>('#target') ?? element(shown);
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('tabindex')).toBe('-1');
    expect(target.style.outline).toBe('none');
  });

  test('an uncovered page gives the focus back to what had it, while that is still there', () => {
    const below = page('<h1>title</h1><button id="card">card</button>');
    const card = element(below).querySelector<HTMLElement>('#card')!;
    card.focus();
    const memo = focusedWithin(below);
    focusInto(page('<h1>above</h1>'));
    expect(focusedWithin(below)).toBeNull();

    focusInto(below, memo);
    expect(document.activeElement).toBe(card);
    // Gone since: the page's heading takes it.
    focusInto(page('<h1>above</h1>'));
    card.remove();
    focusInto(below, memo);
    expect(document.activeElement).toBe(element(below).querySelector('h1'));
    // Without a layer, only what had the focus may take it back.
    focusInto(null, memo);
    expect(document.activeElement).toBe(element(below).querySelector('h1'));
    const restored = page('<button id="kept">kept</button>');
    const kept = element(restored).querySelector<HTMLElement>('#kept')!;
    kept.focus();
    const keptMemo = focusedWithin(restored);
    focusInto(page('<h1>sheet</h1>'));
    focusInto(null, keptMemo);
    expect(document.activeElement).toBe(kept);
  });
});
