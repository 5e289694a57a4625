/* global describe, it, expect */
const { demoRefusal } = require('./metro_release_guard');

describe('the bundler refuses a release phone bundle of the demo data unannounced', () => {
  it.each([
    // platform, dev, settings, refused
    ['android', false, {}, true],
    ['ios', false, {}, true],
    ['android', false, { EXPO_PUBLIC_DEMO: '0' }, true],
    ['android', false, { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'league' }, false],
    ['ios', false, { EXPO_PUBLIC_DEMO: '1' }, false],
    ['android', true, {}, false],
    ['web', false, {}, false],
  ])('%s, dev %p, settings %j: refused %p', (platform, dev, env, refused) => {
    const refusal = demoRefusal({ platform, dev, env });
    if (refused) {
      expect(refusal).toMatch(/EXPO_PUBLIC_FIREBASE_PROJECT_ID/);
      expect(refusal).toMatch(/EXPO_PUBLIC_DEMO=1/);
    } else {
      expect(refusal).toBeNull();
    }
  });
});
