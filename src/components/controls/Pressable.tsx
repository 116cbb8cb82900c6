import React from 'react';
import {
  Platform,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableProps extends PlatformPressableProps {
  /** Opacity of the whole area while it is held. */
  activeOpacity?: number;
}

// Android gives no press feedback by default; the web build stands in for
// Android, so only iOS would dim.
export const DEFAULT_ACTIVE_OPACITY = Platform.OS === 'ios' ? 0.5 : 1;

/** The press opacity first, then the caller's style, so a caller's opacity wins. */
export function pressStyle(
  pressed: boolean,
  activeOpacity: number,
  style: PlatformPressableProps['style'],
): StyleProp<ViewStyle> {
  const own: ViewStyle = { opacity: pressed ? activeOpacity : 1 };
  // A style that depends on the press state is not supported here.
  if (typeof style === 'function') return own;
  return [own, style];
}

export default function Pressable({ activeOpacity = DEFAULT_ACTIVE_OPACITY, style, ...rest }: PressableProps) {
  return <PlatformPressable style={({ pressed }) => pressStyle(pressed, activeOpacity, style)} {...rest} />;
}
