const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const shims = require('./platform/shimTable');

const config = getDefaultConfig(__dirname);

// Parallel exports (several work trees or test runs on one machine) each keep their own cache.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// dotLottie's WASM renderer ships as an asset of the web export (platform/shims/lottie.ts).
config.resolver.assetExts.push('wasm');

const appRoots = [path.join(__dirname, 'src'), path.join(__dirname, 'index.ts')];
const reactNativeForApp = path.join(__dirname, 'platform/web/react-native.ts');
const shimDir = path.join(__dirname, 'platform');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const target = shims.lookup(shims.web, moduleName);
    // A stand-in may import its own package's pure-JS parts; never loop back into it.
    if (target && !context.originModulePath.startsWith(shimDir)) {
      return { type: 'sourceFile', filePath: target };
    }
    // App code gets react-native with visible toasts and alerts in the page.
    if (moduleName === 'react-native' && appRoots.some((root) => context.originModulePath.startsWith(root))) {
      return { type: 'sourceFile', filePath: reactNativeForApp };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
