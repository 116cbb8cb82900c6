// Vector icons of the compose screen, its settings sheet and the model views.
// Caller properties come after the defaults, so width and height can be overridden.
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ColorIconProps, IconProps } from '@/components';
import { Colors } from '@/components';

/**
 * The strokes are fixed white, so caller properties reach only the Svg element. The ring's outer
 * edge is 8.75 + 0.75 = 9.5 from the centre, which keeps it inside the 20 unit box.
 */
export const ClearCircleIcon = memo(function ClearCircleIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.75} stroke="#fff" strokeWidth={1.5} />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

// Drawn within the top-left 20 × 20 of its 24 × 24 box.
export const LightBulbIcon = memo(function LightBulbIcon(props: IconProps) {
  // The first path is the bulb, the second the two base lines and the third a thinner highlight.
  // The base lines, 4.5 and 3 wide, are both centred on x = 10 like the bulb, so all three have to
  // move together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 1.5a6 6 0 0 0-3.6 10.8c.7.55 1.1 1.3 1.1 2.1v.6h5v-.6c0-.8.4-1.55 1.1-2.1A6 6 0 0 0 10 1.5z"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M7.75 17.25h4.5M8.5 19.5h3" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M10 5a2.5 2.5 0 0 0-2.5 2.5" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * color is taken out of the properties before the spread, so it goes to the shapes and not to the
 * Svg element. Leaving it out gives black.
 */
export const EyeIcon = memo(function EyeIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
});

/**
 * Uses the same box and the same outer corners, x = 2 and x = 22, as EyeIcon, so switching between
 * the two does not shift the layout.
 */
export const EyeOffIcon = memo(function EyeOffIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  // The first path holds three open pieces, two of the outline and one of the pupil, with gaps
  // where the slash runs. The slash is a path of its own from corner to corner.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9.9 5.7A9.6 9.6 0 0 1 12 5.5c6.4 0 10 6.5 10 6.5a17 17 0 0 1-2.6 3.4M14.1 14.2A3 3 0 0 1 9.8 9.9M6.6 6.7C3.7 8.4 2 12 2 12s3.6 6.5 10 6.5c1.8 0 3.4-.5 4.7-1.3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

export const TrashIcon = memo(function TrashIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  // The lid line and the open top of the can share y = 6.5. The lid runs from x = 4 to 20 and the
  // can from 6 to 18, an overhang of 2 on each side; moving one path alone would break the join.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6.5h16M9.5 6.5V4.75c0-.7.55-1.25 1.25-1.25h2.5c.7 0 1.25.55 1.25 1.25V6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M6 6.5l.9 12.6c.07 1 .9 1.9 1.95 1.9h6.3c1.05 0 1.88-.9 1.95-1.9L18 6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * The outline and the hole are fixed black, with no colour property to change them. The Svg's fill
 * of none leaves the body open, so the hole needs its own fill to show as a solid dot.
 */
export const TagIcon = memo(function TagIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2.5 3.75c0-.7.55-1.25 1.25-1.25h5.2c.33 0 .65.13.88.37l7.3 7.3c.49.49.49 1.28 0 1.77l-5.2 5.2c-.49.49-1.28.49-1.77 0l-7.3-7.3a1.25 1.25 0 0 1-.36-.88v-5.2z"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={6.5} r={1.4} fill="#000" />
    </Svg>
  );
});

/**
 * The tip is at (6, 1) and the ends at y = 6. The margin of 1 unit is more than half the 1.5
 * stroke, so the round caps are not cut off.
 */
export const ChevronUpIcon = memo(function ChevronUpIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" fill="none" {...props}>
      <Path d="M1 6l5-5 5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * Mirror image of ChevronUpIcon in the same 12 × 7 box, so a toggle can swap them without moving
 * its neighbours.
 */
export const ChevronDownIcon = memo(function ChevronDownIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" fill="none" {...props}>
      <Path d="M1 1l5 5 5-5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

// Two bars with a ring on each: the upper ring to the right, the lower to the left.
export const SlidersIcon = memo(function SlidersIcon(props: IconProps) {
  // The rings come after the bars and have an opaque dark fill, which hides the bar inside them;
  // on another background that fill would be visible. Each ring sits on its bar's centre line:
  // 3.25 + 0.75 = 4 and 13.25 + 0.75 = 14.
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...props}>
      <Rect x={0} y={3.25} width={21} height={1.5} rx={0.75} fill="#fff" />
      <Rect x={0} y={13.25} width={21} height={1.5} rx={0.75} fill="#fff" />
      <Circle cx={15} cy={4} r={3.25} fill="#141414" stroke="#fff" strokeWidth={1.5} />
      <Circle cx={6} cy={14} r={3.25} fill="#141414" stroke="#fff" strokeWidth={1.5} />
    </Svg>
  );
});

/**
 * Defaults to white, unlike the other icons here that take a colour, which default to black. The
 * dot is filled and the ring and stem are stroked, so the colour is passed to both kinds of
 * attribute.
 */
export const InfoIcon = memo(function InfoIcon({ color = Colors.White, ...props }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.2} />
      <Circle cx={8} cy={4.9} r={0.9} fill={color} />
      <Path d="M8 7.4v4.4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * With a stroke of 2, the round ends reach 1 unit past the points: the right end at (13.5, 1.25)
 * comes within 0.25 of the top edge, so a thicker stroke would be clipped.
 */
export const CheckIcon = memo(function CheckIcon({ color = Colors.Black, ...props }: ColorIconProps) {
  return (
    <Svg width={15} height={10} viewBox="0 0 15 10" fill="none" {...props}>
      <Path d="M1.5 5l3.75 3.5L13.5 1.25" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * The shaft ends at x = 18, exactly at the tip of the head, and both are in one path. The stroke
 * is fixed white.
 */
export const ArrowRightIcon = memo(function ArrowRightIcon(props: IconProps) {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15" fill="none" {...props}>
      <Path d="M1 7.5h17M12 1.5l6 6-6 6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
