// What a release needs from the build settings besides its key: the image
// service's address, and the app's own services in place of the samples that
// debug and browser builds run on (the defaults of app.config.ts). On a phone
// the stand-in's address is nothing, the placeholder Firebase file gives no
// pushes and no remote configuration, the ad network's sample app id and
// units show test ads and earn nothing, and the social SDK's zero id reaches
// no app. A release with any of them stops, naming each; ALLOW_SAMPLE_SERVICES=1
// lets an internal test release keep the samples (never the address). The
// release guard in app/build.gradle (withReleaseSigning.js) runs this file
// from the project folder:
//   node config/releaseSettings.js
const fs = require('fs');
const path = require('path');

const SAMPLE_AD_UNITS = require('./adUnits');
const PLACEHOLDER_FIREBASE = require('./google-services.placeholder.json');

const SERVICE_URL_SETTING = 'EXPO_PUBLIC_IMAGE_SERVICE_URL';
const ALLOW_SAMPLES_SETTING = 'ALLOW_SAMPLE_SERVICES';

/** The settings' defaults in app.config.ts: samples that only a debug or test build may ship. */
const SAMPLE_SETTINGS = {
  GOOGLE_SERVICES_JSON: './config/google-services.placeholder.json',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
};

/** The ad network's sample publisher: every sample app id and unit is one of its ids. */
const SAMPLE_AD_PUBLISHER = SAMPLE_SETTINGS.ADMOB_ANDROID_APP_ID.split('~')[0];
const PLACEHOLDER_PROJECT = PLACEHOLDER_FIREBASE.project_info.project_id;

/** What the generated project compiled in at prebuild, read from these files of android/. */
const GENERATED = {
  firebase: 'android/app/google-services.json',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
};

const setting = (env, name) => {
  const value = env[name]?.trim();
  return value ? value : undefined;
};
const isSampleAdId = (id) => id.startsWith(`${SAMPLE_AD_PUBLISHER}~`) || id.startsWith(`${SAMPLE_AD_PUBLISHER}/`);
const isZeroId = (id) => /^0+$/.test(id);

/** The Firebase project of a google-services.json text; null when it is not one. */
function firebaseProject(text) {
  try {
    const project = JSON.parse(text)?.project_info?.project_id;
    return typeof project === 'string' && project !== '' ? project : null;
  } catch {
    return null;
  }
}

/** Why the release cannot reach its image service; empty when it can. */
function addressProblems(env) {
  const value = setting(env, SERVICE_URL_SETTING);
  if (value === undefined) {
    return [
      `The release build needs the image service's address: set ${SERVICE_URL_SETTING} (see Build settings in docs/android.md).`,
    ];
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    return [`${SERVICE_URL_SETTING} must be an https address for a release build, not "${env[SERVICE_URL_SETTING]}".`];
  }
  return [];
}

/**
 * The sample services the release would ship, one message each: the settings
 * that keep a sample, then what the generated project (android/) compiled in
 * at prebuild from settings that differed then. `read` gives a file of the
 * project folder as text, or null when there is none.
 */
