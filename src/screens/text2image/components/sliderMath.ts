import { clamp } from '@/components';

export interface SliderScale {
  minValue: number;
  maxValue: number;
  step: number;
  /** Track length in points. */
  width: number;
}

export interface SnappedPosition {
  position: number;
  value: number;
}

/**
 * The step position nearest to `estimate` (points from the left end). When the
 * range is not a whole number of steps the last index is that fraction, so the
 * right end gives exactly `maxValue`.
 */
export function snapToStep(estimate: number, scale: SliderScale): SnappedPosition {
  'worklet';
  const { minValue, maxValue, step, width } = scale;
  const count = (maxValue - minValue) / step;
  const stepLength = width / count;
  const index = clamp(Math.round(estimate / stepLength), 0, count);
  // Written out at the right end: fraction × step need not round back to the range.
  const value = index === count ? maxValue : minValue + index * step;
  return { position: index * stepLength, value };
}

/** Where `value` stands on the track, proportionally; outside the range it lies beyond the ends. */
export function positionOf(value: number | undefined, scale: SliderScale): number {
  'worklet';
  if (value === undefined || Number.isNaN(value)) return 0;
  return ((value - scale.minValue) / (scale.maxValue - scale.minValue)) * scale.width;
}
