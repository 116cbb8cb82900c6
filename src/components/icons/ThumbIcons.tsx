/*
 * Draws a green thumbs-up and a red thumbs-down from one shared hand shape, so a change to the
 * shape shows in both. Caller properties are spread last and override the size and view box.
 */
import React, { memo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

// One hand, drawn thumb up; the thumbs-down turns it half a turn.
function Hand({ fill }: { fill: string }) {
  return (
    <>
      <Rect x={1.5} y={10} width={4.5} height={12.5} rx={1.2} fill={fill} />
      <Path
        d="M7.5 21.3V10.6L12.3 3.1C12.8 2.4 13.6 2.1 14.4 2.3C15.6 2.6 16.3 3.8 16 5L15.1 9H20.3C21.8 9 22.9 10.4 22.6 11.9L20.9 20C20.6 21.5 19.3 22.5 17.8 22.5H8.7C8 22.5 7.5 22 7.5 21.3Z"
        fill={fill}
      />
    </>
  );
}

export const ThumbsUpIcon = memo(function ThumbsUpIcon(props: IconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Hand fill="#53E476" />
    </Svg>
  );
});

/**
 * Half a turn about (12, 12.25) sends y to 24.5 - y: the cuff's 10 to 22.5 becomes 2 to 14.5,
 * inside the 24-high box.
 */
export const ThumbsDownIcon = memo(function ThumbsDownIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G transform="rotate(180 12 12.25)">
        <Hand fill="#EF5048" />
      </G>
    </Svg>
  );
});
