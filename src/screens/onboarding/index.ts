// The onboarding of the first run.
export { OnboardingScreen } from './OnboardingScreen';
