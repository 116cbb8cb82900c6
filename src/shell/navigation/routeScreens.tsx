// Which component draws each route and tab, each behind a loader that the
// navigators call when the screen is first drawn (`getComponent`): with inline
// requires, a screen's module then runs on first use, not before Main's first frame.
// `Main` is the tab screen itself: MainNavigator registers it (MainTabs reads
// tabScreens from here, so importing it here would make a cycle).
import type React from 'react';
import { FirstLoadingAdScreen, InterstitialAdScreen, TestScreen } from '@/ads';
import { AIToolsScreen, EnhanceImageScreen, RemoveBgImageScreen, ResultImage } from '@/screens/aitools';
import { GalleryScreen } from '@/screens/gallery';
import { SelectLanguageDupScreen, SelectLanguageScreen } from '@/screens/language';
import { OnboardingScreen } from '@/screens/onboarding';
import { SettingsScreen } from '@/screens/settings';
import { ShareScreen } from '@/screens/share';
import {
  GeneratingPhotoScreen,
  InspirationDetailModal,
  SelectModelScreen,
  Text2ImageScreen,
  TextToImageResultScreen,
} from '@/screens/text2image';
import { TutorialScreen } from '@/screens/tutorial';
import { CreateAIStyleScreen, ModelBeforeAfter, VisteloFullScreen, VisteloScreen } from '@/screens/vistelo2';
import { Routes, type ModalRouteName, type StackRouteName, type TabRouteName } from '@/services';

// Route components take their params through hooks, so props are not checked here.
type Screen = React.FunctionComponent<never> | React.ComponentClass<never>;
export type ScreenLoader = () => Screen;

export const routeScreens = {
  [Routes.FirstLoadingAd]: () => FirstLoadingAdScreen,
  [Routes.SelectLanguage]: () => SelectLanguageScreen,
  [Routes.SelectLanguageDup]: () => SelectLanguageDupScreen,
  [Routes.Onboarding]: () => OnboardingScreen,
  [Routes.Test]: () => TestScreen,
  [Routes.TextToImage]: () => Text2ImageScreen,
  [Routes.Gallery]: () => GalleryScreen,
  [Routes.GeneratingPhoto]: () => GeneratingPhotoScreen,
  [Routes.TextToImageResult]: () => TextToImageResultScreen,
  [Routes.Enhance]: () => EnhanceImageScreen,
  [Routes.RemoveBg]: () => RemoveBgImageScreen,
  [Routes.ResultImage]: () => ResultImage,
  [Routes.Share]: () => ShareScreen,
  [Routes.Settings]: () => SettingsScreen,
  [Routes.SelectModel]: () => SelectModelScreen,
  [Routes.Tutorial]: () => TutorialScreen,
  [Routes.VisteloFull]: () => VisteloFullScreen,
  [Routes.CreateAIStyle]: () => CreateAIStyleScreen,
  [Routes.InterstitialAd]: () => InterstitialAdScreen,
  [Routes.ModelBeforeAfterModal]: () => ModelBeforeAfter,
  [Routes.InspirationDetailModal]: () => InspirationDetailModal,
} satisfies Record<Exclude<StackRouteName, 'Main'> | ModalRouteName, ScreenLoader>;

export const tabScreens = {
  [Routes.Vistelo]: () => VisteloScreen,
  [Routes.Text2Image]: () => Text2ImageScreen,
  [Routes.AITools]: () => AIToolsScreen,
} satisfies Record<TabRouteName, ScreenLoader>;
