// The notification small icon: a white silhouette of the app's logo, drawn by
// scripts/shell-art.mjs at Android's notification-icon densities into
// config/res/, and copied into the generated project's res/ folders. notifee
// names it for local notifications; the push SDK's own notifications (a push
// with a notification block while the app is in the background) take it from
// the manifest's default-icon entry. Android shows no notification at all
// without a valid small icon.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { NOTIFICATION_ICON, NOTIFICATION_ICON_SIZES } = require('./notificationIcon');

const SOURCE_RES = path.join(__dirname, 'res');
const PUSH_ICON_META = 'com.google.firebase.messaging.default_notification_icon';

/** The drawn files: [density folder, file name] for every density. */
const iconFiles = () =>
  Object.keys(NOTIFICATION_ICON_SIZES).map((density) => [`drawable-${density}`, `${NOTIFICATION_ICON}.png`]);

function copyIcons(resDir) {
  for (const [folder, file] of iconFiles()) {
    const source = path.join(SOURCE_RES, folder, file);
    if (!fs.existsSync(source)) {
      throw new Error(`${path.relative(process.cwd(), source)} is missing: draw it with node scripts/shell-art.mjs`);
    }
    fs.mkdirSync(path.join(resDir, folder), { recursive: true });
    fs.copyFileSync(source, path.join(resDir, folder, file));
  }
}

const withNotificationIcon = (config) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      copyIcons(path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res'));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, PUSH_ICON_META);
    application['meta-data'] = application['meta-data'] ?? [];
    application['meta-data'].push({
      $: { 'android:name': PUSH_ICON_META, 'android:resource': `@drawable/${NOTIFICATION_ICON}` },
    });
    return mod;
  });
};

module.exports = withNotificationIcon;
module.exports.PUSH_ICON_META = PUSH_ICON_META;
