// The crop presets of the style creation screen and what each does to the frame.
import { getAspectRatio } from '@/services';

export interface AspectRatioPreset {
  id: string;
  title: string;
  width: number;
  height: number;
}

const FIXED: readonly (readonly [number, number])[] = [
  [1, 1],
  [3, 4],
  [4, 3],
  [5, 4],
  [4, 5],
  [16, 9],
  [9, 16],
  [3, 2],
  [2, 3],
];

/** The twelve presets, in the strip's order, for a photo of width × height. */
export function aspectRatioPresets(width: number, height: number): AspectRatioPreset[] {
  return [
    { id: 'reset', title: 'Reset', width: 0, height: 0 },
    customPreset(width, height),
    { id: 'original', title: 'Original', width, height },
    ...FIXED.map(([w, h]) => ({ id: `${w}_${h}`, title: `${w}:${h}`, width: w, height: h })),
  ];
}

export const customPreset = (width: number, height: number): AspectRatioPreset => ({
  id: 'custom',
  title: 'Custom',
  width,
  height,
});

export interface CropSettings {
  selected: AspectRatioPreset;
  aspectRatio: { width: number; height: number } | null;
  keepAspectRatio: boolean;
}

/** Opening a photo: the frame in the photo's own proportion, with "Custom" highlighted. */
export function initialCropSettings(photo: { width: number; height: number }): CropSettings {
  return {
    selected: customPreset(photo.width, photo.height),
    aspectRatio: { width: photo.width, height: photo.height },
    keepAspectRatio: true,
  };
}

/** The settings after a press on `preset`, and whether the crop view is reset too. */
export function applyPreset(
  current: CropSettings,
  preset: AspectRatioPreset,
  photo: { width: number; height: number },
): { settings: CropSettings; resetCrop: boolean } {
  switch (preset.id) {
    case 'reset':
      return {
        settings: {
          selected: customPreset(photo.width, photo.height),
          aspectRatio: null,
          keepAspectRatio: current.keepAspectRatio,
        },
        resetCrop: true,
      };
    case 'custom':
      return { settings: { selected: preset, aspectRatio: null, keepAspectRatio: false }, resetCrop: false };
    case 'original':
      return {
        settings: { selected: preset, aspectRatio: reduced(photo.width, photo.height), keepAspectRatio: true },
        resetCrop: false,
      };
    default:
      return {
        settings: { selected: preset, aspectRatio: reduced(preset.width, preset.height), keepAspectRatio: true },
        resetCrop: false,
      };
  }
}

function reduced(width: number, height: number): { width: number; height: number } | null {
  // A photo whose size is unknown has no proportion to hold.
  if (!(width > 0 && height > 0)) return null;
  return getAspectRatio(width, height);
}
