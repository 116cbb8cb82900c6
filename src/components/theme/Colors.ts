/** The app's palette. Gradients run from `Primary` to `Secondary`, a selection's frame the other way. */
export const Colors = {
  Primary: '#5257e5',
  Secondary: '#6fe3e1',
  Accent: '#25262A',
  White: '#FFFFFF',
  Placeholder: '#777777',
  Black: '#000000',
  TextPrimary: '#151515',
  Background: '#141414',
  Section: '#25262a',
  ChipSelection: '#4c3c23',
  Transparent: 'transparent',
} as const;

/** Behind every remote picture, so one that does not load reads as a placeholder. */
export const PICTURE_PLACEHOLDER = 'gray';

/** The placeholder of a text field on a white card. */
export const FIELD_PLACEHOLDER = 'rgb(148 149 156)';

export type ColorName = keyof typeof Colors;

/** Start and end of every gradient in the app. */
export const GRADIENT_COLORS = [Colors.Primary, Colors.Secondary] as const;

/** The frame of a selected item runs the other way, from `Secondary` to `Primary`. */
export const SELECTED_GRADIENT_COLORS = [Colors.Secondary, Colors.Primary] as const;
