/** `value` limited to the two bounds; when they cross, `upperBound` wins. Safe on the UI thread. */
export function clamp(value: number, lowerBound: number, upperBound: number): number {
  'worklet';
  return Math.min(upperBound, Math.max(lowerBound, value));
}
