// The two language screens of the first run (the first also serves the settings).
export { SelectLanguageScreen } from './SelectLanguageScreen';
export { SelectLanguageDupScreen } from './SelectLanguageDupScreen';
