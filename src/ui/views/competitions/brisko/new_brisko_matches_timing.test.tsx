import { act, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-restricted-paths -- the list timed on the season the demo shows
import { buildDemoData } from '@/demo/demo_data';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { NewBriskoMatches } from './new_brisko_matches';

const ROUND_TRIP_MS = 100;

/** Opens the tab on the demo season and waits for its first card: ms taken, cards, counters. */
async function firstCard(delayMs: number) {
  const services = createFakeServices({ seed: buildDemoData(Math.floor(Date.now() / 1000)) });
  services.store.setDelay(delayMs);
  const start = performance.now();
  renderWithApp(<NewBriskoMatches />, { services });
  while (screen.queryAllByTestId('match-card').length === 0) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 2)));
    if (performance.now() - start > 5000) throw new Error('no card drawn within 5 s');
  }
  const elapsed = performance.now() - start;
  // The first card may come from the client's cache (the current week's match, read once);
  // the week's live query answers from the store a round trip later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2 * delayMs + 20)));
  const cards = screen.getAllByTestId('match-card').length;
  const counters = services.store.counters();
  screen.unmount();
  return { elapsed, cards, counters };
}

/**
 * Not a timed assertion: prints how long the opened tab takes to draw its first card on the demo
 * season when every store round trip takes 100 ms, beside the same with no delay (the cost of
 * drawing in this test renderer), and checks that it took the two reads it needs (the current
 * week, then that week's live query) and no others.
 */
test('first card of the opened tab, and the two reads it takes (figure printed)', async () => {
  await firstCard(0); // warm-up
  const base = await firstCard(0);
  const slow = await firstCard(ROUND_TRIP_MS);
  const waited = slow.elapsed - base.elapsed;
  process.stdout.write(
    `\nweek list: first card after ${slow.elapsed.toFixed(0)} ms with a ${ROUND_TRIP_MS} ms` +
      ` round trip, ${base.elapsed.toFixed(0)} ms without; ${waited.toFixed(0)} ms waiting =` +
      ` ${(waited / ROUND_TRIP_MS).toFixed(2)} round trips; ${slow.cards} cards\n`,
  );
  expect(slow.counters).toEqual({
    documentReads: 1 + slow.cards,
    openListeners: 1,
    listenersOpened: 1,
  });
});
