import { NativeFingerprint } from '@/native';

async function ask(read: () => Promise<string>): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The two device-identity sources of the native module; "" when one fails. */
export const DeviceIdentity = {
  getDeviceID: (): Promise<string> => ask(() => NativeFingerprint.getDeviceId()),
  getFingerprint: (): Promise<string> => ask(() => NativeFingerprint.getFingerprint()),
};
