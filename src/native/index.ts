// The app's own native modules, each with the fallback used where the build
// does not carry it. Other layers import from here, never from the files.
export { lookupNativeModule } from './lookupNativeModule';
export { networkConsentModule, type ConsentSetter } from './networkConsentModule';
export { randomId } from './randomId';
export {
  isNativeCropViewAvailable,
  nativeCropView,
  nativeCropViewCommands,
  type CropAspectRatio,
  type CropSavedPayload,
} from './NativeCropView';
export { realWindowConstants } from './NativeExtraDimensions';
export { NativeFingerprint } from './NativeFingerprint';
export { NativeTikTokBusiness } from './NativeTikTokBusiness';
export { NativeUnity3dAd } from './NativeUnity3dAd';
