// A browser has no native views: the style screen always draws its own crop view there.
import type { HostComponent } from 'react-native';
import type * as DeviceTwin from './NativeCropView';

export type { CropAspectRatio, CropSavedPayload, NativeCropViewCommands, NativeCropViewProps } from './NativeCropView';

export const NATIVE_CROP_VIEW = 'NativeCropView';

export function isNativeCropViewAvailable(): boolean {
  return false;
}

export function nativeCropView(): HostComponent<DeviceTwin.NativeCropViewProps> {
  throw new Error('The native crop view does not exist in a browser');
}

export function nativeCropViewCommands(): DeviceTwin.NativeCropViewCommands {
  throw new Error('The native crop view does not exist in a browser');
}

// Held to its device twin: the same exports, with the same types.
void ({
  NATIVE_CROP_VIEW,
  isNativeCropViewAvailable,
  nativeCropView,
  nativeCropViewCommands,
} satisfies typeof DeviceTwin);
