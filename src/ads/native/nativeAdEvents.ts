import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** Device events of the native-ads module: an event name, a colon and a repository name or placement id. */
export const NativeAdEvent = {
  PRELOAD_LOADED: 'onAdPreloadLoaded',
  PRELOAD_ERROR: 'onAdPreloadError',
  PRELOAD_CLICKED: 'onAdPreloadClicked',
  PRELOAD_IMPRESSION: 'onAdPreloadImpression',
  PAID: 'onAdPaid',
} as const;

export type NativeAdEventName = (typeof NativeAdEvent)[keyof typeof NativeAdEvent];

// An ad loaded by unit alone has no repository: its events go out under an empty key.
const channel = (event: NativeAdEventName, key: string | undefined): string => `${event}:${key ?? ''}`;

export function subscribeNativeAdEvent(
  event: NativeAdEventName,
  key: string | undefined,
  listener: (payload: unknown) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(channel(event, key), listener);
}

export function emitNativeAdEvent(event: NativeAdEventName, key: string | undefined, payload?: unknown): void {
  DeviceEventEmitter.emit(channel(event, key), payload);
}
