// The UI kit. Screens import the shared controls from here, never from the files.
export { Colors, GRADIENT_COLORS, SELECTED_GRADIENT_COLORS, type ColorName } from './Colors';
export { FontSizes, type FontSizeName } from './typeScale';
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
export * from './zoomMath';
export { useAspectRatio, fitAspectRatio, type AspectRatioInput, type AspectRatioSize } from './useAspectRatio';
export { default as Pressable, pressStyle, DEFAULT_ACTIVE_OPACITY, type PressableProps } from './Pressable';
export { Button, type ButtonProps } from './Button';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { BorderGradientView, type BorderGradientViewProps } from './BorderGradientView';
export { AnimatedText, type AnimatedTextProps } from './AnimatedText';
export { AnimatedLoadingView, type AnimatedLoadingViewProps } from './AnimatedLoadingView';
export { AnimatedCircularProgressBar, type AnimatedCircularProgressBarProps } from './AnimatedCircularProgressBar';
export { ringState, ringGeometry } from './progressRing';
export { useHeaderHeight, type HeaderHeight } from './useHeaderHeight';
export { default as HeaderWrapper, type HeaderWrapperProps } from './HeaderWrapper';
export { Header, runBackRule, type HeaderProps } from './Header';
export { default as FocusAwareStatusBar } from './FocusAwareStatusBar';
export { Feedback, FEED_BACK_VIEW_HEIGHT, type FeedbackProps } from './Feedback';
export {
  BeforeAfterPreview,
  dividerX,
  SWEEP_LEG_MS,
  type BeforeAfterPreviewProps,
  type PreviewSource,
} from './BeforeAfterPreview';
export { PageControls, type PageControlsProps } from './PageControls';
export { currentPageIndex, verticalScale } from './pageMath';
export { ErrorView, ERROR_TITLE, ERROR_MESSAGE } from './ErrorView';
export * from './result';
export { Skeleton, type SkeletonProps } from './Skeleton';
export * from './Compare';
export * from './icons';
export * from './rating';
export { Chip, type ChipProps } from './Chip';
