/** Ad time-outs are remote numbers in milliseconds; 0 counts as 10000. */
export function effectiveTimeout(ms: number): number {
  return ms === 0 ? 10000 : ms;
}

export interface FirstLoadingState {
  highLoading: boolean;
  highLoaded: boolean;
  normalLoading: boolean;
  normalLoaded: boolean;
  elapsedMs: number;
  timeoutMs: number;
}

export type FirstLoadingStep = 'wait' | 'leave' | 'showHigh' | 'showNormal';

/**
 * One tick of the first loading screen: the high-floor ad is preferred; the
 * time-out ends the wait whichever ad is still loading, so it never lasts for ever.
 */
export function firstLoadingStep(s: FirstLoadingState): FirstLoadingStep {
  const timedOut = s.elapsedMs >= s.timeoutMs;
  if (s.highLoading) return timedOut ? 'leave' : 'wait';
  if (s.highLoaded) return 'showHigh';
  if (!s.normalLoading) return s.normalLoaded ? 'showNormal' : 'leave';
  return timedOut ? 'leave' : 'wait';
}
