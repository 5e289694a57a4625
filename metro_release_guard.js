// A release phone bundle without the cloud project's settings would show the demo data set as if
// it were the league's: the bundler refuses it unless EXPO_PUBLIC_DEMO=1 asks for the demo, which
// then says on screen that it is one. Debug bundles and the web build (the demo) pass as they are.
const CLOUD_SETTING = 'EXPO_PUBLIC_FIREBASE_PROJECT_ID';

/** The refusal for a bundle of `platform`, or null when it may be built. */
function demoRefusal({ platform, dev, env }) {
  if (dev || (platform !== 'android' && platform !== 'ios')) return null;
  if (env[CLOUD_SETTING] || env.EXPO_PUBLIC_DEMO === '1') return null;
  return (
    `A release ${platform} build needs the cloud project's settings (${CLOUD_SETTING} and the ` +
    'other EXPO_PUBLIC_FIREBASE_* settings, in the environment or .env): without them it would ' +
    'show the demo data set. Set them, or set EXPO_PUBLIC_DEMO=1 to build the demo, which says ' +
    'on screen that it is one.'
  );
}

/** Wraps the bundler's serializer so that a refused bundle fails with the refusal. */
function withReleaseGuard(config) {
  const serialize = config.serializer.customSerializer;
  return {
    ...config,
    serializer: {
      ...config.serializer,
      customSerializer(entryPoint, preModules, graph, options) {
        const refusal = demoRefusal({
          platform: graph.transformOptions.platform,
          dev: options.dev,
          env: process.env,
        });
        if (refusal) throw new Error(refusal);
        return serialize(entryPoint, preModules, graph, options);
      },
    },
  };
}

module.exports = { demoRefusal, withReleaseGuard };
