/*
 * Chooses between the native crop view and OwnCropView when the module loads, and gives both the
 * same props and the same handle. On the native path, handle calls become commands on the mounted
 * view, and its saved event is unwrapped before it reaches the caller. On the other path the props
 * go to OwnCropView under its own callback names.
 */
import React, { memo, useCallback, useImperativeHandle, useRef, type ElementRef, type Ref } from 'react';
import { type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import {
  isNativeCropViewAvailable,
  nativeCropView,
  nativeCropViewCommands,
  type CropAspectRatio,
  type CropSavedPayload,
} from '@/native';
import { OwnCropView, type CropViewHandle } from './OwnCropView';

export type { CropViewHandle } from './OwnCropView';
export type { CropAspectRatio, CropSavedPayload } from '@/native';

export interface CropViewProps {
  ref?: Ref<CropViewHandle>;
  sourceUrl: string;
  style?: StyleProp<ViewStyle>;
  /** Called once for each picture the view has written. */
  onImageCrop: (payload: CropSavedPayload) => void;
  /** A save that could not be written; the native view never reports one. */
  onCropFailed?: (error: unknown) => void;
  keepAspectRatio?: boolean;
  aspectRatio?: CropAspectRatio | null;
  /**
   * Read on the native path only; OwnCropView has no such prop.
   */
  iosDimensionSwapEnabled?: boolean;
  showProgressBar?: boolean;
}

// Asked once: a build either carries the native view or it does not.
const NativeCropView = isNativeCropViewAvailable() ? nativeCropView() : null;

/**
 * Fills in the defaults itself, so the native view gets a definite value for each optional
 * setting.
 */
function NativeCrop({
  native: NativeView,
  ref,
  sourceUrl,
  style,
  onImageCrop,
  keepAspectRatio = false,
  aspectRatio = null,
  iosDimensionSwapEnabled = false,
  showProgressBar = true,
}: CropViewProps & { native: NonNullable<typeof NativeCropView> }) {
  const view = useRef<ElementRef<typeof NativeView>>(null);
  // The handle can be built once, with no dependencies, because its methods look up the mounted
  // view at the moment of the call. With no view mounted, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      saveImage: (option = true, quality = 90) => {
        if (view.current) nativeCropViewCommands().saveImage(view.current, option, quality);
      },
      rotateImage: (option = true) => {
        if (view.current) nativeCropViewCommands().rotateImage(view.current, option);
      },
      resetCropView: () => {
        if (view.current) nativeCropViewCommands().reset(view.current);
      },
    }),
    [],
  );
  const onImageSaved = useCallback(
    (event: NativeSyntheticEvent<CropSavedPayload>) => onImageCrop(event.nativeEvent),
    [onImageCrop],
  );
  return (
    <NativeView
      ref={view}
      style={style}
      sourceUrl={sourceUrl}
      keepAspectRatio={keepAspectRatio}
      aspectRatio={aspectRatio}
      iosDimensionSwapEnabled={iosDimensionSwapEnabled}
      showProgressBar={showProgressBar}
      onImageSaved={onImageSaved}
    />
  );
}

/**
 * The photo with its crop frame. The app's native view when the build has
 * it, otherwise our own, behind the same handle.
 */
export const CropView = memo(function CropView(props: CropViewProps) {
  // The choice is a module constant, so a mounted CropView never switches between the two
  // branches.
  if (NativeCropView) return <NativeCrop {...props} native={NativeCropView} />;
  const {
    ref,
    sourceUrl,
    style,
    onImageCrop,
    onCropFailed,
    keepAspectRatio = false,
    aspectRatio = null,
    showProgressBar = true,
  } = props;
  // The key remounts the view for a new photo, which drops the old photo's size, turn and frame.
  return (
    <OwnCropView
      key={sourceUrl}
      ref={ref}
      sourceUrl={sourceUrl}
      style={style}
      keepAspectRatio={keepAspectRatio}
      aspectRatio={aspectRatio}
      showProgressBar={showProgressBar}
      onImageSaved={onImageCrop}
      onSaveFailed={onCropFailed}
    />
  );
});
