/*
 * Draws the rating icons as SVG components. Both stars share one outline and the three faces share
 * one base, so variants differ only in colours, mouth and eye height. Caller props are spread last
 * onto the Svg element, so they replace the defaults there.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const STAR = 'M18 1.6l4.7 10.3 11.2 1.3-8.3 7.6 2.3 11.1L18 26.3 8.1 31.9l2.3-11.1-8.3-7.6 11.2-1.3L18 1.6z';

/**
 * A caller's width and height override the defaults while the viewBox stays 36 by 35, so the star
 * scales instead of being cropped.
 */
export function StarFilledIcon(props: SvgProps) {
  return (
    <Svg width={36} height={35} viewBox="0 0 36 35" fill="none" {...props}>
      <Path d={STAR} fill="#00B2FF" stroke="#00B2FF" strokeLinejoin="round" />
    </Svg>
  );
}

export function StarOutlineIcon(props: SvgProps) {
  return (
    <Svg width={36} height={35} viewBox="0 0 36 35" fill="none" {...props}>
      <Path d={STAR} fill="#fff" stroke="#272643" strokeOpacity={0.25} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** Curves up from the lower left to the fifth star. */
export function CurvedArrowIcon(props: SvgProps) {
  return (
    <Svg width={33} height={27} viewBox="0 0 33 27" fill="none" {...props}>
      <Path d="M2 25C10 24 22 19 28.5 5" stroke="#00B2FF" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M22.5 8.5L28.8 3.5L31 11.2"
        stroke="#00B2FF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface FaceProps extends SvgProps {
  /**
   * Path data in the 48 by 48 viewBox; it is stroked, not filled.
   */
  mouth: string;
  eyeY?: number;
}

/**
 * The mouth and eye height are taken out first, so only Svg props reach the Svg element.
 */
function Face({ mouth, eyeY = 19, ...props }: FaceProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={22} fill="#fff" />
      <Circle cx={17} cy={eyeY} r={2.6} fill="#000" />
      <Circle cx={31} cy={eyeY} r={2.6} fill="#000" />
      <Path d={mouth} stroke="#000" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The curve starts and ends at y 34 with its control points at y 29, so the middle rises into a
 * frown.
 */
export function SadFaceIcon(props: SvgProps) {
  return <Face mouth="M15.5 34c4.5-5 12.5-5 17 0" {...props} />;
}

export function NeutralFaceIcon(props: SvgProps) {
  return <Face mouth="M16 31.5h16" eyeY={20} {...props} />;
}

/**
 * Here the control points lie 5.5 below the ends, at y 34 against 28.5, which bends the line into
 * a smile.
 */
export function HappyFaceIcon(props: SvgProps) {
  return <Face mouth="M15.5 28.5c4.5 5.5 12.5 5.5 17 0" {...props} />;
}
