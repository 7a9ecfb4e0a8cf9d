// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-audio's open peer range ("*") hoisted an expo-asset newer than the SDK's,
// which imports a module this SDK does not have. Every import of expo-asset
// goes to the SDK's own copy instead.
const sdkExpoAsset = path.dirname(
  require.resolve('expo-asset/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === 'expo-asset' || moduleName.startsWith('expo-asset/')) {
    return resolve(context, sdkExpoAsset + moduleName.slice('expo-asset'.length), platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
