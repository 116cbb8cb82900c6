import { registerControl } from './fallbackRecording';
import { lookupNativeModule } from './lookupNativeModule';
import { randomId } from './randomId';

export interface NativeFingerprintSpec {
  getDeviceId(): Promise<string>;
  getFingerprint(): Promise<string>;
}

// Without the native module there is no hardware id to read: both sources
// give one random id per process, which the visitor-id store then keeps for
// good. Off-device a test may script the two answers or make them fail.
const identity = registerControl('fingerprint', {
  deviceId: randomId(),
  fingerprint: '',
  /** Makes both sources fail with this message. */
  fail: '',
});
identity.fingerprint = identity.deviceId;

function answer(read: () => string): Promise<string> {
  return identity.fail ? Promise.reject(new Error(identity.fail)) : Promise.resolve(read());
}

const fallback: NativeFingerprintSpec = {
  getDeviceId: () => answer(() => identity.deviceId),
  getFingerprint: () => answer(() => identity.fingerprint),
};

export const NativeFingerprint = lookupNativeModule<NativeFingerprintSpec>('NativeFingerprint', fallback);
