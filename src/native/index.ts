// The app's own native modules, each with the fallback used where the build
// does not carry it. Other layers import from here, never from the files.
export { lookupNativeModule } from './lookupNativeModule';
export { networkConsentModule, type ConsentSetter } from './networkConsentModule';
export { randomId } from './randomId';
export {
  NATIVE_CROP_VIEW,
  isNativeCropViewAvailable,
  nativeCropView,
  nativeCropViewCommands,
  type CropAspectRatio,
  type CropSavedPayload,
  type NativeCropViewCommands,
  type NativeCropViewProps,
} from './NativeCropView';
export { NativeExtraDimensions, realWindowConstants, type NativeExtraDimensionsSpec } from './NativeExtraDimensions';
export { NativeFingerprint, type NativeFingerprintSpec } from './NativeFingerprint';
export { NativeTikTokBusiness, type NativeTikTokBusinessSpec } from './NativeTikTokBusiness';
export { NativeUnity3dAd, type NativeUnity3dAdSpec } from './NativeUnity3dAd';
