// The native boot splash: its logo, drawn by scripts/shell-art.mjs, and the
// options of react-native-bootsplash's config plugin. The background and the
// logo width are those of the JavaScript splash that replaces it
// (src/shell/splash/bootSplashManifest.ts), so that hiding one under the other
// shows no change.
const path = require('path');

/** The plugin draws every density from this file: 4x the logo width, the largest it makes (xxxhdpi). */
const BOOT_SPLASH_LOGO = 'config/bootsplash-logo.png';
const BOOT_SPLASH_LOGO_SIZE = 400;

const BOOT_SPLASH = {
  logo: `./${BOOT_SPLASH_LOGO}`,
  background: '#ffffff',
  logoWidth: 100,
  // The plugin also writes the logo and a manifest for JavaScript-drawn
  // splashes; the app draws its own from src/assets/logo, so these go to
  // Expo's scratch folder (ignored) rather than into the sources.
  assetsOutput: '.expo/bootsplash',
  // Dark status-bar icons on the white splash in both modes: the library's
  // night resources would make them white, and so invisible, in dark mode.
  android: { darkContentBarsStyle: true },
};

/** The drawn logo's file. */
const bootSplashLogoPath = () => path.join(__dirname, '..', BOOT_SPLASH_LOGO);

module.exports = { BOOT_SPLASH, BOOT_SPLASH_LOGO_SIZE, bootSplashLogoPath };
