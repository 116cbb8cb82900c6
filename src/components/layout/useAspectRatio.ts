import { useMemo } from 'react';

export interface AspectRatioInput {
  width?: number | null;
  height?: number | null;
  maxWidth?: number | null;
  maxHeight?: number | null;
}

export interface AspectRatioSize {
  aspectWidth: number;
  aspectHeight: number;
}

function positive(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}

/**
 * The largest box of the picture's proportions that fits the bounds, trying the
 * full width first. Missing or non-positive sizes give 0 × 0 so callers can
 * render nothing until the picture's size is known.
 */
export function fitAspectRatio({ width, height, maxWidth, maxHeight }: AspectRatioInput): AspectRatioSize {
  if (!positive(width) || !positive(height) || !positive(maxWidth) || !positive(maxHeight)) {
    return { aspectWidth: 0, aspectHeight: 0 };
  }
  let aspectWidth = maxWidth;
  let aspectHeight = (maxWidth * height) / width;
  if (aspectHeight > maxHeight) {
    aspectWidth = (maxHeight * width) / height;
    aspectHeight = maxHeight;
  }
  return { aspectWidth, aspectHeight };
}

export function useAspectRatio({ width, height, maxWidth, maxHeight }: AspectRatioInput): AspectRatioSize {
  return useMemo(() => fitAspectRatio({ width, height, maxWidth, maxHeight }), [width, height, maxWidth, maxHeight]);
}
