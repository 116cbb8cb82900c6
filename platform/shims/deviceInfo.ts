// Stand-in for react-native-device-info in the browser build: the few values
// the app reads, scriptable through the control section "deviceInfo".
import { registerControl } from '../control';

/**
 * The getters read these fields on each call and keep no copy, so a value changed through the
 * control section shows from the next call on.
 */
const state = {
  deviceName: 'Browser Phone',
  model: 'Web Stand-in',
  version: '1.0.0',
  buildNumber: '1',
  systemVersion: '14',
  brand: 'vistelo',
  tablet: false,
};
registerControl('deviceInfo', state);

export const getDeviceName = (): Promise<string> => Promise.resolve(state.deviceName);
export const getDeviceNameSync = (): string => state.deviceName;
export const getModel = (): string => state.model;
export const getVersion = (): string => state.version;
export const getBuildNumber = (): string => state.buildNumber;
export const getReadableVersion = (): string => `${state.version}.${state.buildNumber}`;
export const getSystemVersion = (): string => state.systemVersion;
/**
 * Fixed here and not in the state, so the control section cannot change it.
 */
export const getSystemName = (): string => 'Android';
export const getBrand = (): string => state.brand;
/**
 * Derived from the same flag as isTablet, so the two answers cannot disagree.
 */
export const getDeviceType = (): string => (state.tablet ? 'Tablet' : 'Handset');
export const isTablet = (): boolean => state.tablet;
export const getBundleId = (): string => 'com.vistelo.app';
export const getApplicationName = (): string => 'Vistelo';

const DeviceInfo = {
  getDeviceName,
  getDeviceNameSync,
  getModel,
  getVersion,
  getBuildNumber,
  getReadableVersion,
  getSystemVersion,
  getSystemName,
  getBrand,
  getDeviceType,
  isTablet,
  getBundleId,
  getApplicationName,
};
export default DeviceInfo;
