// Native-only SDKs and the stand-ins that replace them off-device.
// `web` is read by Metro for the browser build; `jest` by the Jest config.
// A package listed here is replaced with its deep imports too.
const path = require('path');

const shim = (file) => path.join(__dirname, file);

/** @type {Record<string, string>} replaced in the browser build and in Jest */
const both = {
  '@react-native-firebase/app': shim('shims/firebase/app.ts'),
  '@react-native-firebase/analytics': shim('shims/firebase/analytics.ts'),
  '@react-native-firebase/messaging': shim('shims/firebase/messaging.ts'),
  '@react-native-firebase/remote-config': shim('shims/firebase/remoteConfig.ts'),
  '@react-native-firebase/perf': shim('shims/firebase/perf.ts'),
  'react-native-google-mobile-ads': shim('shims/mobileAds/index.ts'),
  'react-native-fbsdk-next': shim('shims/fbsdk.ts'),
  'react-native-share': shim('shims/share.ts'),
  'expo-media-library': shim('shims/mediaLibrary.ts'),
  'react-native-pager-view': shim('shims/pagerView.tsx'),
  'react-native-in-app-review': shim('shims/inAppReview.ts'),
  '@appmetrica/react-native-analytics': shim('shims/appMetrica.ts'),
  'react-native-bootsplash': shim('shims/bootSplash.ts'),
  'expo-image-picker': shim('shims/imagePicker.ts'),
  'expo-image-manipulator': shim('shims/imageManipulator.ts'),
  'expo-secure-store': shim('shims/secureStore.ts'),
  'expo-file-system/legacy': shim('shims/fileSystem.ts'),
  'expo-navigation-bar': shim('shims/navigationBar.ts'),
};

/** @type {Record<string, string>} browser build only: under Jest these libraries' own mocks serve (jest/setup.ts) */
const webOnly = {
  '@notifee/react-native': shim('shims/notifee.ts'),
  'react-native-device-info': shim('shims/deviceInfo.ts'),
  'lottie-react-native': shim('shims/lottie.ts'),
  '@react-native-community/netinfo': shim('shims/netInfo.ts'),
};

const web = { ...both, ...webOnly };
const jest = { ...both };

/** Finds the stand-in for a module request, or undefined. */
function lookup(table, request) {
  for (const name of Object.keys(table)) {
    if (request === name || request.startsWith(name + '/')) return table[name];
  }
  return undefined;
}

module.exports = { web, jest, lookup };
