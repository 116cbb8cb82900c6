// Android 11 and later answer "cannot open" for links whose handlers the app
// did not declare. React Native's Linking asks with a VIEW intent, for mail
// links too, so each scheme the app opens is declared with VIEW. Likewise an
// app sees another app's package only when it lists it: react-native-share's
// single-target share looks up the target's package and, not finding it,
// opens its store page instead.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_INTENTS = [
  { scheme: 'mailto', action: 'android.intent.action.VIEW' },
  { scheme: 'https', action: 'android.intent.action.VIEW' },
  { scheme: 'market', action: 'android.intent.action.VIEW' },
];

/** The package each share target of the Share screen is looked up by (react-native-share's Android source). */
const SHARE_TARGET_PACKAGES = {
  instagram: 'com.instagram.android',
  facebook: 'com.facebook.katana',
  facebookstories: 'com.facebook.katana',
  messenger: 'com.facebook.orca',
  twitter: 'com.twitter.android',
  whatsapp: 'com.whatsapp',
  email: 'com.google.android.gm',
};

const declares = (intent, { scheme, action }) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === action) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  const queries = (root.queries = root.queries ?? [{}]);
  const block = queries[0];
  block.intent = block.intent ?? [];
  for (const link of LINK_INTENTS) {
    if (block.intent.some((intent) => declares(intent, link))) continue;
    block.intent.push({
      action: [{ $: { 'android:name': link.action } }],
      data: [{ $: { 'android:scheme': link.scheme } }],
    });
  }
  block.package = block.package ?? [];
  for (const name of new Set(Object.values(SHARE_TARGET_PACKAGES))) {
    if (block.package.some((entry) => entry.$?.['android:name'] === name)) continue;
    block.package.push({ $: { 'android:name': name } });
  }
  return manifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_INTENTS = LINK_INTENTS;
module.exports.SHARE_TARGET_PACKAGES = SHARE_TARGET_PACKAGES;
