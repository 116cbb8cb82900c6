// What the generated Android project must hold, read from its files by the
// prebuild check (scripts/prebuild-android.mjs).
const { BOOT_SPLASH } = require('./bootSplash');
const { ADAPTIVE_ICON_DP, LAUNCHER_ICON, LEGACY_ICON_DP } = require('./launcherIcon');
const { LINK_INTENTS, SHARE_TARGET_PACKAGES } = require('./withLinkQueries');
const { REMOVED_COMPONENTS } = require('./withoutUnusedLibraryParts');
const { RELEASE_SIGNING_SETTINGS } = require('./withReleaseSigning');

/** Every permission the app's manifest asks for, and what needs it. */
const ALLOWED_PERMISSIONS = {
  'android.permission.CAMERA': 'taking a photo to edit',
  'android.permission.READ_MEDIA_IMAGES': 'the photo library, Android 13 and later',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'the photos a user chose to share, Android 14 and later',
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo library up to Android 12',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving pictures to the library on older Android',
  'android.permission.POST_NOTIFICATIONS': 'notifications, Android 13 and later',
  'android.permission.VIBRATE': 'notifications',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'notifications kept over a restart',
  'android.permission.INTERNET': 'the image service, ads and analytics',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection check, ads and analytics',
  'android.permission.ACCESS_WIFI_STATE': 'the connection check (netinfo reads the Wi-Fi state)',
  'android.permission.WAKE_LOCK': 'the ad and push SDKs',
  'com.google.android.gms.permission.AD_ID': 'the ad SDK',
  'com.google.android.c2dm.permission.RECEIVE': 'push messages',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS':
    'notifee closing the notification shade on a press, up to Android 11',
};

/** Storage permissions that only older Android versions may be asked for. */
const UP_TO_ANDROID_12 = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

/** Asked for by the plugins or libraries, used by nothing: removed from the merged release manifest too. */
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // notifee's: foreground-service notifications, exact-time triggers, do-not-disturb access.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];

const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** The `<uses-permission>` entries of a manifest. */
function manifestPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name') ?? '',
    removed: attribute(tag, 'tools:node') === 'remove',
    maxSdkVersion: attribute(tag, 'android:maxSdkVersion'),
  }));
}

/**
 * The permissions the Gradle merge would add from the libraries' own manifests,
 * after the app manifest's removals: one entry per permission, with the libraries
 * that ask for it.
 */
function mergedLibraryPermissions(appManifest, libraryManifests) {
  const removed = new Set(
    manifestPermissions(appManifest)
      .filter((p) => p.removed)
      .map((p) => p.name),
  );
  const merged = new Map();
  for (const { library, manifest } of libraryManifests) {
    for (const { name, maxSdkVersion } of manifestPermissions(manifest)) {
      if (removed.has(name)) continue;
      const entry = merged.get(name) ?? { name, libraries: [], maxSdkVersion };
      if (!entry.libraries.includes(library)) entry.libraries.push(library);
      merged.set(name, entry);
    }
  }
  return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** What is wrong with the permissions the libraries bring in; empty when nothing is. */
function libraryPermissionProblems(merged) {
  return merged
    .filter(({ name }) => !(name in ALLOWED_PERMISSIONS))
    .map(({ name, libraries }) => `permission ${name} (from ${libraries.join(', ')}) is used by nothing in the app`);
}

/** Drawable names the app's code hands to the notification library (small and large icons). */
function namedDrawables(sources) {
  const names = new Set();
  for (const source of sources) {
    for (const [, name] of source.matchAll(/\b(?:smallIcon|largeIcon)\s*:\s*['"]([\w.]+)['"]/g)) names.add(name);
  }
  return [...names].sort();
}

/** The manifest's `@drawable/…` references. */
function manifestDrawables(manifest) {
  return [...new Set([...manifest.matchAll(/"@drawable\/([\w.]+)"/g)].map(([, name]) => name))].sort();
}

/**
 * The named drawables the generated project does not hold; `resFiles` are paths
 * under res/ such as `drawable-mdpi/ic_notification.png`. Like notifee, a mipmap
 * of that name serves too.
 */
function missingDrawables(names, resFiles) {
  const present = new Set(
    resFiles
      .map((file) => /^(?:drawable|mipmap)(?:-[\w-]+)?\/([\w.]+?)\.(?:png|webp|jpg|xml)$/.exec(file)?.[1])
      .filter(Boolean),
  );
  return names.filter((name) => !present.has(name)).map((name) => `drawable ${name} is named but not in res/`);
}

/** The intents declared under `<queries>`, each as its actions and data schemes. */
function queriedIntents(manifest) {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, body]) => ({
    actions: [...body.matchAll(/<action\b[^>]*>/g)].map(([tag]) => attribute(tag, 'android:name')),
    schemes: [...body.matchAll(/<data\b[^>]*>/g)].map(([tag]) => attribute(tag, 'android:scheme')),
  }));
}

/** The packages declared under `<queries>`. */
function queriedPackages(manifest) {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/<package\b[^>]*>/g)].map(([tag]) => attribute(tag, 'android:name'));
}

