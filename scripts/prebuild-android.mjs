// Generates the Android project from app.config.ts (android/ is not committed)
// and checks that the settings the app relies on reached the manifest and the
// build file, that the manifest asks for no permission the app does not use,
// that the libraries' own manifests bring in none either when Gradle merges
// them, that every drawable the code names is in the project's resources, that
// the native boot splash is wired in (theme, init, colour, logo) with dark
// status-bar icons by day and at night, that the launcher icon is the app's
// own, drawn from its art at every density, and that the push SDK is given the
// app's notification channel.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { inflateRawSync } from 'node:zlib';
import sharp from 'sharp';
import { run } from './run.mjs';

const require = createRequire(import.meta.url);
const {
  ALLOWED_PERMISSIONS,
  bootSplashProblems,
  gradleProblems,
  LAUNCHER_PICTURES,
  launcherIconProblems,
  libraryPermissionProblems,
  manifestDrawables,
  manifestPermissions,
  manifestProblems,
  mergedLibraryPermissions,
  missingDrawables,
  namedDrawables,
  splashBarStyleProblems,
  pushChannelProblems,
} = require('../config/androidChecks.js');
const { LAUNCHER_ICON } = require('../config/launcherIcon.js');

/** One file of a zip archive (an .aar), or null; stored or deflated entries. */
function zipEntry(archive, wanted) {
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) return null;
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < archive.readUInt16LE(end + 10); i++) {
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const skip = nameLength + archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === wanted) {
      const local = archive.readUInt32LE(at + 42);
      const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + skip;
  }
  return null;
}

/** The own manifests of the packages in node_modules that have an Android part, and of the .aar files they ship. */
function libraryManifests() {
  const packages = readdirSync('node_modules').flatMap((name) =>
    name.startsWith('@') ? readdirSync(join('node_modules', name)).map((sub) => `${name}/${sub}`) : [name],
  );
  const found = [];
  for (const library of packages) {
    const android = join('node_modules', library, 'android');
    if (!existsSync(join(android, 'build.gradle')) && !existsSync(join(android, 'build.gradle.kts'))) continue;
    const own = join(android, 'src/main/AndroidManifest.xml');
    if (existsSync(own)) found.push({ library, manifest: readFileSync(own, 'utf8') });
    for (const file of readdirSync(android, { recursive: true })) {
      if (!String(file).endsWith('.aar')) continue;
      const manifest = zipEntry(readFileSync(join(android, String(file))), 'AndroidManifest.xml');
      if (manifest) found.push({ library: `${library} (${String(file).split('/').pop()})`, manifest });
    }
  }
  return found;
}

