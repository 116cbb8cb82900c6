// The icons of the crop presets: a frame with rounded corners in the preset's
// proportion, drawn in one colour.
import React, { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { ColorIconProps } from '@/components';
import { Shades } from '@/components';

export const RATIO_ICON_COLOR = Shades.Periwinkle;
/**
 * Measured in viewBox units, like the other lengths here, so the line grows and shrinks with the
 * icon.
 */
const STROKE = 1.6;

/**
 * The sides w and h set both the drawn size and the viewBox, so by default one path unit is one
 * layout unit.
 */
interface FrameIconProps extends ColorIconProps {
  w: number;
  h: number;
  marks: 'none' | 'two' | 'four';
}

/** A rounded frame w × h with corner marks inside it. */
function FrameIcon({ w, h, marks, color = RATIO_ICON_COLOR, ...props }: FrameIconProps) {
  // A stroke is centred on its path, so the frame moves in by half the stroke. At width 24 the
  // path runs from 0.8 to 23.2 and the ink just reaches 0 and 24.
  const inset = STROKE / 2;
  // Arm length of a mark, taken from the shorter side so that it fits there: with h = 14 there are
  // 14 − 2 × 5 = 4 units between the mark corners, and the arm is 3.92.
  const m = Math.min(w, h) * 0.28;
  // Distance of each mark's corner from the edges of the icon.
  const p = 5;
  // Each mark is one path of two arms, so the join is rounded too. At 24 × 24 this one goes from
  // (5, 12.28) down to (5, 19), then right to 11.72.
  const bottomLeft = `M${p} ${h - p - m} V${h - p} H${p + m}`;
  const topRight = `M${w - p - m} ${p} H${w - p} V${p + m}`;
  const topLeft = `M${p} ${p + m} V${p} H${p + m}`;
  const bottomRight = `M${w - p - m} ${h - p} H${w - p} V${h - p - m}`;
  const paths =
    marks === 'two' ? [bottomLeft, topRight] : marks === 'four' ? [topLeft, topRight, bottomLeft, bottomRight] : [];
  // The remaining props come last, so a width or height among them replaces the default while the
  // viewBox scales the drawing.
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} fill="none" {...props}>
      <Rect x={inset} y={inset} width={w - STROKE} height={h - STROKE} rx={3.5} stroke={color} strokeWidth={STROKE} />
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** An undo arrow: the head points left at the top, the shaft bends round the right and runs back along the bottom. */
export const RatioResetIcon = memo(function RatioResetIcon({ color = RATIO_ICON_COLOR, ...props }: ColorIconProps) {
  // Both paths meet at (4, 8). The arc has radius 6 and ends 12 lower, which makes it an exact
  // half circle.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M8 4L4 8l4 4" stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M4 8h10a6 6 0 0 1 0 12H7"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const RatioCustomIcon = memo(function RatioCustomIcon(props: ColorIconProps) {
  return <FrameIcon w={24} h={24} marks="none" {...props} />;
});
export const RatioOriginalIcon = memo(function RatioOriginalIcon(props: ColorIconProps) {
  return <FrameIcon w={24} h={24} marks="four" {...props} />;
});
export const Ratio1x1Icon = memo(function Ratio1x1Icon(props: ColorIconProps) {
  return <FrameIcon w={24} h={24} marks="two" {...props} />;
});
export const Ratio3x4Icon = memo(function Ratio3x4Icon(props: ColorIconProps) {
  return <FrameIcon w={18} h={24} marks="two" {...props} />;
});
export const Ratio4x3Icon = memo(function Ratio4x3Icon(props: ColorIconProps) {
  return <FrameIcon w={24} h={18} marks="two" {...props} />;
});
/**
 * The longer side is 24 and the other is rounded to a whole number: 24 × 4 / 5 = 19.2 becomes 19.
 */
export const Ratio5x4Icon = memo(function Ratio5x4Icon(props: ColorIconProps) {
  return <FrameIcon w={24} h={19} marks="two" {...props} />;
});
export const Ratio4x5Icon = memo(function Ratio4x5Icon(props: ColorIconProps) {
  return <FrameIcon w={19} h={24} marks="two" {...props} />;
});
/**
 * 24 × 9 / 16 = 13.5 is rounded up to 14.
 */
export const Ratio16x9Icon = memo(function Ratio16x9Icon(props: ColorIconProps) {
  return <FrameIcon w={24} h={14} marks="two" {...props} />;
});
export const Ratio9x16Icon = memo(function Ratio9x16Icon(props: ColorIconProps) {
  return <FrameIcon w={14} h={24} marks="two" {...props} />;
});
export const Ratio3x2Icon = memo(function Ratio3x2Icon(props: ColorIconProps) {
  return <FrameIcon w={24} h={16} marks="two" {...props} />;
});
export const Ratio2x3Icon = memo(function Ratio2x3Icon(props: ColorIconProps) {
  return <FrameIcon w={16} h={24} marks="two" {...props} />;
});

/**
 * The keys must equal the ids built in aspectRatioPresets, such as '16_9' for 16:9. With string
 * keys the type checker does not report a preset that has no icon; the lookup just gives
 * undefined.
 */
export const RATIO_ICONS: Record<string, React.ComponentType<ColorIconProps>> = {
  reset: RatioResetIcon,
  custom: RatioCustomIcon,
  original: RatioOriginalIcon,
  '1_1': Ratio1x1Icon,
  '3_4': Ratio3x4Icon,
  '4_3': Ratio4x3Icon,
  '5_4': Ratio5x4Icon,
  '4_5': Ratio4x5Icon,
  '16_9': Ratio16x9Icon,
  '9_16': Ratio9x16Icon,
  '3_2': Ratio3x2Icon,
  '2_3': Ratio2x3Icon,
};
