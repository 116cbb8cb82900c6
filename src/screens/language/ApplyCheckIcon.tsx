/*
 * Draws a check mark as one filled path, memoized so that a parent's re-render with equal props
 * does not draw it again.
 */
import React, { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '@/components';

interface ApplyCheckIconProps extends SvgProps {
  color?: string;
}

/** The check mark of the language screens' Apply button, 24 × 16. */
function ApplyCheckIconBase({ color = Colors.Black, ...props }: ApplyCheckIconProps) {
  // The spread comes last so that callers can override the size; color is taken out before it and
  // reaches only the path.
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" fill="none" {...props}>
      <Path d="M8.4 15.7 0.3 7.6 2.5 5.4 8.4 11.3 21.5 0.3 23.7 2.5Z" fill={color} />
    </Svg>
  );
}

export const ApplyCheckIcon = memo(ApplyCheckIconBase);