/** The app's own source files, tests left out. */
const appSources = () =>
  readdirSync('src', { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(join('src', file), 'utf8'));

const code = await run(
  'npx',
  [
    'expo',
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--clean',
    '--template',
    'expo-template-bare-minimum@56.0.9',
  ],
  { env: { EXPO_OFFLINE: '1', CI: '1' } },
);
if (code !== 0) process.exit(code);

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const gradle = readFileSync('android/app/build.gradle', 'utf8');
// The package folder follows ANDROID_PACKAGE.
const javaRoot = 'android/app/src/main/java';
const mainApplicationPath = readdirSync(javaRoot, { recursive: true }).find((file) =>
  String(file).endsWith('MainApplication.kt'),
);
const mainApplication = mainApplicationPath ? readFileSync(`${javaRoot}/${mainApplicationPath}`, 'utf8') : '';
const mainActivityPath = readdirSync(javaRoot, { recursive: true }).find((file) =>
  String(file).endsWith('MainActivity.kt'),
);
const mainActivity = mainActivityPath ? readFileSync(`${javaRoot}/${mainActivityPath}`, 'utf8') : '';

console.log('Permissions of the manifest:');
for (const { name, removed, maxSdkVersion } of manifestPermissions(manifest)) {
  const why = removed ? 'removed' : (ALLOWED_PERMISSIONS[name] ?? 'NOT USED BY THE APP');
  console.log(`  ${name}${maxSdkVersion ? ` (up to API ${maxSdkVersion})` : ''}: ${why}`);
}

const merged = mergedLibraryPermissions(manifest, libraryManifests());
console.log("Permissions the libraries' own manifests add when Gradle merges them (after the removals):");
for (const { name, libraries, maxSdkVersion } of merged) {
  const why = ALLOWED_PERMISSIONS[name] ?? 'NOT USED BY THE APP';
  console.log(`  ${name}${maxSdkVersion ? ` (up to API ${maxSdkVersion})` : ''}: ${why} [${libraries.join(', ')}]`);
}

const resDir = 'android/app/src/main/res';
const resFiles = readdirSync(resDir, { recursive: true }).map((file) => String(file).replaceAll('\\', '/'));
const drawables = [...new Set([...namedDrawables(appSources()), ...manifestDrawables(manifest)])];
console.log(`Drawables the code and the manifest name: ${drawables.join(', ')}`);
const readRes = (file) => (existsSync(join(resDir, file)) ? readFileSync(join(resDir, file), 'utf8') : '');
const bootSplash = bootSplashProblems({
  manifest,
  mainActivity,
  styles: readRes('values/styles.xml'),
  colors: readRes('values/colors.xml'),
  resFiles,
});
const bootSplashLogos = resFiles.filter((file) => file.endsWith('/bootsplash_logo.png'));
console.log(
  bootSplash.length > 0
    ? 'Boot splash: incomplete (below)'
    : 'Boot splash: MainActivity starts in BootTheme and calls RNBootSplash.init before super.onCreate; ' +
        `background @color/bootsplash_background, logo in ${bootSplashLogos.map((file) => file.split('/')[0]).join(', ')}`,
);

const bootSplashRes = 'node_modules/react-native-bootsplash/android/src/main/res';
const splashBars = splashBarStyleProblems({
  styles: readRes('values/styles.xml'),
  nightStyles: readRes('values-night/styles.xml'),
  libraryStyles: readFileSync(join(bootSplashRes, 'values/styles.xml'), 'utf8'),
  libraryNightStyles: readFileSync(join(bootSplashRes, 'values-night/styles.xml'), 'utf8'),
});
console.log(
  splashBars.length > 0
    ? 'Boot splash status bar: light icons in a mode (below)'
    : 'Boot splash status bar: dark icons by day and at night (BootTheme sets darkContentBarsStyle)',
);

// Each launcher picture and the art it must come from, compared at a small
// size, where resampling no longer shows.
const COMPARED_SIDE = 24;
const smallCopy = async (image, round) => {
  let copy = sharp(image).ensureAlpha().resize(COMPARED_SIDE, COMPARED_SIDE, { fit: 'fill' });
  if (round) {
    const r = COMPARED_SIDE / 2;
    const disc = `<svg xmlns="http://www.w3.org/2000/svg" width="${COMPARED_SIDE}" height="${COMPARED_SIDE}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`;
    copy = sharp(await copy.png().toBuffer()).composite([{ input: Buffer.from(disc), blend: 'dest-in' }]);
  }
  const { data, info } = await copy.raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
};
const launcherPictures = {};
for (const file of resFiles.filter((name) => /^mipmap-\w+\/ic_launcher\w*\.webp$/.test(name))) {
  const picture = LAUNCHER_PICTURES.find(({ name }) => file.endsWith(`/${name}.webp`));
  if (!picture) continue;
  const image = readFileSync(join(resDir, file));
  const { width, height } = await sharp(image).metadata();
  launcherPictures[file] = {
    width,
    height,
    actual: await smallCopy(image, false),
    expected: await smallCopy(LAUNCHER_ICON[picture.art], picture.round),
  };
}
const launcherIcon = launcherIconProblems({ manifest, readRes, pictures: launcherPictures });
console.log(
  launcherIcon.length > 0
    ? "Launcher icon: not the app's own (below)"
    : `Launcher icon: drawn from ${Object.values(LAUNCHER_ICON).join(', ')} in every density, adaptive with a monochrome layer`,
);

// Where the push SDK's Gradle build looks for it: the folder above android/.
const firebaseJsonPath = join('android', '..', 'firebase.json');
const pushChannel = pushChannelProblems(
  existsSync(firebaseJsonPath) ? readFileSync(firebaseJsonPath, 'utf8') : null,
  readFileSync('node_modules/@react-native-firebase/messaging/android/build.gradle', 'utf8'),
);
console.log(pushChannel.length > 0 ? 'Push channel: wrong (below)' : 'Push channel: firebase.json gives "default"');

const problems = [
  ...manifestProblems(manifest),
  ...libraryPermissionProblems(merged),
  ...missingDrawables(drawables, resFiles),
  ...gradleProblems(gradle),
  ...bootSplash,
  ...splashBars,
  ...launcherIcon,
  ...pushChannel,
  ...(mainApplication.includes('addCustomFont(this, "Poppins", R.font.xml_poppins)')
    ? []
    : ['missing Poppins font family']),
];
if (problems.length > 0) {
  console.error(`The Android project is not as the app needs it:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Android project generated and checked.');
