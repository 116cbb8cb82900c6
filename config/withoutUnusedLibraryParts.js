// Parts that libraries' own manifests bring into the release and the app never
// uses: notifee's short-service foreground service (the app shows no
// foreground-service notification). Their permissions are removed through
// `android.blockedPermissions` (androidChecks.js); the components here, since
// Play asks for a declaration of every foreground service type too.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const REMOVED_COMPONENTS = [{ kind: 'service', name: 'app.notifee.core.ForegroundService' }];

function removeComponents(manifest) {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(withTools);
  for (const { kind, name } of REMOVED_COMPONENTS) {
    const entries = (application[kind] = application[kind] ?? []);
    const existing = entries.find((entry) => entry.$?.['android:name'] === name);
    if (existing) existing.$['tools:node'] = 'remove';
    else entries.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
  }
  return withTools;
}

const withoutUnusedLibraryParts = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = removeComponents(mod.modResults);
    return mod;
  });

module.exports = withoutUnusedLibraryParts;
module.exports.removeComponents = removeComponents;
module.exports.REMOVED_COMPONENTS = REMOVED_COMPONENTS;
