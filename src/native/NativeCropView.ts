// The app's own native crop view. Its Android sources live outside this
// repository: whether a build carries it is asked of the platform's view
// registry, and without it the style screen draws a crop view of its own.
import type React from 'react';
import {
  codegenNativeCommands,
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

export const NATIVE_CROP_VIEW = 'NativeCropView';

/** What the native view reports after a save: the written file and its size in pixels. */
export interface CropSavedPayload {
  /** May come without "file://"; its last path segment ends in the picture's extension. */
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface CropAspectRatio {
  width: number;
  height: number;
}

export interface NativeCropViewProps extends ViewProps {
  sourceUrl: string;
  keepAspectRatio: boolean;
  aspectRatio: CropAspectRatio | null;
  iosDimensionSwapEnabled: boolean;
  showProgressBar: boolean;
  onImageSaved: (event: NativeSyntheticEvent<CropSavedPayload>) => void;
}

type NativeCropViewType = HostComponent<NativeCropViewProps>;

export interface NativeCropViewCommands {
  saveImage(view: React.ElementRef<NativeCropViewType>, option: boolean, quality: number): void;
  rotateImage(view: React.ElementRef<NativeCropViewType>, option: boolean): void;
  reset(view: React.ElementRef<NativeCropViewType>): void;
}

/** Whether this build registered the native view; false off-device and on any failure. */
export function isNativeCropViewAvailable(): boolean {
  try {
    return UIManager.hasViewManagerConfig(NATIVE_CROP_VIEW);
  } catch {
    return false;
  }
}

let component: NativeCropViewType | undefined;

/** The native view; only asked for once the registry has it. */
export function nativeCropView(): NativeCropViewType {
  component ??= requireNativeComponent<NativeCropViewProps>(NATIVE_CROP_VIEW);
  return component;
}

let commands: NativeCropViewCommands | undefined;

/** The native view's commands: "saveImage", "rotateImage" and "reset". */
export function nativeCropViewCommands(): NativeCropViewCommands {
  commands ??= codegenNativeCommands<NativeCropViewCommands>({
    supportedCommands: ['saveImage', 'rotateImage', 'reset'],
  });
  return commands;
}
