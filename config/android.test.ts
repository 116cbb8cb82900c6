/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { PNG } from 'pngjs';
import {
  bootSplashProblems,
  gradleProblems,
  launcherIconProblems,
  libraryPermissionProblems,
  manifestPermissions,
  manifestProblems,
  mergedLibraryPermissions,
  missingDrawables,
  namedDrawables,
  pictureDifference,
  splashBarStyleProblems,
  pushChannelProblems,
} from './androidChecks';
import { BOOT_SPLASH, bootSplashLogoPath } from './bootSplash';
import { launcherArtPath } from './launcherIcon';
import { addLinkQueries } from './withLinkQueries';
import { setReleaseSigning } from './withReleaseSigning';

const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
const removed = (name: string) => uses(name, ' tools:node="remove"');
const upTo32 = ' android:maxSdkVersion="32"';
const SAMPLE_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const intent = (action: string, scheme: string) =>
  `<intent><action android:name="android.intent.action.${action}"/><data android:scheme="${scheme}"/></intent>`;

// The apps the Share screen shares to, as react-native-share looks them up.
const SHARE_PACKAGES = [
  'com.instagram.android',
  'com.facebook.katana',
  'com.facebook.orca',
  'com.twitter.android',
  'com.whatsapp',
  'com.google.android.gm',
];
const packages = (names: string[]) => names.map((name) => `<package android:name="${name}"/>`).join('');

