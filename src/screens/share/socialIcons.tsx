// Logos of the share targets, drawn for this app. Colours are fixed; every
// prop given passes on to the drawing's frame (so a caller can resize them),
// except for the share symbol, whose size and fill stay.
import React, { memo } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { Colors } from '@/components';

/** 24 × 24: three circles joined by two lines, stroked in `color`. */
export const ShareIcon24 = memo(function ShareIcon24({
  color = Colors.Black,
  width: _width,
  height: _height,
  fill: _fill,
  ...props
}: SvgProps & { color?: string }) {
  // The fixed size and fill stand after the spread, and the caller's own values were taken out of
  // props before it. The lines end on the rims of the circles: (8.6, 13.5) is about 3 from the
  // centre (6, 12), which is that circle's radius.
  return (
    <Svg {...props} width={24} height={24} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={18} cy={5} r={3} />
        <Circle cx={6} cy={12} r={3} />
        <Circle cx={18} cy={19} r={3} />
        <Path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" />
      </G>
    </Svg>
  );
});

/**
 * A rounded frame, a lens ring and a dot, each with its own gradient. userSpaceOnUse places the
 * gradients in the 30 × 30 drawing units, so moving a shape means moving its gradient too: the dot
 * at (22.2, 7.8) with radius 1.6 spans 20.6 to 23.8, exactly its gradient's x range.
 */
export const InstagramIcon30 = memo(function InstagramIcon30(props: SvgProps) {
  // With evenodd the inner outline of a path becomes a hole. The frame runs from 2 to 28 outside
  // and 4.5 to 25.5 inside, the lens from radius 6.4 to 3.9, so both rings are 2.5 wide.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <ClipPath id="ig-clip">
          <Rect width={30} height={30} />
        </ClipPath>
        <LinearGradient id="ig-frame" x1={3} y1={27} x2={27} y2={3} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFD600" />
          <Stop offset={0.5} stopColor="#FF0100" />
          <Stop offset={1} stopColor="#D800B9" />
        </LinearGradient>
        <LinearGradient id="ig-lens" x1={9} y1={21} x2={21} y2={9} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF6400" />
          <Stop offset={0.5} stopColor="#FF0100" />
          <Stop offset={1} stopColor="#FD0056" />
        </LinearGradient>
        <LinearGradient id="ig-dot" x1={20.6} y1={9.4} x2={23.8} y2={6.2} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F30072" />
          <Stop offset={1} stopColor="#E50097" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#ig-clip)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill="url(#ig-frame)"
          d="M9.6 2h10.8A7.6 7.6 0 0 1 28 9.6v10.8a7.6 7.6 0 0 1-7.6 7.6H9.6A7.6 7.6 0 0 1 2 20.4V9.6A7.6 7.6 0 0 1 9.6 2Zm0 2.5a5.1 5.1 0 0 0-5.1 5.1v10.8a5.1 5.1 0 0 0 5.1 5.1h10.8a5.1 5.1 0 0 0 5.1-5.1V9.6a5.1 5.1 0 0 0-5.1-5.1H9.6Z"
        />
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill="url(#ig-lens)"
          d="M15 8.6a6.4 6.4 0 1 1 0 12.8 6.4 6.4 0 0 1 0-12.8Zm0 2.5a3.9 3.9 0 1 0 0 7.8 3.9 3.9 0 0 0 0-7.8Z"
        />
        <Circle cx={22.2} cy={7.8} r={1.6} fill="url(#ig-dot)" />
      </G>
    </Svg>
  );
});

/**
 * Drawn for a 30 × 30 viewBox; FacebookIcon44 has its own path because its letter sits in a disc
 * on a 44 grid.
 */
const LETTER_F =
  'M16.9 28V16.4h3.9l.6-4.5h-4.5V9c0-1.3.4-2.2 2.2-2.2h2.4v-4c-.4-.1-1.8-.2-3.5-.2-3.4 0-5.8 2.1-5.8 6v3.3H8.4v4.5h3.8V28h4.7Z';

/**
 * One flat colour, so it needs no definitions or ids.
 */
export const FacebookIcon30 = memo(function FacebookIcon30(props: SvgProps) {
  // The props come last and win over the defaults: a width and height of 60 double the drawing,
  // while the viewBox keeps its proportions.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path d={LETTER_F} fill="#3D6AD6" />
    </Svg>
  );
});

/**
 * The gradient spreads from (6, 28), near the bubble's lower left, over a radius of 30. The violet
 * stop at 0.61 therefore lies 0.61 × 30 = 18.3 units from that point, and the warm colours land at
 * the upper right.
 */
export const MessengerIcon30 = memo(function MessengerIcon30(props: SvgProps) {
  // The white bolt has to follow the bubble, since later shapes are painted over earlier ones.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <RadialGradient id="ms-fill" cx={6} cy={28} r={30} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#09F" />
          <Stop offset={0.61} stopColor="#A033FF" />
          <Stop offset={0.935} stopColor="#FF5280" />
          <Stop offset={1} stopColor="#FF7061" />
        </RadialGradient>
      </Defs>
      <Path
        fill="url(#ms-fill)"
        d="M15 2C7.7 2 2 7.4 2 14.4c0 3.7 1.5 6.9 4 9.1V28l4.4-2.4c1.4.4 3 .6 4.6.6 7.3 0 13-5.3 13-12.3S22.3 2 15 2Z"
      />
      <Path fill="#fff" d="m7.3 18.1 4.4-7 4.2 3.3 4.1-3.3 2.7.1-4.4 7-4.2-3.3-4.1 3.3-2.7-.1Z" />
    </Svg>
  );
});