/** What is wrong with the generated manifest; empty when nothing is. */
function manifestProblems(manifest) {
  const problems = [];
  const permissions = manifestPermissions(manifest);
  for (const { name, removed, maxSdkVersion } of permissions) {
    if (removed) continue;
    if (!(name in ALLOWED_PERMISSIONS)) problems.push(`permission ${name} is used by nothing in the app`);
    else if (UP_TO_ANDROID_12.includes(name) && !(Number(maxSdkVersion) <= 32)) {
      problems.push(`permission ${name} must stop at Android 12 (maxSdkVersion 32)`);
    }
  }
  for (const name of BLOCKED_PERMISSIONS) {
    if (!permissions.some((p) => p.name === name && p.removed)) {
      problems.push(`permission ${name} is not removed from what the libraries add`);
    }
  }
  for (const { kind, name } of REMOVED_COMPONENTS) {
    const tag = new RegExp(`<${kind}\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(manifest)?.[0];
    if (!tag || attribute(tag, 'tools:node') !== 'remove') {
      problems.push(`${kind} ${name} is not removed from what the libraries add`);
    }
  }
  const intents = queriedIntents(manifest);
  for (const { scheme, action } of LINK_INTENTS) {
    if (!intents.some((i) => i.actions.includes(action) && i.schemes.includes(scheme))) {
      problems.push(`link query ${action} for "${scheme}:" links`);
    }
  }
  const packages = queriedPackages(manifest);
  for (const name of new Set(Object.values(SHARE_TARGET_PACKAGES))) {
    if (!packages.includes(name)) problems.push(`share target package ${name} is not in the queries`);
  }
  const expectations = [
    ['deep-link scheme "vistelo"', manifest.includes('android:scheme="vistelo"')],
    ['ad network app id', /com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-/.test(manifest)],
    ['social SDK app id', manifest.includes('com.facebook.sdk.ApplicationId')],
  ];
  for (const [name, ok] of expectations) if (!ok) problems.push(`missing ${name}`);
  return problems;
}

/** What is wrong with the generated app/build.gradle; empty when nothing is. */
function gradleProblems(gradle) {
  const problems = [];
  if (!/applicationId ['"][\w.]+['"]/.test(gradle)) problems.push('missing package id');
  const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!release.includes('signingConfig signingConfigs.release'))
    problems.push('the release is not signed with the release key');
  if (release.includes('signingConfigs.debug')) problems.push('the release is signed with the debug key');
  if (!RELEASE_SIGNING_SETTINGS.every((name) => gradle.includes(`'${name}'`))) {
    problems.push(`the release key is not read from ${RELEASE_SIGNING_SETTINGS.join(', ')}`);
  }
  return problems;
}

/** The screen densities the prebuild draws pictures for, with their scale over mdpi (1 px per dp). */
const DENSITY_SCALES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The density folders the boot splash plugin draws its logo into. */
const BOOT_SPLASH_DENSITIES = Object.keys(DENSITY_SCALES);

/** The items of a `<style>` of a resources file, by name; null when there is no such style. */
function styleItems(styles, name) {
  const style = new RegExp(`<style\\b[^>]*name="${name}"[^>]*>([\\s\\S]*?)</style>`).exec(styles);
  if (!style) return null;
  const parent = attribute(style[0].slice(0, style[0].indexOf('>')), 'parent');
  const items = Object.fromEntries(
    [...style[1].matchAll(/<item\b[^>]*name="([^"]*)"[^>]*>([^<]*)<\/item>/g)].map(([, key, value]) => [
      key,
      value.trim(),
    ]),
  );
  return { parent, items };
}

/**
 * What is missing of the native boot splash in the generated project; empty
 * when nothing is. Without the theme Android draws its default window until
 * JavaScript runs; without `init` before `super.onCreate` the splash is never
 * kept on screen, and `hide` has nothing to hide.
 */
function bootSplashProblems({ manifest, mainActivity, styles, colors, resFiles }) {
  const problems = [];
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  if (attribute(activity, 'android:theme') !== '@style/BootTheme') {
    problems.push('MainActivity does not start with the boot splash theme BootTheme');
  }
  const init = mainActivity.search(/^\s*RNBootSplash\.init\(this, R\.style\.BootTheme\)/m);
  const onCreate = mainActivity.search(/super\.onCreate\(/);
  if (init < 0 || !mainActivity.includes('import com.zoontek.rnbootsplash.RNBootSplash')) {
    problems.push('MainActivity does not call RNBootSplash.init');
  } else if (onCreate >= 0 && init > onCreate) {
    problems.push('MainActivity calls RNBootSplash.init after super.onCreate');
  }
  const theme = styleItems(styles, 'BootTheme');
  if (!theme) problems.push('styles.xml has no BootTheme');
  else {
    const expected = {
      parent: 'Theme.BootSplash',
      postBootSplashTheme: '@style/AppTheme',
      bootSplashBackground: '@color/bootsplash_background',
      bootSplashLogo: '@drawable/bootsplash_logo',
    };
    for (const [key, value] of Object.entries(expected)) {
      const actual = key === 'parent' ? theme.parent : theme.items[key];
      if (actual !== value) problems.push(`BootTheme ${key} is ${actual ?? 'not set'}, not ${value}`);
    }
  }
  const background = /<color\b[^>]*name="bootsplash_background"[^>]*>([^<]*)<\/color>/.exec(colors)?.[1]?.trim();
  if (background?.toLowerCase() !== BOOT_SPLASH.background) {
    problems.push(`the boot splash background is ${background ?? 'not set'}, not ${BOOT_SPLASH.background}`);
  }
  for (const density of BOOT_SPLASH_DENSITIES) {
    if (!resFiles.includes(`drawable-${density}/bootsplash_logo.png`)) {
      problems.push(`the boot splash logo is not drawn for ${density}`);
    }
  }
  return problems;
}

/**
 * The splash's status-bar icons in each mode; empty when they are dark in
 * both, as its white background needs. BootTheme takes `darkContentBarsStyle`
 * from its own items, in the style Android picks for the mode (the night one
 * when the app's values-night has a BootTheme), or else from
 * react-native-bootsplash's `Theme.BootSplash.Attr`, whose night resources
 * turn it off.
 */
function splashBarStyleProblems({ styles, nightStyles, libraryStyles, libraryNightStyles }) {
  const barStyle = (theme) => theme?.items.darkContentBarsStyle;
  const day = styleItems(styles, 'BootTheme');
  const night = styleItems(nightStyles, 'BootTheme') ?? day;
  const libraryDay = styleItems(libraryStyles, 'Theme.BootSplash.Attr');
  const libraryNight = styleItems(libraryNightStyles, 'Theme.BootSplash.Attr') ?? libraryDay;
  const modes = [
    ['by day', barStyle(day), barStyle(libraryDay)],
    ['at night', barStyle(night), barStyle(libraryNight)],
  ];
  return modes
    .filter(([, own, library]) => (own ?? library) !== 'true')
    .map(([mode, own, library]) =>
      own === undefined
        ? `the boot splash has white status-bar icons on its white background ${mode}: BootTheme leaves ` +
          `darkContentBarsStyle to react-native-bootsplash, which sets it ${library ?? 'not at all'}`
        : `the boot splash has white status-bar icons on its white background ${mode}: BootTheme sets ` +
          `darkContentBarsStyle ${own}`,
    );
}

/**
 * The launcher pictures Expo's prebuild draws from the app's art (config/launcherIcon.js):
 * their name in each mipmap-<density> folder, the art they come from, their side in dp,
 * and whether they are cut round.
 */
const LAUNCHER_PICTURES = [
  { name: 'ic_launcher', art: 'icon', dp: LEGACY_ICON_DP, round: false },
  { name: 'ic_launcher_round', art: 'icon', dp: LEGACY_ICON_DP, round: true },
  { name: 'ic_launcher_foreground', art: 'foregroundImage', dp: ADAPTIVE_ICON_DP, round: false },
  { name: 'ic_launcher_background', art: 'backgroundImage', dp: ADAPTIVE_ICON_DP, round: false },
  { name: 'ic_launcher_monochrome', art: 'monochromeImage', dp: ADAPTIVE_ICON_DP, round: false },
];

/** What each `<adaptive-icon>` layer of mipmap-anydpi-v26 must draw. */
const ADAPTIVE_ICON_LAYERS = {
  background: '@mipmap/ic_launcher_background',
  foreground: '@mipmap/ic_launcher_foreground',
  monochrome: '@mipmap/ic_launcher_monochrome',
};

/** How far a launcher picture may stray from its art (resampling, rounding) before it is another picture. */
const LAUNCHER_PICTURE_TOLERANCE = 0.04;

/**
 * How far apart two pictures of the same size are, from 0 (the same) to 1: the
 * mean difference of their channels with the colour weighed by its opacity, so
 * that fully transparent pixels match whatever colour they hold. `data` is RGBA.
 */
function pictureDifference(a, b) {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let sum = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const alphaA = a.data[i + 3] / 255;
    const alphaB = b.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) sum += Math.abs(a.data[i + c] * alphaA - b.data[i + c] * alphaB);
    sum += Math.abs(a.data[i + 3] - b.data[i + 3]);
  }
  return sum / (a.data.length * 255);
}

/**
 * What is wrong with the launcher icon of the generated project; empty when
 * nothing is. `readRes` reads a file under res/ ('' when there is none);
 * `pictures` holds, for each mipmap-<density>/<name>.webp of the project, its
 * size and two small copies of one size: of the file and of the art it must be
 * drawn from. Without the app's icon settings the template's Android
 * robot stays in ic_launcher and ic_launcher_round, and nothing else is drawn.
 */
function launcherIconProblems({ manifest, readRes, pictures }) {
  const problems = [];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  for (const [name, value] of [
    ['android:icon', '@mipmap/ic_launcher'],
    ['android:roundIcon', '@mipmap/ic_launcher_round'],
  ]) {
    const actual = attribute(application, name);
    if (actual !== value) problems.push(`the application's ${name} is ${actual ?? 'not set'}, not ${value}`);
  }
  for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const xml = readRes(`mipmap-anydpi-v26/${file}`);
    if (!xml.includes('<adaptive-icon')) {
      problems.push(`mipmap-anydpi-v26/${file} is not an adaptive icon`);
      continue;
    }
    for (const [layer, drawable] of Object.entries(ADAPTIVE_ICON_LAYERS)) {
      const actual = attribute(new RegExp(`<${layer}\\b[^>]*>`).exec(xml)?.[0] ?? '', 'android:drawable');
      if (actual !== drawable) {
        problems.push(`mipmap-anydpi-v26/${file} draws its ${layer} from ${actual ?? 'nothing'}, not ${drawable}`);
      }
    }
  }
  for (const { name, art, dp } of LAUNCHER_PICTURES) {
    const missing = [];
    const foreign = [];
    for (const [density, scale] of Object.entries(DENSITY_SCALES)) {
      const file = `mipmap-${density}/${name}.webp`;
      const picture = pictures[file];
      if (!picture) {
        missing.push(density);
        continue;
      }
      const side = dp * scale;
      if (picture.width !== side || picture.height !== side) {
        problems.push(`${file} is ${picture.width} x ${picture.height} px, not ${side} x ${side}`);
      }
      if (pictureDifference(picture.actual, picture.expected) > LAUNCHER_PICTURE_TOLERANCE) foreign.push(density);
    }
    if (missing.length > 0) problems.push(`mipmap-*/${name}.webp is not drawn for ${missing.join(', ')}`);
    if (foreign.length > 0) {
      problems.push(
        `mipmap-*/${name}.webp is not drawn from ${LAUNCHER_ICON[art]} for ${foreign.join(', ')} (the template's icon?)`,
      );
    }
  }
  return problems;
}

