/*
 * Draws the settings cog as one filled path with a hole, clipped to its box.
 */
import React, { memo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

// Eight teeth around the body, and the hole cut out by the even-odd rule.
const COG =
  'M8.40 3.86L8.98 0.59L13.02 0.59L13.60 3.86L14.21 4.11L16.93 2.21L19.79 5.07L17.89 7.79L18.14 8.40' +
  'L21.41 8.98L21.41 13.02L18.14 13.60L17.89 14.21L19.79 16.93L16.93 19.79L14.21 17.89L13.60 18.14' +
  'L13.02 21.41L8.98 21.41L8.40 18.14L7.79 17.89L5.07 19.79L2.21 16.93L4.11 14.21L3.86 13.60L0.59 13.02' +
  'L0.59 8.98L3.86 8.40L4.11 7.79L2.21 5.07L5.07 2.21L7.79 4.11Z' +
  'M14.3 11A3.3 3.3 0 1 0 7.7 11A3.3 3.3 0 1 0 14.3 11Z';

/** The settings cog, always white. */
export const GearIcon = memo(function GearIcon(props: IconProps) {
  // The colour is set on the path itself, so a `fill` among the props, which goes to the `Svg`,
  // does not change it. The hole is a circle of radius 3.3 around (11, 11); without the even-odd
  // rule it could be filled in, depending on the direction it is drawn.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Defs>
        <ClipPath id="gear-clip">
          <Rect width={22} height={22} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#gear-clip)">
        <Path d={COG} fill="#fff" fillRule="evenodd" clipRule="evenodd" strokeLinejoin="round" />
      </G>
    </Svg>
  );
});
