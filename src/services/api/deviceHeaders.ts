import DeviceInfo from 'react-native-device-info';
import { deviceText } from '../device/deviceText';

/** The identity the request hook sends with every request, after the visitor id. */
export interface DeviceHeaders {
  platform: 'android';
  version: string;
  deviceName: string;
  deviceModelName: string;
}

const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;

/**
 * The device name as a header can carry it: "android" when there is none,
 * percent-encoded when it holds anything beyond printable ASCII (a header
 * cannot carry such characters and the request would fail).
 */
export function deviceNameHeader(name: string | null | undefined): string {
  if (!name) return 'android';
  return PRINTABLE_ASCII.test(name) ? name : encodeURIComponent(name);
}

async function readDeviceName(): Promise<string> {
  try {
    return await DeviceInfo.getDeviceName();
  } catch {
    return '';
  }
}

async function readHeaders(): Promise<DeviceHeaders> {
  return {
    platform: 'android',
    version: deviceText(() => DeviceInfo.getVersion()),
    deviceName: deviceNameHeader(await readDeviceName()),
    deviceModelName: deviceText(() => DeviceInfo.getModel()) || 'unknown',
  };
}

// These do not change while the process lives; reading them once keeps the
// native round trip off every request.
let cached: Promise<DeviceHeaders> | null = null;

export function getDeviceHeaders(): Promise<DeviceHeaders> {
  cached ??= readHeaders();
  return cached;
}

/** Makes the next request read the device's identity again. */
export function resetDeviceHeaders(): void {
  cached = null;
}
