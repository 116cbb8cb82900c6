// Android 11 and later answer "cannot open" for links whose handlers the app
// did not declare: the app opens mail, web and store links, so it declares them.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_INTENTS = [
  { scheme: 'mailto', action: 'android.intent.action.SENDTO' },
  { scheme: 'https', action: 'android.intent.action.VIEW' },
  { scheme: 'market', action: 'android.intent.action.VIEW' },
];

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  const queries = (root.queries = root.queries ?? [{}]);
  const block = queries[0];
  block.intent = block.intent ?? [];
  for (const { scheme, action } of LINK_INTENTS) {
    const present = block.intent.some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
    if (present) continue;
    block.intent.push({
      action: [{ $: { 'android:name': action } }],
      data: [{ $: { 'android:scheme': scheme } }],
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
