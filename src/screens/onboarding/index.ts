// The onboarding of the first run.
export { OnboardingScreen } from './OnboardingScreen';
export { PAGE_CONTROLS_HEIGHT, PageControls } from './PageControls';
export { OnboardingPageType, fetchData, type OnboardingPage } from './onboardingPages';
