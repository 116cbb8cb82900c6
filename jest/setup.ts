// Test doubles for native SDKs that ship their own Jest mocks; the rest are
// mapped to the shared stand-ins in platform/shims (see platform/shimTable.js).
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('nitro is not available under Jest');
    },
  },
}));
jest.mock('@notifee/react-native', () => {
  const mock = require('@notifee/react-native/jest-mock');
  // The library's mock claims a notification opened the app at every start; on a
  // device none did unless a test says so (`mockResolvedValueOnce`: given once).
  mock.default.getInitialNotification = jest.fn(async () => null);
  return mock;
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-status-bar', () => ({
  StatusBar: () => null,
  setStatusBarHidden: jest.fn(),
  setStatusBarStyle: jest.fn(),
}));
// The Android preset loads ToastAndroid, whose native module jest-expo does not register.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
// The app's state is moved by the stand-ins around their system dialogs (platform/shims/appState.ts).
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('../platform/shims/appState').JestAppState,
}));
// The file system's classic API is served by our stand-in (platform/shims/fileSystem.ts), not jest-expo's stub.
jest.unmock('expo-file-system/legacy');
