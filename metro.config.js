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
const webRewrites = {
  'react-native-web/dist/index': reactNativeForApp,
  'react-native-web/dist/exports/Alert': path.join(__dirname, 'platform/web/Alert.ts'),
};

// `npm run bench` exports the same entry with the app swapped for one plain view.
const minimalEntry =
  process.env.BENCH_MINIMAL_ENTRY === '1'
    ? {
        '@/shell/App': path.join(__dirname, 'bench/minimal/MinimalApp.tsx'),
        '@/shell/entry': path.join(__dirname, 'bench/minimal/entry.ts'),
      }
    : {};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (minimalEntry[moduleName]) return { type: 'sourceFile', filePath: minimalEntry[moduleName] };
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
    // babel-preset-expo's react-native-web plugin has already rewritten app imports of
    // react-native: `Alert` to its own file, names without one (ToastAndroid) to the index.
    const rewritten = webRewrites[moduleName];
    if (rewritten && appRoots.some((root) => context.originModulePath.startsWith(root))) {
      return { type: 'sourceFile', filePath: rewritten };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Every bundle runs each module only when something first uses it, as React
// Native's own template has it, so the first frame does not wait for every
// screen's module to run (measured by `npm run bench`). Imports without
// bindings (the random-value source in index.ts) still run in order, where they stand.
// The bench counts the modules a phone would run before the first frame in a
// web export transformed as the Android bundle is (BENCH_WEB_TRANSFORM=android).
const transformPlatform = (platform) =>
  platform === 'web' && process.env.BENCH_WEB_TRANSFORM === 'android' ? 'android' : platform;
const INLINE_REQUIRES = { web: true, android: true };
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = INLINE_REQUIRES[transformPlatform(options.platform)] ?? false;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
