import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { realWindowConstants } from '@/native';
import { useActualDimensions } from './ActualDimensions';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface StaticSafeAreaInsets {
  safeAreaInsetsTop: number;
  safeAreaInsetsBottom: number;
  safeAreaInsetsLeft: number;
  safeAreaInsetsRight: number;
}

export function getRealWindowHeight(): number {
  return realWindowConstants().REAL_WINDOW_HEIGHT;
}

export function getRealWindowWidth(): number {
  return realWindowConstants().REAL_WINDOW_WIDTH;
}

// Read once at load on purpose: layouts that use these keep their load-time
// size, also across a rotation.
const windowAtLoad = Dimensions.get('window');
const insetsAtLoad = initialWindowMetrics?.insets;

export const SCREEN_WIDTH = windowAtLoad.width;
export const SCREEN_HEIGHT = windowAtLoad.height;
/** The size given to modals with a dimmed backdrop, so it covers the system bars too. */
export const realDeviceWidth = SCREEN_WIDTH;
export const realDeviceHeight = getRealWindowHeight();

export const statusBarHeight: number = StatusBar.currentHeight ?? insetsAtLoad?.top ?? 0;
// Edge to edge, the bottom inset at start is the navigation bar.
export const navigationBarHeight: number = insetsAtLoad?.bottom ?? 0;

export const staticSafeAreaInsets: StaticSafeAreaInsets = {
  safeAreaInsetsTop: insetsAtLoad?.top ?? 0,
  safeAreaInsetsBottom: insetsAtLoad?.bottom ?? 0,
  safeAreaInsetsLeft: insetsAtLoad?.left ?? 0,
  safeAreaInsetsRight: insetsAtLoad?.right ?? 0,
};

export interface ContentDimensions {
  insets: Insets;
  headerHeight: number;
  defaultHeaderContentHeight: number;
  screenHeight: number;
  screenWidth: number;
  contentHeight: number;
  contentWidth: number;
  frameHeight: number;
}

export interface ContentDimensionsInput {
  /** The physical display, read anew at each render. */
  screen: { width: number; height: number };
  /** The measured root view. */
  root: { width: number; height: number };
  statusBarHeight: number;
  insets: Insets;
  bottomOffset: number;
  withHeader: boolean;
  widthOffset: number;
}

export function computeContentDimensions({
  screen,
  root,
  statusBarHeight: barHeight,
  insets,
  bottomOffset,
  withHeader,
  widthOffset,
}: ContentDimensionsInput): ContentDimensions {
  const frameHeight = screen.height - barHeight;
  const headerHeight = getDefaultHeaderHeight({ width: screen.width, height: frameHeight }, true, insets.top);
  const above = withHeader ? headerHeight : insets.top;
  return {
    insets,
    headerHeight,
    defaultHeaderContentHeight: headerHeight - insets.top,
    screenHeight: root.height,
    screenWidth: root.width,
    // No lower bound: a caller with too large an offset gets a negative height.
    contentHeight: frameHeight - above - insets.bottom - bottomOffset,
    contentWidth: root.width - widthOffset,
    frameHeight,
  };
}

const staticInsets: Insets = {
  top: staticSafeAreaInsets.safeAreaInsetsTop,
  bottom: staticSafeAreaInsets.safeAreaInsetsBottom,
  left: staticSafeAreaInsets.safeAreaInsetsLeft,
  right: staticSafeAreaInsets.safeAreaInsetsRight,
};

/** Sizes for a screen's content below its header; only inside `ActualDimensionsProvider`. */
export function useContentDimensions(bottomOffset = 0, withHeader = true, widthOffset = 0): ContentDimensions {
  const root = useActualDimensions();
  return computeContentDimensions({
    screen: Dimensions.get('screen'),
    root,
    statusBarHeight,
    insets: staticInsets,
    bottomOffset,
    withHeader,
    widthOffset,
  });
}