function manifest(permissions: string[], intents: string[], queriedPackages = SHARE_PACKAGES): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>${intents.join('')}${packages(queriedPackages)}</queries>
  <application android:requestLegacyExternalStorage="true">
    <service android:name="app.notifee.core.ForegroundService" tools:node="remove"/>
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
const BLOCKED = [
  'RECORD_AUDIO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VIDEO',
  'SYSTEM_ALERT_WINDOW',
  'FOREGROUND_SERVICE',
  'SCHEDULE_EXACT_ALARM',
  'ACCESS_NOTIFICATION_POLICY',
].map((n) => removed(P(n)));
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
      'permission android.permission.FOREGROUND_SERVICE is not removed from what the libraries add',
      'permission android.permission.SCHEDULE_EXACT_ALARM is not removed from what the libraries add',
      'permission android.permission.ACCESS_NOTIFICATION_POLICY is not removed from what the libraries add',
      'link query android.intent.action.VIEW for "mailto:" links',
    ]);
  });

  it("fails while notifee's short-service foreground service is merged in", () => {
    const kept = manifest([...USED, ...BLOCKED], LINKS).replace(/\s*<service [^>]*ForegroundService[^>]*>/, '');
    expect(manifestProblems(kept)).toEqual([
      'service app.notifee.core.ForegroundService is not removed from what the libraries add',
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

  it('fails while a share target app is not queried, so that sharing would open its store page', () => {
    const withoutMessenger = SHARE_PACKAGES.filter((name) => name !== 'com.facebook.orca');
    expect(manifestProblems(manifest([...USED, ...BLOCKED], LINKS, withoutMessenger))).toEqual([
      'share target package com.facebook.orca is not in the queries',
    ]);
  });

  it('reads every permission with its removal mark', () => {
    expect(manifestPermissions(manifest([uses(P('CAMERA')), removed(P('RECORD_AUDIO'))], []))).toEqual([
      { name: P('CAMERA'), removed: false, maxSdkVersion: undefined },
      { name: P('RECORD_AUDIO'), removed: true, maxSdkVersion: undefined },
    ]);
  });
});

// Part of notifee's own library manifest, as its .aar ships it.
const NOTIFEE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="app.notifee.core">
  ${uses(P('POST_NOTIFICATIONS'))}
  ${uses(P('FOREGROUND_SERVICE'))}
  ${uses(P('SCHEDULE_EXACT_ALARM'))}
  ${uses(P('BROADCAST_CLOSE_SYSTEM_DIALOGS'), ' android:maxSdkVersion="30"')}
  ${uses(P('ACCESS_NOTIFICATION_POLICY'), ' android:minSdkVersion="23"')}
</manifest>`;

describe("the libraries' permissions the Gradle merge adds", () => {
  const libraries = [
    { library: '@notifee/react-native', manifest: NOTIFEE_MANIFEST },
    { library: 'expo-image', manifest: `<manifest>${uses(P('INTERNET'))}${uses(P('POST_NOTIFICATIONS'))}</manifest>` },
  ];

  it('are listed after the removals of the app manifest, each with the libraries asking for it', () => {
    const merged = mergedLibraryPermissions(manifest([...USED, ...BLOCKED], LINKS), libraries);
    expect(merged).toEqual([
      { name: P('BROADCAST_CLOSE_SYSTEM_DIALOGS'), libraries: ['@notifee/react-native'], maxSdkVersion: '30' },
      { name: P('INTERNET'), libraries: ['expo-image'], maxSdkVersion: undefined },
      {
        name: P('POST_NOTIFICATIONS'),
        libraries: ['@notifee/react-native', 'expo-image'],
        maxSdkVersion: undefined,
      },
    ]);
    expect(libraryPermissionProblems(merged)).toEqual([]);
  });

  it('fail on what notifee asks for while the app manifest does not remove it', () => {
    const merged = mergedLibraryPermissions(manifest(USED, LINKS), libraries);
    expect(libraryPermissionProblems(merged)).toEqual([
      'permission android.permission.ACCESS_NOTIFICATION_POLICY (from @notifee/react-native) is used by nothing in the app',
      'permission android.permission.FOREGROUND_SERVICE (from @notifee/react-native) is used by nothing in the app',
      'permission android.permission.SCHEDULE_EXACT_ALARM (from @notifee/react-native) is used by nothing in the app',
    ]);
  });
});

describe('the drawables the code names', () => {
  const notifications = readFileSync(`${__dirname}/../src/shell/notifications/notifications.ts`, 'utf8');
  const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

  it("include the notifications' small icon", () => {
    expect(namedDrawables([notifications])).toEqual(['ic_notification']);
  });

  // Android's notification-icon sizes: 24 dp at each density.
  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('are drawn for %s at %p px, which the config plugin copies', (density, size) => {
    const png = readFileSync(`${__dirname}/res/drawable-${density}/ic_notification.png`);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });

  it.each([
    ['a project without it', ['mipmap-mdpi/ic_launcher.webp'], ['drawable ic_notification is named but not in res/']],
    ['every density of it', DENSITIES.map((d) => `drawable-${d}/ic_notification.png`), []],
    ['a vector drawable of it', ['drawable/ic_notification.xml'], []],
  ])('fail the check in %s only', (_case, resFiles, problems) => {
    expect(missingDrawables(namedDrawables([notifications]), resFiles)).toEqual(problems);
  });
});

describe('the native boot splash', () => {
  const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // What react-native-bootsplash's config plugin writes into the generated project.
  const project = {
    manifest: `<manifest><application android:name=".MainApplication">
      <activity android:name=".MainActivity" android:launchMode="singleTask" android:theme="@style/BootTheme"/>
      <activity android:name="com.facebook.FacebookActivity"/>
    </application></manifest>`,
    mainActivity: `package com.vistelo.app
import com.zoontek.rnbootsplash.RNBootSplash
import android.os.Bundle
class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    // setTheme(R.style.AppTheme);
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(null)
  }
}`,
    styles: `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/>
  <style name="BootTheme" parent="Theme.BootSplash">
    <item name="postBootSplashTheme">@style/AppTheme</item>
    <item name="bootSplashBackground">@color/bootsplash_background</item>
    <item name="bootSplashLogo">@drawable/bootsplash_logo</item>
  </style>
