// The launcher icon, drawn from the app's logo by scripts/shell-art.mjs into
// config/launcher/. Expo's prebuild turns each file into the mipmap-* pictures
// of every density: `icon` into ic_launcher and ic_launcher_round (48 dp, the
// round one cut to a circle) for launchers before Android 8, and the three
// adaptive layers into ic_launcher_foreground, ic_launcher_background and
// ic_launcher_monochrome (108 dp; the themed icons of Android 13 draw the
// monochrome one), which mipmap-anydpi-v26/ic_launcher*.xml stack.
const path = require('path');

const LAUNCHER_ICON = {
  icon: './config/launcher/icon.png',
  foregroundImage: './config/launcher/foreground.png',
  backgroundImage: './config/launcher/background.png',
  monochromeImage: './config/launcher/monochrome.png',
};

/** The side of each layer in dp, and so in pixels at mdpi; the prebuild draws up to 4x that (xxxhdpi). */
const LEGACY_ICON_DP = 48;
const ADAPTIVE_ICON_DP = 108;

/** The side in pixels of each drawn file: the largest picture the prebuild makes from it. */
const launcherArtSize = (field) => 4 * (field === 'icon' ? LEGACY_ICON_DP : ADAPTIVE_ICON_DP);

/** The drawn file of a field of LAUNCHER_ICON. */
const launcherArtPath = (field) => path.join(__dirname, '..', LAUNCHER_ICON[field]);

module.exports = {
  ADAPTIVE_ICON_DP,
  LAUNCHER_ICON,
  LEGACY_ICON_DP,
  launcherArtPath,
  launcherArtSize,
};
