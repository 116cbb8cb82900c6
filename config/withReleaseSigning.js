// The release is signed with the key named by the build settings (docs/android.md),
// read from the environment when Gradle runs, so no password is written into
// the generated project. Without them a release build stops with a message
// rather than sign with the template's debug key; it stops as well without
// the image service's https address or with the sample services
// (config/releaseSettings.js), whose notes it shows as a warning.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING_SETTINGS = [
  'ANDROID_RELEASE_KEYSTORE',
  'ANDROID_RELEASE_KEYSTORE_PASSWORD',
  'ANDROID_RELEASE_KEY_ALIAS',
  'ANDROID_RELEASE_KEY_PASSWORD',
];

const MARK = '// Release signing from the build settings';

const RELEASE_SIGNING_CONFIG = `
        ${MARK}: a relative keystore path is read from the project folder.
        release {
            def keystore = System.getenv('ANDROID_RELEASE_KEYSTORE')
            if (keystore) {
                storeFile new File(keystore).isAbsolute() ? new File(keystore) : new File(projectRoot, keystore)
                storePassword System.getenv('ANDROID_RELEASE_KEYSTORE_PASSWORD')
                keyAlias System.getenv('ANDROID_RELEASE_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')
            }
        }`;

const RELEASE_GUARD = `
${MARK}: a release is never signed with the debug key.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { task -> task.project == project && task.name ==~ /(package|sign)Release.*/ }
    if (!releasing) return
    def missing = [${RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("The release build needs the release key: set " + missing.join(', ') +
            " (see Build settings in docs/android.md). Nothing is signed with the debug key.")
    }
    def keystore = android.signingConfigs.release.storeFile
    if (!keystore.isFile()) {
        throw new GradleException("The release keystore " + keystore + " (ANDROID_RELEASE_KEYSTORE) does not exist.")
    }
    def settings = ['node', new File(projectRoot, 'config/releaseSettings.js').absolutePath].execute(null, new File(projectRoot))
    def settingsNotes = new StringBuilder()
    def settingsProblems = new StringBuilder()
    settings.waitForProcessOutput(settingsNotes, settingsProblems)
    if (settings.exitValue() != 0) {
        throw new GradleException(settingsProblems.toString().trim())
    }
    if (settingsNotes.length() > 0) logger.warn(settingsNotes.toString().trim())
}
`;

/** The template's app/build.gradle with the release key from the environment; applying it twice changes nothing. */
function setReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType = /(buildTypes\s*\{[\s\S]*?release\s*\{)([\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('app/build.gradle does not have the expected signing configuration; release signing cannot be set');
  }
  return (
    gradle.replace(signingConfigs, `$1${RELEASE_SIGNING_CONFIG}`).replace(releaseType, (_all, head, body) => {
      const kept = body.replace(/\s*\/\/ Caution![^\n]*\n\s*\/\/ see https:\/\/reactnative\.dev[^\n]*/, '');
      return `${head}${kept}signingConfig signingConfigs.release`;
    }) + RELEASE_GUARD
  );
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('release signing expects a Groovy app/build.gradle');
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
module.exports.RELEASE_SIGNING_SETTINGS = RELEASE_SIGNING_SETTINGS;