</resources>`,
    colors:
      '<resources><color name="colorPrimary">#023c69</color><color name="bootsplash_background">#ffffff</color></resources>',
    resFiles: DENSITIES.map((d) => `drawable-${d}/bootsplash_logo.png`),
  };
  type Project = typeof project;

  it('passes the project the plugin generates', () => {
    expect(bootSplashProblems(project)).toEqual([]);
  });

  it.each<[string, Partial<Project>, string[]]>([
    [
      'without the plugin (Android default window, hide hides nothing)',
      {
        manifest: '<manifest><activity android:name=".MainActivity" android:theme="@style/AppTheme"/></manifest>',
        mainActivity:
          'override fun onCreate(b: Bundle?) {\n    setTheme(R.style.AppTheme);\n    super.onCreate(null)\n  }',
        styles: '<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/></resources>',
        colors: '<resources><color name="colorPrimary">#023c69</color></resources>',
        resFiles: ['mipmap-mdpi/ic_launcher.webp'],
      },
      [
        'MainActivity does not start with the boot splash theme BootTheme',
        'MainActivity does not call RNBootSplash.init',
        'styles.xml has no BootTheme',
        'the boot splash background is not set, not #ffffff',
        ...DENSITIES.map((d) => `the boot splash logo is not drawn for ${d}`),
      ],
    ],
    [
      'with the theme on another activity only',
      {
        manifest:
          '<manifest><activity android:name=".MainActivity"/><activity android:name=".Other" android:theme="@style/BootTheme"/></manifest>',
      },
      ['MainActivity does not start with the boot splash theme BootTheme'],
    ],
    [
      'with init left as a comment',
      { mainActivity: project.mainActivity.replace('    RNBootSplash.init', '    // RNBootSplash.init') },
      ['MainActivity does not call RNBootSplash.init'],
    ],
    [
      'with init after super.onCreate, when the splash theme is already gone',
      {
        mainActivity: project.mainActivity.replace(
          'RNBootSplash.init(this, R.style.BootTheme)\n    super.onCreate(null)',
          'super.onCreate(null)\n    RNBootSplash.init(this, R.style.BootTheme)',
        ),
      },
      ['MainActivity calls RNBootSplash.init after super.onCreate'],
    ],
    [
      'with a theme that is not the library one and shows no logo',
      {
        styles: project.styles
          .replace('Theme.BootSplash', 'AppTheme')
          .replace(/\s*<item name="bootSplashLogo">.*<\/item>/, ''),
      },
      [
        'BootTheme parent is AppTheme, not Theme.BootSplash',
        'BootTheme bootSplashLogo is not set, not @drawable/bootsplash_logo',
      ],
    ],
    [
      'on a background other than the start-up splash one',
      { colors: '<resources><color name="bootsplash_background">#000000</color></resources>' },
      ['the boot splash background is #000000, not #ffffff'],
    ],
    [
      'with a density left out',
      { resFiles: project.resFiles.filter((file) => !file.startsWith('drawable-xxxhdpi/')) },
      ['the boot splash logo is not drawn for xxxhdpi'],
    ],
  ])('fails %s', (_case, change, problems) => {
    expect(bootSplashProblems({ ...project, ...change })).toEqual(problems);
  });

  it('matches the start-up splash: white, with the logo 100 dp wide, drawn large enough for xxxhdpi', () => {
    expect(BOOT_SPLASH).toMatchObject({ background: '#ffffff', logoWidth: 100 });
    const png = readFileSync(bootSplashLogoPath());
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([400, 400]);
  });
});

describe("the boot splash's status-bar icons", () => {
  // react-native-bootsplash's own resources, which BootTheme inherits from.
  const library = `${__dirname}/../node_modules/react-native-bootsplash/android/src/main/res`;
  const libraryStyles = readFileSync(`${library}/values/styles.xml`, 'utf8');
  const libraryNightStyles = readFileSync(`${library}/values-night/styles.xml`, 'utf8');
  const bootTheme = (items: string) =>
    `<resources><style name="BootTheme" parent="Theme.BootSplash">` +
    `<item name="bootSplashBackground">@color/bootsplash_background</item>${items}</style></resources>`;
  const dark = '<item name="darkContentBarsStyle">true</item>';
  const NO_NIGHT_STYLES = '<resources/>';

  it.each([
    [
      "the plugin's theme without the option: white icons on white in dark mode",
      bootTheme(''),
      NO_NIGHT_STYLES,
      [
        'the boot splash has white status-bar icons on its white background at night: BootTheme leaves ' +
          'darkContentBarsStyle to react-native-bootsplash, which sets it false',
      ],
    ],
    ['a theme that sets dark icons itself, for both modes', bootTheme(dark), NO_NIGHT_STYLES, []],
    [
      'a night theme of its own that leaves them out',
      bootTheme(dark),
      bootTheme(''),
      [
        'the boot splash has white status-bar icons on its white background at night: BootTheme leaves ' +
          'darkContentBarsStyle to react-native-bootsplash, which sets it false',
      ],
    ],
    [
      'a theme that asks for light icons',
      bootTheme('<item name="darkContentBarsStyle">false</item>'),
      NO_NIGHT_STYLES,
      ['by day', 'at night'].map(
        (mode) =>
          `the boot splash has white status-bar icons on its white background ${mode}: BootTheme sets darkContentBarsStyle false`,
      ),
    ],
  ])('in %s', (_case, styles, nightStyles, problems) => {
    expect(splashBarStyleProblems({ styles, nightStyles, libraryStyles, libraryNightStyles })).toEqual(problems);
  });
});

/** A picture of `side` px filled with one RGBA colour. */
const filled = (side: number, rgba: number[]) => ({
  width: side,
  height: side,
  data: Uint8Array.from({ length: side * side * 4 }, (_, i) => rgba[i % 4]!),
});

describe('the difference of two pictures', () => {
  it.each([
    ['the same picture', filled(2, [82, 87, 229, 255]), filled(2, [82, 87, 229, 255]), 0],
    ['transparent pixels whatever colour they hold', filled(2, [255, 0, 0, 0]), filled(2, [0, 255, 0, 0]), 0],
    ['opaque white and transparent', filled(2, [255, 255, 255, 255]), filled(2, [0, 0, 0, 0]), 1],
    ['pictures of two sizes', filled(2, [0, 0, 0, 255]), filled(3, [0, 0, 0, 255]), 1],
  ])('is measured for %s', (_case, a, b, difference) => {
    expect(pictureDifference(a, b)).toBeCloseTo(difference);
  });
});

describe('the launcher icon', () => {
  const DENSITIES: [string, number][] = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];
  // What Expo's prebuild draws: 48 dp pictures before Android 8, 108 dp adaptive layers.
  const LEGACY = ['ic_launcher', 'ic_launcher_round'];
  const ADAPTIVE = ['ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher_monochrome'];
  const ours = filled(24, [82, 87, 229, 255]);
  const robot = filled(24, [61, 220, 132, 255]);
  const pictures = (names: string[], actual = ours) =>
    Object.fromEntries(
      DENSITIES.flatMap(([density, scale]) =>
        names.map((name) => {
          const side = (LEGACY.includes(name) ? 48 : 108) * scale;
          return [`mipmap-${density}/${name}.webp`, { width: side, height: side, actual, expected: ours }];
        }),
      ),
    );
  const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;
  const project = {
    manifest:
      '<manifest><application android:name=".MainApplication" android:icon="@mipmap/ic_launcher" ' +
      'android:roundIcon="@mipmap/ic_launcher_round"></application></manifest>',
    readRes: (file: string): string => (file.startsWith('mipmap-anydpi-v26/') ? adaptiveIcon : ''),
    pictures: pictures([...LEGACY, ...ADAPTIVE]),
  };
  const ALL = 'mdpi, hdpi, xhdpi, xxhdpi, xxxhdpi';

  it('passes the project the prebuild draws from the app config', () => {
    expect(launcherIconProblems(project)).toEqual([]);
  });

  it.each<[string, Partial<typeof project>, string[]]>([
    [
      "without the app's icon settings, where the template's robot stays",
      { readRes: () => '', pictures: pictures(LEGACY, robot) },
      [
        'mipmap-anydpi-v26/ic_launcher.xml is not an adaptive icon',
        'mipmap-anydpi-v26/ic_launcher_round.xml is not an adaptive icon',
        `mipmap-*/ic_launcher.webp is not drawn from ./config/launcher/icon.png for ${ALL} (the template's icon?)`,
        `mipmap-*/ic_launcher_round.webp is not drawn from ./config/launcher/icon.png for ${ALL} (the template's icon?)`,
        ...ADAPTIVE.map((name) => `mipmap-*/${name}.webp is not drawn for ${ALL}`),
      ],
    ],
    [
      'with an adaptive icon but no themed layer',
      {
        readRes: () => adaptiveIcon.replace(/\s*<monochrome[^>]*>/, ''),
        pictures: pictures([...LEGACY, ...ADAPTIVE.slice(0, 2)]),
      },
      [
        'mipmap-anydpi-v26/ic_launcher.xml draws its monochrome from nothing, not @mipmap/ic_launcher_monochrome',
        'mipmap-anydpi-v26/ic_launcher_round.xml draws its monochrome from nothing, not @mipmap/ic_launcher_monochrome',
        `mipmap-*/ic_launcher_monochrome.webp is not drawn for ${ALL}`,
      ],
    ],
    [
      'with no round icon in the manifest and a picture of the wrong size',
      {
        manifest: project.manifest.replace(' android:roundIcon="@mipmap/ic_launcher_round"', ''),
        pictures: {
          ...project.pictures,
          'mipmap-xxxhdpi/ic_launcher_foreground.webp': { width: 192, height: 192, actual: ours, expected: ours },
        },
      },
      [
        "the application's android:roundIcon is not set, not @mipmap/ic_launcher_round",
        'mipmap-xxxhdpi/ic_launcher_foreground.webp is 192 x 192 px, not 432 x 432',
      ],
    ],
  ])('fails %s', (_case, change, problems) => {
    expect(launcherIconProblems({ ...project, ...change })).toEqual(problems);
  });

  /**
   * The drawn art: its side, the greatest distance of a visible pixel from its
   * centre, and the least of a pixel that is not opaque, in px.
   */
  function art(field: string) {
    const png = PNG.sync.read(readFileSync(launcherArtPath(field)));
    let reach = 0;
    let clear = Infinity;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        const alpha = png.data[(y * png.width + x) * 4 + 3]!;
        const distance = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
        if (alpha >= 8) reach = Math.max(reach, distance);
        if (alpha < 255) clear = Math.min(clear, distance);
      }
    }
    return { width: png.width, height: png.height, reach, clear };
  }

  // The prebuild draws up to xxxhdpi (4x): 48 dp is 192 px, 108 dp is 432 px.
  it.each([
    ['icon', 192],
    ['foregroundImage', 432],
    ['backgroundImage', 432],
    ['monochromeImage', 432],
  ])('draws %s at %p px', (field, side) => {
    const { width, height } = art(field);
    expect([width, height]).toEqual([side, side]);
  });

  // An adaptive mask may show no more than the 66 dp circle in the middle of the 108 dp layer.
  it.each(['foregroundImage', 'monochromeImage'])('keeps the %s inside the safe zone', (field) => {
    expect(art(field).reach).toBeLessThanOrEqual((33 / 108) * 432);
  });

  // The round copy is cut to the inscribed circle, keeping the picture's colour along the cut:
  // where the picture is transparent there the cut draws a dark ring.
  it('fills the circle its round copy is cut to', () => {
    expect(art('icon').clear).toBeGreaterThanOrEqual(96);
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

  it('list every share target app once, next to one the manifest already lists', () => {
    const result = addLinkQueries({
      manifest: { queries: [{ package: [{ $: { 'android:name': 'com.whatsapp' } }] }] },
    });
    const listed = result.manifest.queries[0].package.map((p: { $: Record<string, string> }) => p.$['android:name']);
    expect([...listed].sort()).toEqual([...SHARE_PACKAGES].sort());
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
    // The same guard stops a release without the image service's https address.
    expect(gradle).toContain("['node', new File(projectRoot, 'config/releaseSettings.js').absolutePath]");
  });

  it('refuses a build file it does not know rather than leave the debug key', () => {
    expect(() => setReleaseSigning('android {}')).toThrow(/release signing cannot be set/);
  });
});

