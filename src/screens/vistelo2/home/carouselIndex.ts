/**
 * The sample in view for the carousel's absolute progress: the nearest
 * position, wrapped into the list. A looping carousel's progress has no bound
 * either way (a backward swipe goes negative, a second lap past the count).
 */
export function carouselIndex(progress: number, count: number): number {
  'worklet';
  if (!(count > 0) || !Number.isFinite(progress)) return 0;
  return ((Math.round(progress) % count) + count) % count;
}
