// The native boot splash from react-native-bootsplash's own config plugin:
// BootTheme on MainActivity, `RNBootSplash.init` before `super.onCreate`, the
// logo at every density and the background colour. The plugin also rewrites
// public/index.html when the app lists the web platform; the web build is the
// test build and keeps its own page, so the plugin is given Android only.
const fs = require('fs');
const withLibraryBootSplash = require('react-native-bootsplash/app.plugin.js');

const { BOOT_SPLASH, bootSplashLogoPath } = require('./bootSplash');

module.exports = function withBootSplash(config) {
  const logo = bootSplashLogoPath();
  if (!fs.existsSync(logo)) {
    throw new Error(`${BOOT_SPLASH.logo} is missing: draw it with node scripts/shell-art.mjs`);
  }
  const { platforms } = config;
  const withSplash = withLibraryBootSplash({ ...config, platforms: ['android'] }, BOOT_SPLASH);
  return { ...withSplash, platforms };
};
