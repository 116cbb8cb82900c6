// The settings screen's icons: vector drawings filled with "#000" by default;
// a caller's size or colour replaces the default.
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ColorIconProps } from '@/components';
import { Colors } from '@/components';

/** 24 × 24: a person's head and shoulders inside a circle. */
export const AccountIcon24 = memo(function AccountIcon24({ color = Colors.Black, ...props }: ColorIconProps) {
  // `props` is spread after the fixed size, so a caller's `width` and `height` win, while the
  // `viewBox` scales the drawing to fit. Both are needed to enlarge it: 48 by 48 doubles it, but a
  // width of 48 alone leaves the height at 24 and the scale at 1. The even-odd rule keeps the
  // inner circles open; they run the same way round as the outer ones and would otherwise be
  // filled in. Radii 11 and 9.2 leave a ring 1.8 wide, as do 4 and 2.2.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 1a11 11 0 1 0 0 22 11 11 0 0 0 0-22Zm0 1.8a9.2 9.2 0 0 0-6.96 15.22C6.62 16.18 9.14 15 12 15s5.38 1.18 6.96 3.02A9.2 9.2 0 0 0 12 2.8Zm5.6 16.5C16.4 17.8 14.33 16.8 12 16.8s-4.4 1-5.6 2.5A9.16 9.16 0 0 0 12 21.2c2.1 0 4.04-.7 5.6-1.9Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 5.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm0 1.8a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4Z"
      />
    </Svg>
  );
});

/** 24 × 24: an envelope. */
export const EmailIcon24 = memo(function EmailIcon24({ color = Colors.Black, ...props }: ColorIconProps) {
  // One outline with two holes: the body below and the flap's triangle above. The flap's tip ends
  // at y 10.9 and the body's notch at about 12.2, and the painted band left between them is the
  // fold. Changing one of those edges alone alters the thickness of that line.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.5 4h15A2.5 2.5 0 0 1 22 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5v-11A2.5 2.5 0 0 1 4.5 4Zm-.7 2.4v11.1c0 .39.31.7.7.7h15a.7.7 0 0 0 .7-.7V6.4l-7.63 5.8a1 1 0 0 1-1.14 0L3.8 6.4Zm14.9-.6H5.3L12 10.9l6.7-5.1Z"
      />
    </Svg>
  );
});

/** 24 × 24: an arrow pointing up out of an open tray. */
export const ShareAppIcon24 = memo(function ShareAppIcon24({ color = Colors.Black, ...props }: ColorIconProps) {
  // Each path is a single closed outline without a hole, so no fill rule is needed. The shaft runs
  // from x 11.1 to 12.9, the same 1.8 as the tray's walls. Its rounded end stops near y 15.9,
  // clear of the tray's floor at 19.2.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        d="M11.36 2.27a.9.9 0 0 1 1.28 0l4.2 4.2a.9.9 0 1 1-1.28 1.28L12.9 5.08V15a.9.9 0 1 1-1.8 0V5.08L8.44 7.75a.9.9 0 1 1-1.28-1.28l4.2-4.2Z"
      />
      <Path
        fill={color}
        d="M3 12.6a.9.9 0 0 1 1.8 0v5.9c0 .39.31.7.7.7h13a.7.7 0 0 0 .7-.7v-5.9a.9.9 0 1 1 1.8 0v5.9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-5.9Z"
      />
    </Svg>
  );
});

/** 24 × 24: a shield with a keyhole. */
export const PrivacyPolicyIcon24 = memo(function PrivacyPolicyIcon24({
  color = Colors.Black,
  ...props
}: ColorIconProps) {
  // The first path paints a rim and leaves the middle open, and the keyhole is a solid shape
  // placed in that opening. Both take `color`, so a caller cannot tint them apart. The keyhole's
  // slot is 1.8 wide, like the rim at the shield's sides.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.65 1.56a.9.9 0 0 1 .7 0l7.5 3.1a.9.9 0 0 1 .55.83V11c0 5.1-3.4 9.5-8.2 11.05a.9.9 0 0 1-.4 0C7 20.5 3.6 16.1 3.6 11V5.5a.9.9 0 0 1 .55-.83l7.5-3.1ZM5.4 6.1V11c0 4.14 2.67 7.77 6.6 9.24 3.93-1.47 6.6-5.1 6.6-9.24V6.1L12 3.37 5.4 6.1Z"
      />
      <Path fill={color} d="M12 7.4a2.6 2.6 0 0 0-.9 5.04v2.76a.9.9 0 1 0 1.8 0v-2.76A2.6 2.6 0 0 0 12 7.4Z" />
    </Svg>
  );
});

