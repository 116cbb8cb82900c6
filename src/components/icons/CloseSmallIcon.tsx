/*
 * Draws a small cross whose white stroke is fixed.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** The small white cross of chips and sheets. */
export const CloseSmallIcon = memo(function CloseSmallIcon(props: IconProps) {
  // The round ends add 0.8 to each stroke, so the cross reaches from 0.2 to 9.8 and stays inside
  // the box.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Path d="M1 1l8 8M9 1L1 9" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});
