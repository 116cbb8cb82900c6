// Android 11 and later answer "cannot open" for links whose handlers the app
// did not declare. React Native's Linking asks with a VIEW intent, for mail
// links too, so each scheme the app opens is declared with VIEW.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_INTENTS = [
  { scheme: 'mailto', action: 'android.intent.action.VIEW' },
  { scheme: 'https', action: 'android.intent.action.VIEW' },
  { scheme: 'market', action: 'android.intent.action.VIEW' },
];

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
