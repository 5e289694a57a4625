import { appScreenTable } from './screen_table';

// Each route is named after its screen: a route wired to another screen fails here.
test('every route opens the screen of its name, from the chunk the app loads', async () => {
  const screens = Object.entries((await appScreenTable.later?.()) ?? {});
  expect(screens.map(([name]) => name)).toContain('MainNavigationScreen');
  for (const [name, screen] of screens) expect([name, screen?.name]).toEqual([name, name]);
});
