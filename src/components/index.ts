// The UI kit. Screens import the shared controls from here, never from the files.
export { Colors, GRADIENT_COLORS, type ColorName } from './Colors';
export { Text, baseTextStyle, type TextProps } from './Text';
export { FONT_FAMILY, useAppFonts, loadAppFonts } from './fonts';
export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  realDeviceWidth,
  realDeviceHeight,
  statusBarHeight,
  navigationBarHeight,
  staticSafeAreaInsets,
  getRealWindowHeight,
  getRealWindowWidth,
  useContentDimensions,
  computeContentDimensions,
  type ContentDimensions,
  type Insets,
  type StaticSafeAreaInsets,
} from './dimensions';
export { ActualDimensionsProvider, useActualDimensions, type ActualDimensions } from './ActualDimensions';
export { clamp } from './clamp';
export { useAspectRatio, fitAspectRatio, type AspectRatioInput, type AspectRatioSize } from './useAspectRatio';