/**
 * A single filled path, clipped to the 30 × 30 box. The clip id has its own prefix, like the ids
 * in the other icons, so that the names stay distinct.
 */
export const TwitterIcon30 = memo(function TwitterIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <ClipPath id="tw-clip">
          <Rect width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tw-clip)">
        <Path
          fill="#03A9F4"
          d="M28.5 6.9c-1 .4-2 .7-3.1.9a5.4 5.4 0 0 0 2.4-3c-1.1.6-2.2 1.1-3.4 1.3a5.4 5.4 0 0 0-9.2 4.9A15.2 15.2 0 0 1 4.1 5.4a5.4 5.4 0 0 0 1.7 7.2c-.9 0-1.7-.3-2.4-.7 0 2.6 1.8 4.8 4.3 5.3-.8.2-1.6.3-2.4.1a5.4 5.4 0 0 0 5 3.7 10.8 10.8 0 0 1-8 2.2 15.3 15.3 0 0 0 8.3 2.4c9.9 0 15.3-8.2 15.3-15.3v-.7c1-.8 1.9-1.7 2.6-2.7Z"
        />
      </G>
    </Svg>
  );
});

/**
 * The disc has radius 15 and fills the whole box. On it lie a white speech bubble outline and,
 * last, the handset.
 */
export const WhatsappIcon30 = memo(function WhatsappIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#29A71A" />
      <Path
        fill="#fff"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15 6.5a8.6 8.6 0 0 0-7.4 13l-1.2 4.2 4.3-1.1A8.6 8.6 0 1 0 15 6.5Zm0 1.7a6.9 6.9 0 1 1-3.6 12.8l-.3-.2-2.3.6.6-2.2-.2-.4A6.9 6.9 0 0 1 15 8.2Z"
      />
      <Path
        fill="#fff"
        d="M12.2 10.6c.3 0 .5 0 .7.5l.8 1.9c.1.2 0 .4-.1.6l-.5.6c-.1.2-.2.3 0 .6a6.4 6.4 0 0 0 3.1 2.7c.2.1.4.1.5-.1l.7-.8c.2-.2.3-.2.6-.1l1.8.9c.3.1.4.2.4.4 0 .5-.1 1.2-.6 1.6-.6.5-1.5.8-2.5.5a10.1 10.1 0 0 1-5.2-4.3c-.5-.8-1-1.9-.9-2.9.1-.8.5-1.4.8-1.7.1-.2.3-.4.4-.4Z"
      />
    </Svg>
  );
});

/**
 * An envelope of five flat pieces, mirrored about x = 15: the left side spans 2 to 6.6 and the
 * right side 23.4 to 28. A change to one side needs the same change at 30 - x on the other.
 */
export const GmailIcon30 = memo(function GmailIcon30(props: SvgProps) {
  // The order matters: the dark red and yellow corners come last and cover the tops of the blue
  // and green sides, which start at the same height of 10.2.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path fill="#0085F7" d="M2 10.2h4.6V24H3.8A1.8 1.8 0 0 1 2 22.2v-12Z" />
      <Path fill="#00A94B" d="M23.4 10.2H28v12a1.8 1.8 0 0 1-1.8 1.8h-2.8V10.2Z" />
      <Path fill="#FF4131" d="M6.6 9.8 15 16.1l8.4-6.3v5.7L15 21.8l-8.4-6.3V9.8Z" />
      <Path fill="#E51C19" d="M2 10.2c0-2.3 2.6-3.6 4.4-2.2l.2.2v7.3L2 12V10.2Z" />
      <Path fill="#FFBC00" d="M28 10.2c0-2.3-2.6-3.6-4.4-2.2l-.2.2v7.3L28 12V10.2Z" />
    </Svg>
  );
});

/**
 * A white letter on a blue disc of radius 22 that fills the 44 × 44 box. The coordinates belong to
 * this larger grid and cannot be exchanged with those of the 30-unit icon.
 */
export const FacebookIcon44 = memo(function FacebookIcon44(props: SvgProps) {
  // The letter's foot runs down to y = 44, the lower edge of the box, and the clip keeps the
  // drawing inside it. As the props come last, a caller's size replaces the 44.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Defs>
        <ClipPath id="fb44-clip">
          <Rect width={44} height={44} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#fb44-clip)">
        <Circle cx={22} cy={22} r={22} fill="#1877F2" />
        <Path
          fill="#fff"
          d="M24.6 44V28.4h5.2l.8-6.1h-6V18.5c0-1.8.5-3 3-3h3.2V10.1c-.6-.1-2.5-.3-4.7-.3-4.6 0-7.8 2.8-7.8 8v4.5h-5.2v6.1h5.2V44h6.3Z"
        />
      </G>
    </Svg>
  );
});
