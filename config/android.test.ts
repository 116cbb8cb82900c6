/**
 * @jest-environment node
 */
import { gradleProblems, manifestPermissions, manifestProblems } from './androidChecks';
import { addLinkQueries } from './withLinkQueries';
import { setReleaseSigning } from './withReleaseSigning';

const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
const removed = (name: string) => uses(name, ' tools:node="remove"');
const upTo32 = ' android:maxSdkVersion="32"';
const SAMPLE_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const intent = (action: string, scheme: string) =>
  `<intent><action android:name="android.intent.action.${action}"/><data android:scheme="${scheme}"/></intent>`;

function manifest(permissions: string[], intents: string[]): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>${intents.join('')}</queries>
  <application android:requestLegacyExternalStorage="true">
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${SAMPLE_AD_APP_ID}"/>
    <activity android:name=".MainActivity"><intent-filter><data android:scheme="vistelo"/></intent-filter></activity>
  </application>
</manifest>`;
}

const P = (name: string) => `android.permission.${name}`;
const USED = [
  uses(P('CAMERA')),
  uses(P('INTERNET')),
  uses(P('POST_NOTIFICATIONS')),
  uses(P('READ_EXTERNAL_STORAGE'), upTo32),
  uses(P('READ_MEDIA_IMAGES')),
  uses(P('READ_MEDIA_VISUAL_USER_SELECTED')),
  uses(P('VIBRATE')),
  uses(P('WRITE_EXTERNAL_STORAGE'), upTo32),
];
const BLOCKED = ['RECORD_AUDIO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VIDEO', 'SYSTEM_ALERT_WINDOW'].map((n) =>
  removed(P(n)),
);
const LINKS = [intent('VIEW', 'https'), intent('VIEW', 'mailto'), intent('VIEW', 'market')];

describe('the prebuild check of the manifest', () => {
  it('passes the manifest the app needs', () => {
    expect(manifestProblems(manifest([...USED, ...BLOCKED], LINKS))).toEqual([]);
  });

  it('fails on what the plugins asked for before: microphone, audio, video, overlay, mail by SENDTO', () => {
    const before = manifest(
      [
        ...USED,
        uses(P('READ_MEDIA_AUDIO')),
        uses(P('READ_MEDIA_VIDEO')),
        uses(P('RECORD_AUDIO')),
        uses(P('SYSTEM_ALERT_WINDOW')),
      ],
      [intent('VIEW', 'https'), intent('SENDTO', 'mailto'), intent('VIEW', 'market')],
    );
    expect(manifestProblems(before)).toEqual([
      'permission android.permission.READ_MEDIA_AUDIO is used by nothing in the app',
      'permission android.permission.READ_MEDIA_VIDEO is used by nothing in the app',
      'permission android.permission.RECORD_AUDIO is used by nothing in the app',
      'permission android.permission.SYSTEM_ALERT_WINDOW is used by nothing in the app',
      'permission android.permission.RECORD_AUDIO is not removed from what the libraries add',
      'permission android.permission.READ_MEDIA_AUDIO is not removed from what the libraries add',
      'permission android.permission.READ_MEDIA_VIDEO is not removed from what the libraries add',
      'permission android.permission.SYSTEM_ALERT_WINDOW is not removed from what the libraries add',
      'link query android.intent.action.VIEW for "mailto:" links',
    ]);
  });

  it.each([
    [
      'an unknown permission',
      [uses(P('READ_CONTACTS'))],
      'permission android.permission.READ_CONTACTS is used by nothing in the app',
    ],
    [
      'storage asked for on every version',
      [uses(P('READ_EXTERNAL_STORAGE'))],
      'permission android.permission.READ_EXTERNAL_STORAGE must stop at Android 12 (maxSdkVersion 32)',
    ],
  ])('fails on %s', (_case, extra, problem) => {
    const permissions = [...USED.filter((p) => !p.includes('READ_EXTERNAL_STORAGE')), ...extra, ...BLOCKED];
    expect(manifestProblems(manifest(permissions, LINKS))).toContain(problem);
  });

  it('reads every permission with its removal mark', () => {
    expect(manifestPermissions(manifest([uses(P('CAMERA')), removed(P('RECORD_AUDIO'))], []))).toEqual([
      { name: P('CAMERA'), removed: false, maxSdkVersion: undefined },
      { name: P('RECORD_AUDIO'), removed: true, maxSdkVersion: undefined },
    ]);
  });
});

describe('link queries', () => {
  it('declare mail links with VIEW, the intent Linking asks with, next to an existing SENDTO', () => {
    const sendTo = {
      action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    };
    const result = addLinkQueries({ manifest: { queries: [{ intent: [sendTo] }] } });
    const declared = result.manifest.queries[0].intent.map(
      (i: { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] }) =>
        `${i.action[0]!.$['android:name']} ${i.data[0]!.$['android:scheme']}`,
    );
    expect(declared).toEqual([
      'android.intent.action.SENDTO mailto',
      'android.intent.action.VIEW mailto',
      'android.intent.action.VIEW https',
      'android.intent.action.VIEW market',
    ]);
  });
});

// The signing part of the template's app/build.gradle.
const TEMPLATE_GRADLE = `android {
    defaultConfig {
        applicationId 'com.vistelo.app'
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('release signing', () => {
  it('signs the release with the key of the build settings and stops a release without them', () => {
    expect(gradleProblems(TEMPLATE_GRADLE)).toContain('the release is signed with the debug key');
    const gradle = setReleaseSigning(TEMPLATE_GRADLE);
    expect(gradleProblems(gradle)).toEqual([]);
    expect(setReleaseSigning(gradle)).toBe(gradle);
    // The debug build keeps the debug key.
    expect(gradle).toMatch(/debug \{\s*signingConfig signingConfigs\.debug\s*\}/);
    expect(gradle).toContain('gradle.taskGraph.whenReady');
    expect(gradle).toMatch(/throw new GradleException\("The release build needs the release key/);
    expect(gradle).not.toMatch(/storePassword '(?!android)/);
  });

  it('refuses a build file it does not know rather than leave the debug key', () => {
    expect(() => setReleaseSigning('android {}')).toThrow(/release signing cannot be set/);
  });
});