// The push SDK's Gradle build reads the channel of the pushes it shows itself
// (app in the background or closed) from firebase.json beside android/, under
// "react-native"; without it those pushes go to the SDK's own fallback channel.
const PUSH_CHANNEL_SETTING = 'messaging_android_notification_channel_id';
/** The channel the app creates at start and posts every notification on. */
const APP_NOTIFICATION_CHANNEL = 'default';

/**
 * What is wrong with the push channel the push SDK is given; `firebaseJson` is
 * firebase.json's text (null when there is none), `messagingGradle` the push
 * SDK's android/build.gradle, which must still read the setting by that name.
 */
function pushChannelProblems(firebaseJson, messagingGradle) {
  const problems = [];
  if (!messagingGradle.includes(`getStringValue('${PUSH_CHANNEL_SETTING}'`)) {
    problems.push(`the push SDK's build.gradle no longer reads ${PUSH_CHANNEL_SETTING} from firebase.json`);
  }
  if (firebaseJson === null) {
    problems.push(
      `no firebase.json at the project root: background pushes miss the "${APP_NOTIFICATION_CHANNEL}" channel`,
    );
    return problems;
  }
  let channel;
  try {
    channel = JSON.parse(firebaseJson)?.['react-native']?.[PUSH_CHANNEL_SETTING];
  } catch {
    problems.push('firebase.json is not JSON');
    return problems;
  }
  if (channel !== APP_NOTIFICATION_CHANNEL) {
    const actual = channel === undefined ? 'not set' : JSON.stringify(channel);
    problems.push(
      `firebase.json's react-native.${PUSH_CHANNEL_SETTING} is ${actual}, not "${APP_NOTIFICATION_CHANNEL}"`,
    );
  }
  return problems;
}

module.exports = {
  bootSplashProblems,
  LAUNCHER_PICTURES,
  launcherIconProblems,
  pictureDifference,
  splashBarStyleProblems,
  ALLOWED_PERMISSIONS,
  BLOCKED_PERMISSIONS,
  libraryPermissionProblems,
  manifestDrawables,
  manifestPermissions,
  mergedLibraryPermissions,
  missingDrawables,
  namedDrawables,
  queriedIntents,
  manifestProblems,
  gradleProblems,
  pushChannelProblems,
};
