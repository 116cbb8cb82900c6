/*
 * Draws the two small chevrons as memoised SVG components, each filling one fixed path with the
 * given colour, or black when none is passed.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ColorIconProps } from '../../icons/types';
import { Colors } from '../../theme/Colors';

// A rounded chevron in an 8 × 12 box; the right one is its mirror image.
const LEFT =
  'M6.6 0.6a1.2 1.2 0 0 1 0 1.7L2.9 6l3.7 3.7a1.2 1.2 0 1 1-1.7 1.7L0.35 6.85a1.2 1.2 0 0 1 0-1.7L4.9 0.6a1.2 1.2 0 0 1 1.7 0Z';
/**
 * Mirrored by turning each absolute x into 8 - x (6.6 becomes 1.4) and flipping the arcs' sweep
 * flags; change both paths together.
 */
const RIGHT =
  'M1.4 0.6a1.2 1.2 0 0 0 0 1.7L5.1 6L1.4 9.7a1.2 1.2 0 1 0 1.7 1.7l4.55-4.55a1.2 1.2 0 0 0 0-1.7L3.1 0.6a1.2 1.2 0 0 0-1.7 0Z';

/** A chevron pointing left. */
export const CompareSliderLeftIcon12 = memo(function CompareSliderLeftIcon12({
  color = Colors.Black,
  ...props
}: ColorIconProps) {
  // The caller's props come after the defaults, so a passed width or height wins while the viewBox
  // keeps the drawing in proportion.
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path d={LEFT} fill={color} />
    </Svg>
  );
});

/** A chevron pointing right. */
export const CompareSliderRightIcon12 = memo(function CompareSliderRightIcon12({
  color = Colors.Black,
  ...props
}: ColorIconProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path d={RIGHT} fill={color} />
    </Svg>
  );
});
