// The UI kit. Screens import the shared controls from here, never from the files.
export {
  Colors,
  FIELD_PLACEHOLDER,
  GRADIENT_COLORS,
  PICTURE_PLACEHOLDER,
  SELECTED_GRADIENT_COLORS,
  type ColorName,
} from './theme/Colors';
export { FontSizes, type FontSizeName } from './theme/typeScale';
export { Spacing } from './theme/spacing';
export { Overlays } from './theme/overlays';
export { Shades } from './theme/shades';
export { Text, baseTextStyle, type TextProps } from './theme/Text';
export { FONT_FAMILY, useAppFonts, loadAppFonts } from './theme/fonts';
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
} from './layout/dimensions';
export { ActualDimensionsProvider, useActualDimensions, type ActualDimensions } from './layout/ActualDimensions';
export { clamp } from './layout/clamp';
export * from './zoomMath';
export * from './zoomValues';
export { useAspectRatio, fitAspectRatio, type AspectRatioInput, type AspectRatioSize } from './layout/useAspectRatio';
export { default as Pressable, pressStyle, DEFAULT_ACTIVE_OPACITY, type PressableProps } from './controls/Pressable';
export { Button, type ButtonProps } from './controls/Button';
export { GradientButton, type GradientButtonProps } from './controls/GradientButton';
export { BorderGradientView, type BorderGradientViewProps } from './controls/BorderGradientView';
export { AnimatedText, type AnimatedTextProps } from './progress/AnimatedText';
export { AnimatedLoadingView, type AnimatedLoadingViewProps } from './progress/AnimatedLoadingView';
export {
  AnimatedCircularProgressBar,
  type AnimatedCircularProgressBarProps,
} from './progress/AnimatedCircularProgressBar';
export { ringState, ringGeometry } from './progress/progressRing';
export { useHeaderHeight, type HeaderHeight } from './layout/useHeaderHeight';
export { ScreenShell, type ScreenShellProps, type StatusBarVariant } from './layout/ScreenShell';
export { default as HeaderWrapper, type HeaderWrapperProps } from './header/HeaderWrapper';
export { Header, runBackRule, type HeaderProps } from './header/Header';
export { TabHeader, type TabHeaderProps } from './header/TabHeader';
export { SettingsButton, type SettingsButtonProps } from './header/SettingsButton';
export { default as FocusAwareStatusBar } from './header/FocusAwareStatusBar';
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
export { Skeleton, type SkeletonProps } from './progress/Skeleton';
export * from './Compare';
export * from './icons';
export * from './rating';
export { Chip, type ChipProps } from './controls/Chip';
