// Which component draws each route and tab. Each screen's entry is replaced
// here when its screen is built; until then a placeholder names the route.
// `Main` is the tab screen itself: MainNavigator registers it (MainTabs reads
// tabScreens from here, so importing it here would make a cycle).
import type React from 'react';
import { Routes } from '@/services';
import { placeholderScreen } from './placeholderScreen';
import { InspirationDetailModal } from '@/screens/text2image';
import { SelectLanguageDupScreen, SelectLanguageScreen } from '@/screens/language';
import { OnboardingScreen } from '@/screens/onboarding';

// Route components take their params through hooks, so props are not checked here.
type Screen = React.FunctionComponent<never> | React.ComponentClass<never>;

export const routeScreens = {
  [Routes.FirstLoadingAd]: placeholderScreen(Routes.FirstLoadingAd),
  [Routes.SelectLanguage]: SelectLanguageScreen,
  [Routes.SelectLanguageDup]: SelectLanguageDupScreen,
  [Routes.Onboarding]: OnboardingScreen,
  [Routes.Test]: placeholderScreen(Routes.Test),
  [Routes.TextToImage]: placeholderScreen(Routes.TextToImage),
  [Routes.Gallery]: placeholderScreen(Routes.Gallery),
  [Routes.GeneratingPhoto]: placeholderScreen(Routes.GeneratingPhoto),
  [Routes.TextToImageResult]: placeholderScreen(Routes.TextToImageResult),
  [Routes.Enhance]: placeholderScreen(Routes.Enhance),
  [Routes.RemoveBg]: placeholderScreen(Routes.RemoveBg),
  [Routes.ResultImage]: placeholderScreen(Routes.ResultImage),
  [Routes.Share]: placeholderScreen(Routes.Share),
  [Routes.Settings]: placeholderScreen(Routes.Settings),
  [Routes.SelectModel]: placeholderScreen(Routes.SelectModel),
  [Routes.Tutorial]: placeholderScreen(Routes.Tutorial),
  [Routes.VisteloFull]: placeholderScreen(Routes.VisteloFull),
  [Routes.CreateAIStyle]: placeholderScreen(Routes.CreateAIStyle),
  [Routes.InterstitialAd]: placeholderScreen(Routes.InterstitialAd),
  [Routes.ModelBeforeAfterModal]: placeholderScreen(Routes.ModelBeforeAfterModal),
  [Routes.InspirationDetailModal]: InspirationDetailModal,
} satisfies Record<string, Screen>;

export const tabScreens = {
  [Routes.Vistelo]: placeholderScreen(Routes.Vistelo),
  [Routes.Text2Image]: placeholderScreen(Routes.Text2Image),
  [Routes.AITools]: placeholderScreen(Routes.AITools),
} satisfies Record<string, Screen>;
