// The tutorial, opened from the home tab.
export { TutorialScreen } from './TutorialScreen';
