/*
 * Pins the palette and the gradient to literal values, so changing a colour means changing it here
 * too.
 */
import { Colors, GRADIENT_COLORS } from './Colors';

// The palette, value for value (two names share one colour in different letter case).
const PALETTE: [name: string, value: string][] = [
  ['Primary', '#5257e5'],
  ['Secondary', '#6fe3e1'],
  ['Accent', '#25262A'],
  ['White', '#FFFFFF'],
  ['Placeholder', '#777777'],
  ['Black', '#000000'],
  ['TextPrimary', '#151515'],
  ['Background', '#141414'],
  ['Section', '#25262a'],
  ['ChipSelection', '#4c3c23'],
  ['Transparent', 'transparent'],
];

describe('Colors', () => {
  it('holds the eleven colours of the palette, spelled as given', () => {
    // The whole object is compared, so a colour added to or dropped from `Colors` fails here as
    // well as a changed one.
    expect(Colors).toEqual(Object.fromEntries(PALETTE));
  });

  it('runs every gradient from Primary to Secondary', () => {
    expect(GRADIENT_COLORS).toEqual(['#5257e5', '#6fe3e1']);
  });
});