function sampleServiceProblems(env, read) {
  const problems = [];
  const stale = [];
  const value = (name) => setting(env, name) ?? SAMPLE_SETTINGS[name];

  const firebaseFile = value('GOOGLE_SERVICES_JSON');
  const firebaseText = read(firebaseFile);
  const project = firebaseText === null ? null : firebaseProject(firebaseText);
  if (setting(env, 'GOOGLE_SERVICES_JSON') === undefined) {
    problems.push(
      `GOOGLE_SERVICES_JSON is not set: the release would ship the placeholder Firebase file ${firebaseFile} (no pushes, no remote configuration).`,
    );
  } else if (project === null) {
    problems.push(`GOOGLE_SERVICES_JSON names ${firebaseFile}, which is not a Firebase file (google-services.json).`);
  } else if (project === PLACEHOLDER_PROJECT) {
    problems.push(
      `GOOGLE_SERVICES_JSON names ${firebaseFile}, a copy of the placeholder Firebase file (project "${project}").`,
    );
  } else if (firebaseProject(read(GENERATED.firebase) ?? '') === PLACEHOLDER_PROJECT) {
    stale.push(['GOOGLE_SERVICES_JSON', `the placeholder Firebase file (${GENERATED.firebase})`]);
  }

  const adAppId = value('ADMOB_ANDROID_APP_ID');
  const manifest = read(GENERATED.manifest) ?? '';
  const generatedAdAppId =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(manifest)?.[1];
  if (isSampleAdId(adAppId)) {
    problems.push(
      `ADMOB_ANDROID_APP_ID is the ad network's sample app id ${adAppId}: the release would show test ads.`,
    );
  } else if (generatedAdAppId !== undefined && isSampleAdId(generatedAdAppId)) {
    stale.push(['ADMOB_ANDROID_APP_ID', `the ad network's sample app id (${GENERATED.manifest})`]);
  }

  // The units reach the app through its configuration, which the release build reads as it runs.
  const sampleUnits = Object.entries(SAMPLE_AD_UNITS)
    .filter(([key, sample]) => isSampleAdId(setting(env, `AD_UNIT_${key}`) ?? sample))
    .map(([key]) => `AD_UNIT_${key}`);
  if (sampleUnits.length === 1) {
    problems.push(`${sampleUnits[0]} keeps the ad network's sample unit: set it to the app's own unit.`);
  } else if (sampleUnits.length > 1) {
    problems.push(`${sampleUnits.join(', ')} keep the ad network's sample units: set each to the app's own unit.`);
  }

  const strings = read(GENERATED.strings) ?? '';
  for (const [name, what, resource] of [
    ['FACEBOOK_APP_ID', 'zero app id', 'facebook_app_id'],
    ['FACEBOOK_CLIENT_TOKEN', 'zero client token', 'facebook_client_token'],
  ]) {
    const generated = new RegExp(`<string name="${resource}">([^<]*)</string>`).exec(strings)?.[1];
    if (isZeroId(value(name))) problems.push(`${name} is the social SDK's ${what} ${value(name)}.`);
    else if (generated !== undefined && isZeroId(generated)) {
      stale.push([name, `the social SDK's ${what} (${GENERATED.strings})`]);
    }
  }

  // A setting that is right now but was not when android/ was generated: the
  // native side keeps what the prebuild wrote until it runs again.
  for (const [name, what] of stale) {
    problems.push(`android/ was generated without ${name} and holds ${what}: run the prebuild again with it set.`);
  }
  return problems;
}

/** A file of the project folder as text, or null. */
function readProjectFile(file) {
  try {
    return fs.readFileSync(path.resolve(__dirname, '..', file), 'utf8');
  } catch {
    return null;
  }
}

/**
 * Why the release cannot be built with these settings (empty when it can), and
 * the samples it keeps by ALLOW_SAMPLE_SERVICES=1.
 */
function releaseSettingReport(env, read = readProjectFile) {
  const samples = sampleServiceProblems(env, read);
  const allowed = setting(env, ALLOW_SAMPLES_SETTING) === '1';
  const problems = [...addressProblems(env), ...(allowed ? [] : samples)];
  if (!allowed && samples.length > 0) {
    problems.push(
      `An internal test release may keep the sample services with ${ALLOW_SAMPLES_SETTING}=1 (see Build settings in docs/android.md).`,
    );
  }
  return { problems, keptSamples: allowed ? samples : [] };
}

/** Why the release cannot be built with these settings; empty when it can. */
const releaseSettingProblems = (env, read) => releaseSettingReport(env, read).problems;

if (require.main === module) {
  const { problems, keptSamples } = releaseSettingReport(process.env);
  if (problems.length === 0 && keptSamples.length > 0) {
    console.log(`${ALLOW_SAMPLES_SETTING}=1: this release keeps sample services.\n  ${keptSamples.join('\n  ')}`);
  }
  for (const problem of problems) console.error(problem);
  process.exit(problems.length > 0 ? 1 : 0);
}

module.exports = { SAMPLE_SETTINGS, SERVICE_URL_SETTING, releaseSettingProblems };
