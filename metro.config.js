const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withReleaseGuard } = require('./metro_release_guard');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
// The web toolkit's reading-direction context, replaced by one whose values keep their identity
// (src/platform/web/stable_locale.tsx says why).
const toolkitLocale = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'modules',
  'useLocale',
  'index.js',
);
const stableLocale = path.join(__dirname, 'src', 'platform', 'web', 'stable_locale.tsx');

config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...resolver.sourceExts, 'svg'],
  resolveRequest(context, moduleName, platform) {
    const resolved = (resolver.resolveRequest ?? context.resolveRequest)(
      context,
      moduleName,
      platform,
    );
    if (resolved.type === 'sourceFile' && resolved.filePath === toolkitLocale) {
      return { type: 'sourceFile', filePath: stableLocale };
    }
    return resolved;
  },
};

module.exports = withReleaseGuard(config);
