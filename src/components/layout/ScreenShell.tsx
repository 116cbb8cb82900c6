import React, { type ReactNode } from 'react';
import { View, type ColorValue, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../header/FocusAwareStatusBar';
import { Colors } from '../theme/Colors';

/**
 * How a screen sets the status bar while focused: light or dark icons, and
 * whether the screen draws under the bar (`Overlay`) or starts below it.
 */
const STATUS_BARS = {
  LightOverlay: { barStyle: 'light-content', backgroundColor: Colors.Transparent, translucent: true },
  Light: { barStyle: 'light-content', backgroundColor: Colors.Transparent },
  DarkOverlay: { barStyle: 'dark-content', backgroundColor: Colors.Transparent, translucent: true },
} as const satisfies Record<string, StatusBarProps>;

export type StatusBarVariant = keyof typeof STATUS_BARS;

export interface ScreenShellProps {
  /** The colour behind the whole screen. */
  background: ColorValue;
  statusBar: StatusBarVariant;
  /** Drawn first, above the screen's content. */
  header?: ReactNode;
  /** Safe-area edges the screen pads itself for; without them the root is a plain view. */
  edges?: readonly Edge[];
  /** Added to the root's own `flex: 1` and background (alignment, padding). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The frame every full screen shares: its background, its status bar and its header. */
export function ScreenShell({ background, statusBar, header, edges, style, testID, children }: ScreenShellProps) {
  const rootStyle = [{ flex: 1, backgroundColor: background }, style];
  const content = (
    <>
      <FocusAwareStatusBar {...STATUS_BARS[statusBar]} />
      {header}
      {children}
    </>
  );
  return edges ? (
    <SafeAreaView edges={edges} style={rootStyle} testID={testID}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={rootStyle} testID={testID}>
      {content}
    </View>
  );
}
