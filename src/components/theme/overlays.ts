/**
 * See-through colours: black veils over pictures and behind dialogs (named
 * by their opacity in percent), white lines over pictures, and the fade of
 * the screen background. Each is spelled as it has always been.
 */
export const Overlays = {
  /** All but clear: a layer that still takes touches. */
  Black0: 'rgba(0, 0, 0, 0.004)',
  Black8: 'rgba(0, 0, 0, 0.08)',
  Black20: 'rgba(0,0,0,0.2)',
  Black30: 'rgba(0,0,0,0.3)',
  Black45: 'rgba(0,0,0,0.45)',
  Black55: 'rgba(0,0,0,0.55)',
  Black60: 'rgba(0,0,0,0.6)',
  White12: 'rgba(255,255,255,0.12)',
  White35: 'rgba(255,255,255,0.35)',
  /** The screen background, clear and solid: the ends of a fade into it. */
  BackgroundClear: 'rgba(20, 20, 20, 0)',
  BackgroundSolid: 'rgba(20, 20, 20, 1)',
} as const;
