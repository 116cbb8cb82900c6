/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import sampleAdUnits from './adUnits';
import { releaseSettingProblems } from './releaseSettings';

/**
 * Kept as raw text, because the guard parses whatever its reader returns. The guard takes the
 * placeholder's project id from this same file, so the two match whatever that id is.
 */
const PLACEHOLDER_FIREBASE = readFileSync(`${__dirname}/google-services.placeholder.json`, 'utf8');
/**
 * Of these fields the guard reads project_info.project_id alone: it has to be a non-empty string
 * that differs from the placeholder's.
 */
const OWN_FIREBASE = JSON.stringify({
  project_info: {
    project_number: '482193057716',
    project_id: 'vistelo-prod',
    storage_bucket: 'vistelo-prod.appspot.com',
  },
  client: [],
  configuration_version: '1',
});

// A release's own settings, as its build machine sets them.
const OWN_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_IMAGE_SERVICE_URL: 'https://images.vistelo.app',
  GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-7481920365518204~5830194721',
  FACEBOOK_APP_ID: '1187346520937741',
  FACEBOOK_CLIENT_TOKEN: '5f2c0d9e8b7a41c3a6e2f90b1d4c7e58',
  ...Object.fromEntries(
    Object.keys(sampleAdUnits).map((key, i) => [`AD_UNIT_${key}`, `ca-app-pub-7481920365518204/${4100000000 + i}`]),
  ),
};
/**
 * The guard passes the setting's value to its reader unresolved, so a key here must equal that
 * value character for character, leading "./" included. With no android/ entries, the checks of
 * the generated project find nothing to report.
 */
const OWN_FILES: Record<string, string> = {
  './config/google-services.placeholder.json': PLACEHOLDER_FIREBASE,
  './secrets/google-services.json': OWN_FIREBASE,
};

// What the prebuild wrote into android/ from a build without settings.
const SAMPLE_PROJECT: Record<string, string> = {
  'android/app/google-services.json': PLACEHOLDER_FIREBASE,
  'android/app/src/main/AndroidManifest.xml':
    '<manifest><application><meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" ' +
    'android:value="ca-app-pub-3940256099942544~3347511713" tools:replace="android:value"/></application></manifest>',
  'android/app/src/main/res/values/strings.xml':
    '<resources><string name="facebook_app_id">000000000000000</string>' +
    '<string name="facebook_client_token">00000000000000000000000000000000</string></resources>',
};

/**
 * Repeated word for word, since the tests compare whole messages. The guard adds it last, and once
 * however many samples it found.
 */
const OVERRIDE_HINT =
  'An internal test release may keep the sample services with ALLOW_SAMPLE_SERVICES=1 (see Build settings in docs/android.md).';

/** The guard's messages for these settings, over these files of the project folder. */
function problems(settings: Record<string, string | undefined>, files: Record<string, string> = OWN_FILES) {
  // Removes unset names so that this object, like process.env, holds strings alone. An empty
  // string stays in, which lets a case test that blank settings count as unset.
  const env = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
  // A path outside the map gives null, the same answer readProjectFile gives when reading fails.
  // Passing a reader also keeps the result independent of any android/ folder on the machine that
  // runs the tests.
  return releaseSettingProblems(env, (file: string) => files[file] ?? null);
}

/** The settings with these changes; `undefined` leaves a setting unset. */
const withSettings = (changes: Record<string, string | undefined>) => ({ ...OWN_SETTINGS, ...changes });

