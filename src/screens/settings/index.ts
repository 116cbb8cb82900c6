// The settings screen and its login dialog.
export { SettingsScreen } from './SettingsScreen';