/** 24 × 24: a lined sheet with a small shield bearing a check mark at its lower right. */
export const TermsOfUseIcon24 = memo(function TermsOfUseIcon24({ color = Colors.Black, ...props }: ColorIconProps) {
  // The sheet's outline is left unfinished to make room for the shield: its right edge stops at
  // about y 10 and its bottom edge near x 11. The background shows through the shield, since its
  // middle is a hole, and moving the shield would mean cutting the sheet anew. The last text line
  // is shorter, with a straight run of 3 against 6.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.5 1.5h10A2.5 2.5 0 0 1 18 4v6.2a.9.9 0 1 1-1.8 0V4a.7.7 0 0 0-.7-.7h-10a.7.7 0 0 0-.7.7v15c0 .39.31.7.7.7H11a.9.9 0 1 1 0 1.8H5.5A2.5 2.5 0 0 1 3 19V4a2.5 2.5 0 0 1 2.5-2.5Z"
      />
      <Path
        fill={color}
        d="M6.6 6.5a.9.9 0 0 1 .9-.9h6a.9.9 0 1 1 0 1.8h-6a.9.9 0 0 1-.9-.9Zm0 4a.9.9 0 0 1 .9-.9h6a.9.9 0 1 1 0 1.8h-6a.9.9 0 0 1-.9-.9Zm.9 3.1a.9.9 0 1 0 0 1.8h3a.9.9 0 1 0 0-1.8h-3Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17.15 12.06a.9.9 0 0 1 .7 0l3.6 1.5a.9.9 0 0 1 .55.83v2.4c0 2.6-1.73 4.86-4.2 5.66a.9.9 0 0 1-.6 0c-2.47-.8-4.2-3.06-4.2-5.66v-2.4a.9.9 0 0 1 .55-.83l3.6-1.5Zm-2.35 2.93v1.8c0 1.7 1.05 3.22 2.7 3.92 1.65-.7 2.7-2.22 2.7-3.92v-1.8l-2.7-1.12-2.7 1.12Z"
      />
      <Path
        fill={color}
        d="M19.6 15.66a.7.7 0 0 1 0 .99l-2.1 2.1a.7.7 0 0 1-.99 0l-1.1-1.1a.7.7 0 1 1 .99-.99l.6.6 1.6-1.6a.7.7 0 0 1 1 0Z"
      />
    </Svg>
  );
});

/** 24 × 21: two overlapping speech bubbles, one with a Latin letter, the other with a script glyph. */
export const LanguageIcon24 = memo(function LanguageIcon24({ color = Colors.Black, ...props }: ColorIconProps) {
  // The box is 21 high, not 24, so at the default size one drawing unit is one layout unit. A
  // caller who asks for 24 by 24 gets the drawing centred with 1.5 free above and below, not
  // stretched. The bubbles do not cover each other: the second outline breaks off where the first
  // one sits, so no background colour is needed.
  return (
    <Svg width={24} height={21} viewBox="0 0 24 21" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5 0h9A2.5 2.5 0 0 1 14 2.5V8a2.5 2.5 0 0 1-2.5 2.5H6.3l-3.2 2.56A.9.9 0 0 1 1.7 12.4V10.3A2.5 2.5 0 0 1 0 8V2.5A2.5 2.5 0 0 1 2.5 0Zm0 1.8a.7.7 0 0 0-.7.7V8c0 .39.31.7.7.7a.9.9 0 0 1 .9.9v.93l2.04-1.63a.9.9 0 0 1 .56-.2h5.5a.7.7 0 0 0 .7-.7V2.5a.7.7 0 0 0-.7-.7h-9Z"
      />
      <Path
        fill={color}
        d="M7 2.6a.9.9 0 0 1 .84.58l2 5.2a.9.9 0 1 1-1.68.64L7.8 8.1H6.2l-.36.92a.9.9 0 1 1-1.68-.64l2-5.2A.9.9 0 0 1 7 2.6Zm0 3.31-.12.39h.24L7 5.91Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.8 6.5h5.7A2.5 2.5 0 0 1 24 9v5.5a2.5 2.5 0 0 1-1.7 2.37v2.13a.9.9 0 0 1-1.46.7L17.7 17h-5.2a2.5 2.5 0 0 1-2.5-2.5v-2.3a.9.9 0 1 1 1.8 0v2.3c0 .39.31.7.7.7h5.5a.9.9 0 0 1 .56.2l1.94 1.55v-.85a.9.9 0 0 1 .9-.9.7.7 0 0 0 .7-.7V9a.7.7 0 0 0-.7-.7h-5.7a.9.9 0 1 1 0-1.8Z"
      />
      <Path
        fill={color}
        d="M14.2 10.3a.8.8 0 0 1 .8-.8h5a.8.8 0 0 1 0 1.6h-.9v3.4a.8.8 0 0 1-1.6 0v-.9c-.3.6-.9 1-1.6 1a1.8 1.8 0 0 1-1.8-1.8c0-.9.7-1.6 1.6-1.8h-.7a.8.8 0 0 1-.8-.7Zm2.4 2.1a.3.3 0 1 0 0 .6.3.3 0 0 0 0-.6Z"
      />
    </Svg>
  );
});

/** 24 × 24: a star outline. */
export const RateIcon24 = memo(function RateIcon24({ color = Colors.Black, ...props }: ColorIconProps) {
  // The second star in the path is a hole, so the row's background shows through the middle;
  // removing that part would give a solid star. `memo` helps as long as the props are plain values
  // such as a colour string and numbers. An object built inline among them would be new each time
  // and force a redraw.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 1.6a.9.9 0 0 1 .81.5l2.74 5.56 6.13.9a.9.9 0 0 1 .5 1.53l-4.43 4.32 1.04 6.1a.9.9 0 0 1-1.3.95L12 18.58l-5.49 2.88a.9.9 0 0 1-1.3-.95l1.04-6.1-4.43-4.32a.9.9 0 0 1 .5-1.53l6.13-.9L11.19 2.1A.9.9 0 0 1 12 1.6Zm0 2.93-2.14 4.34a.9.9 0 0 1-.68.49l-4.79.7 3.47 3.37a.9.9 0 0 1 .26.8l-.82 4.77 4.28-2.25a.9.9 0 0 1 .84 0l4.28 2.25-.82-4.77a.9.9 0 0 1 .26-.8l3.47-3.37-4.79-.7a.9.9 0 0 1-.68-.49L12 4.53Z"
      />
    </Svg>
  );
});
