// What a release needs from the build settings besides its key: the image
// service's address. Debug and browser builds default to the local stand-in
// (app.config.ts); on a phone that address is nothing, so a release without
// the setting, or with an address that is not https, stops. The release
// guard in app/build.gradle (withReleaseSigning.js) runs this file:
//   node config/releaseSettings.js
const SERVICE_URL_SETTING = 'EXPO_PUBLIC_IMAGE_SERVICE_URL';

/** Why the release cannot be built with these settings; empty when it can. */
function releaseSettingProblems(env) {
  const value = env[SERVICE_URL_SETTING];
  if (value === undefined || value.trim() === '') {
    return [
      `The release build needs the image service's address: set ${SERVICE_URL_SETTING} (see Build settings in the README).`,
    ];
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    return [`${SERVICE_URL_SETTING} must be an https address for a release build, not "${value}".`];
  }
  return [];
}

if (require.main === module) {
  const problems = releaseSettingProblems(process.env);
  for (const problem of problems) console.error(problem);
  process.exit(problems.length > 0 ? 1 : 0);
}

module.exports = { SERVICE_URL_SETTING, releaseSettingProblems };
