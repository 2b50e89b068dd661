// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The web build serves its faces as WOFF2 (src/res/fonts/web), which Metro does not take as an
// asset by default.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// A module runs when its export is first used rather than when the bundle starts, so a start
// does not pay for the code its first screen never touches (as React Native's own template does).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The toolkit reaches immer both through an import and, with the import support above, through a
// require, which picks the package's CommonJS build: the web bundle then held two copies of it.
// One file serves both.
const immerEsm = path.join(
  path.dirname(require.resolve('immer/package.json')),
  'dist',
  'immer.mjs',
);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && platform === 'web')
    return { type: 'sourceFile', filePath: immerEsm };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