describe('the push channel of firebase.json', () => {
  // Where the push SDK's Gradle build reads it: the project root, the folder above android/.
  const firebaseJson = () => readFileSync(`${__dirname}/../firebase.json`, 'utf8');
  const messagingGradle = () =>
    readFileSync(`${__dirname}/../node_modules/@react-native-firebase/messaging/android/build.gradle`, 'utf8');

  it('gives the push SDK the app\'s channel "default", under the name its build.gradle reads', () => {
    expect(pushChannelProblems(firebaseJson(), messagingGradle())).toEqual([]);
  });

  it.each([
    ['no firebase.json', null, /no firebase.json/],
    [
      'another channel',
      '{"react-native":{"messaging_android_notification_channel_id":"fcm"}}',
      /is "fcm", not "default"/,
    ],
    ['the channel outside "react-native"', '{"messaging_android_notification_channel_id":"default"}', /is not set/],
    ['a file that is not JSON', '{"react-native":', /not JSON/],
  ])('fails with %s', (_name, text, message) => {
    expect(pushChannelProblems(text, messagingGradle())).toEqual([expect.stringMatching(message)]);
  });

  it("fails when the push SDK's build no longer reads the setting", () => {
    expect(pushChannelProblems(firebaseJson(), 'notificationChannelId = ""')).toEqual([
      expect.stringMatching(/no longer reads messaging_android_notification_channel_id/),
    ]);
  });
});