describe('a release', () => {
  it("goes on with the app's own services", () => {
    expect(problems(OWN_SETTINGS)).toEqual([]);
  });

  it('stops without any service setting, naming every placeholder in one run', () => {
    // With just the address set, the other settings fall back to their samples, and the messages
    // come in the order of the guard's checks.
    const found = problems({ EXPO_PUBLIC_IMAGE_SERVICE_URL: 'https://images.vistelo.app' });
    expect(found).toEqual([
      'GOOGLE_SERVICES_JSON is not set: the release would ship the placeholder Firebase file ' +
        './config/google-services.placeholder.json (no pushes, no remote configuration).',
      "ADMOB_ANDROID_APP_ID is the ad network's sample app id ca-app-pub-3940256099942544~3347511713: " +
        'the release would show test ads.',
      expect.stringMatching(
        /^AD_UNIT_INTER_SPLASH, AD_UNIT_INTER_SPLASH_HIGH, .*, AD_UNIT_APP_OPEN_RESUME keep the ad network's sample units: set each to the app's own unit\.$/,
      ),
      "FACEBOOK_APP_ID is the social SDK's zero app id 000000000000000.",
      "FACEBOOK_CLIENT_TOKEN is the social SDK's zero client token 00000000000000000000000000000000.",
      OVERRIDE_HINT,
    ]);
    // The pattern above pins the first two names and the last; this count shows that none between
    // them is dropped. The names are joined with ", " and the rest of the sentence has no comma,
    // so n units split into n pieces. Index 2 is the units' message, after Firebase and the ad app
    // id.
    expect(found[2]!.split(', ')).toHaveLength(Object.keys(sampleAdUnits).length);
  });

  // A row holds its title, the changes to the app's own settings, the project files and the
  // messages expected before the closing hint.
  it.each<[string, Record<string, string | undefined>, Record<string, string>, string[]]>([
    [
      'with a copy of the placeholder Firebase file',
      { GOOGLE_SERVICES_JSON: './config/firebase/google-services.json' },
      { ...OWN_FILES, './config/firebase/google-services.json': PLACEHOLDER_FIREBASE },
      [
        'GOOGLE_SERVICES_JSON names ./config/firebase/google-services.json, a copy of the placeholder Firebase file ' +
          '(project "vistelo-placeholder").',
      ],
    ],
    [
      'with a Firebase file that is not there',
      { GOOGLE_SERVICES_JSON: './secrets/google-service.json' },
      OWN_FILES,
      [
        'GOOGLE_SERVICES_JSON names ./secrets/google-service.json, which is not a Firebase file (google-services.json).',
      ],
    ],
    [
      'with one unit set to a sample unit',
      { AD_UNIT_NATIVE: 'ca-app-pub-3940256099942544/2247696110' },
      OWN_FILES,
      ["AD_UNIT_NATIVE keeps the ad network's sample unit: set it to the app's own unit."],
    ],
    [
      'with one unit left out and another set to a sample unit',
      { AD_UNIT_BANNER_HOME: undefined, AD_UNIT_NATIVE: 'ca-app-pub-3940256099942544/2247696110' },
      OWN_FILES,
      ["AD_UNIT_BANNER_HOME, AD_UNIT_NATIVE keep the ad network's sample units: set each to the app's own unit."],
    ],
    [
      'with empty social SDK settings, which fall back to the zero id and token',
      { FACEBOOK_APP_ID: '', FACEBOOK_CLIENT_TOKEN: ' ' },
      OWN_FILES,
      [
        "FACEBOOK_APP_ID is the social SDK's zero app id 000000000000000.",
        "FACEBOOK_CLIENT_TOKEN is the social SDK's zero client token 00000000000000000000000000000000.",
      ],
    ],
    [
      'with its own settings over an android/ generated without them',
      {},
      { ...OWN_FILES, ...SAMPLE_PROJECT },
      [
        'android/ was generated without GOOGLE_SERVICES_JSON and holds the placeholder Firebase file ' +
          '(android/app/google-services.json): run the prebuild again with it set.',
        "android/ was generated without ADMOB_ANDROID_APP_ID and holds the ad network's sample app id " +
          '(android/app/src/main/AndroidManifest.xml): run the prebuild again with it set.',
        "android/ was generated without FACEBOOK_APP_ID and holds the social SDK's zero app id " +
          '(android/app/src/main/res/values/strings.xml): run the prebuild again with it set.',
        "android/ was generated without FACEBOOK_CLIENT_TOKEN and holds the social SDK's zero client token " +
          '(android/app/src/main/res/values/strings.xml): run the prebuild again with it set.',
      ],
    ],
  ])('stops %s', (_case, changes, files, expected) => {
    // The hint follows in every row because each leaves at least one sample or unusable file and
    // none sets the override. toEqual also checks the order: messages about android/ come after
    // those about the settings themselves.
    expect(problems(withSettings(changes), files)).toEqual([...expected, OVERRIDE_HINT]);
  });

  it('keeps the sample services with ALLOW_SAMPLE_SERVICES=1, never the stand-in address', () => {
    const samples = { ALLOW_SAMPLE_SERVICES: '1' };
    const files = { ...OWN_FILES, ...SAMPLE_PROJECT };
    // The samples are still found, but the override moves them to keptSamples, which
    // releaseSettingProblems leaves out, so the list is empty.
    expect(problems({ ...samples, EXPO_PUBLIC_IMAGE_SERVICE_URL: 'https://images.vistelo.app' }, files)).toEqual([]);
    // The address parses as a URL but its protocol is "http:", so it is refused. Address problems
    // are added whatever the override says, and the hint is absent because the samples are already
    // allowed.
    expect(problems({ ...samples, EXPO_PUBLIC_IMAGE_SERVICE_URL: 'http://127.0.0.1:8787' }, files)).toEqual([
      'EXPO_PUBLIC_IMAGE_SERVICE_URL must be an https address for a release build, not "http://127.0.0.1:8787".',
    ]);
    // The override counts when its trimmed value is exactly "1". With "yes" the samples remain
    // problems and the hint is added.
    expect(
      problems({ ALLOW_SAMPLE_SERVICES: 'yes', EXPO_PUBLIC_IMAGE_SERVICE_URL: 'https://images.vistelo.app' }),
    ).toContain(OVERRIDE_HINT);
  });
});
