/*
 * Draws the picture of the upgrade notice as two vector paths in a single colour, the second one
 * at reduced opacity.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `color` is taken out of the props and used as the fill of both paths; the rest goes to the `Svg`
 * element.
 */
export interface UpgradeIconProps extends SvgProps {
  color?: string;
}

/** A rocket with a round window rising out of clouds, with sparkles around it. */
export function UpgradeIcon100({ color = '#6470EF', ...props }: UpgradeIconProps) {
  // The props are spread last, so a caller's `width` or `height` replaces the default 100 and the
  // view box scales the drawing. The even-odd rule leaves the window as a hole.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M50 8c9 7 14 18 14 31v18l7 8v9l-10-5H39l-10 5v-9l7-8V39c0-13 5-24 14-31Zm0 20a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm-5 43h10l-2 9h-6l-2-9Z"
      />
      <Path
        fill={color}
        opacity={0.55}
        d="M18 92a10 10 0 0 1 4-19 13 13 0 0 1 19-4 11 11 0 0 1 18 0 13 13 0 0 1 19 4 10 10 0 0 1 4 19H18ZM8 60a5 5 0 0 1 5-5 7 7 0 0 1 13 2 4 4 0 0 1 0 8H10a3 3 0 0 1-2-5Zm66-4a4 4 0 0 1 4-4 6 6 0 0 1 11 2 3.5 3.5 0 0 1 0 7H76a3 3 0 0 1-2-5ZM20 24h3v-4h2v4h3v2h-3v4h-2v-4h-3v-2Zm56-8h3v-4h2v4h3v2h-3v4h-2v-4h-3v-2Zm6 24h2v-3h2v3h2v2h-2v3h-2v-3h-2v-2Z"
      />
    </Svg>
  );
}
