import { lookupNativeModule } from './lookupNativeModule';
import { randomId } from './randomId';

export interface NativeFingerprintSpec {
  getDeviceId(): Promise<string>;
  getFingerprint(): Promise<string>;
}

// Without the native module there is no hardware id to read: hand out one
// random id per process, which the visitor-id store then keeps for good.
const processId = randomId();

const fallback: NativeFingerprintSpec = {
  getDeviceId: () => Promise.resolve(processId),
  getFingerprint: () => Promise.resolve(processId),
};

export const NativeFingerprint = lookupNativeModule<NativeFingerprintSpec>('NativeFingerprint', fallback);
