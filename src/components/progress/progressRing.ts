import { clamp } from '../layout/clamp';

export interface RingGeometry {
  /** Half the side of the view box. */
  viewBoxHalf: number;
  /** Radius of both circles inside the view box. */
  circleRadius: number;
  /** Length of the arc circle: the dash and the offset of an empty ring. */
  circumference: number;
}

/** Both strokes stay inside the box: the largest one fits around the circle. */
export function ringGeometry(radius: number, activeStrokeWidth: number, inActiveStrokeWidth: number): RingGeometry {
  return {
    viewBoxHalf: radius + Math.max(activeStrokeWidth, inActiveStrokeWidth),
    circleRadius: radius,
    circumference: 2 * Math.PI * radius,
  };
}

export interface RingState {
  dashOffset: number;
  label: string;
}

/**
 * What the ring shows for a progress value. A value outside 0..max, a NaN or
 * an unusable max shows a bounded ring and a whole, non-negative percentage.
 */
export function ringState(value: number, maxValue: number, circumference: number): RingState {
  'worklet';
  const max = Number.isFinite(maxValue) && maxValue > 0 ? maxValue : 0;
  const finite = Number.isFinite(value) ? value : value === Infinity ? max : 0;
  const shown = clamp(finite, 0, max);
  const share = max > 0 ? shown / max : 0;
  // The text is the value itself, not its share of the max.
  return { dashOffset: circumference * (1 - share), label: `${Math.round(shown)}%` };
}
