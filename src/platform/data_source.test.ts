import { dataSetUrl } from './data_source';

describe('dataSetUrl', () => {
  const built = process.env.EXPO_PUBLIC_DATA_URL;
  afterEach(() => {
    delete globalThis.__LEAGUE_DATA_URL__;
    if (built === undefined) delete process.env.EXPO_PUBLIC_DATA_URL;
    else process.env.EXPO_PUBLIC_DATA_URL = built;
  });

  test.each([
    ['nothing set: the demo set', undefined, undefined, null],
    ['the build setting', undefined, '/season.json', '/season.json'],
    ['the page before the build', '/__e2e/data.json', '/season.json', '/__e2e/data.json'],
    ['an empty page value falls back', '', '/season.json', '/season.json'],
  ])('%s', (_name, page, build, expected) => {
    if (page !== undefined) globalThis.__LEAGUE_DATA_URL__ = page;
    if (build === undefined) delete process.env.EXPO_PUBLIC_DATA_URL;
    else process.env.EXPO_PUBLIC_DATA_URL = build;
    expect(dataSetUrl()).toBe(expected);
  });
});
