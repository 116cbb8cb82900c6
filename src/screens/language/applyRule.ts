/** What a press on Apply does, decided from the screen's state at the press. */
export type ApplyOutcome =
  /** Opened from the settings: back there; the choice is already applied. */
  | { kind: 'back' }
  /** Nothing chosen yet: tell the user and stay. */
  | { kind: 'remind' }
  /** On to the onboarding at once. */
  | { kind: 'proceed' }
  /** On to the onboarding after `delayMs`, behind the busy overlay, so the ad can still be seen. */
  | { kind: 'wait'; delayMs: number };

export interface ApplyState {
  fromSettings: boolean;
  selectedCode: string;
  /** The screen's own ad has made an impression or failed to load. */
  adSettled: boolean;
  /** "delay_when_press_apply_language" as read at the press. */
  applyDelayMs: number;
}

export function applyOutcome({ fromSettings, selectedCode, adSettled, applyDelayMs }: ApplyState): ApplyOutcome {
  if (fromSettings) return { kind: 'back' };
  if (!selectedCode) return { kind: 'remind' };
  // NaN counts as no delay: a broken remote value must not hold the user back.
  if (!(applyDelayMs > 0) || adSettled) return { kind: 'proceed' };
  return { kind: 'wait', delayMs: applyDelayMs };
}

export const SELECT_LANGUAGE_TOAST = 'Please select your language';
