// The onboarding of the first run.
export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingPageType, fetchData, type OnboardingPage } from './onboardingPages';
