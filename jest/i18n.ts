// The app's translation set-up, for the tests of screens that show translated
// texts: the app loads it before its first screen, a screen test through here.
export { i18n } from '@/shell/i18n';
