// Generates the Android project from app.config.ts (android/ is not committed)
// and checks that the settings the app relies on reached the manifest and the
// build file, and that the manifest asks for no permission the app does not use.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { run } from './run.mjs';

const require = createRequire(import.meta.url);
const {
  ALLOWED_PERMISSIONS,
  gradleProblems,
  manifestPermissions,
  manifestProblems,
} = require('../config/androidChecks.js');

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

console.log('Permissions of the manifest:');
for (const { name, removed, maxSdkVersion } of manifestPermissions(manifest)) {
  const why = removed ? 'removed' : (ALLOWED_PERMISSIONS[name] ?? 'NOT USED BY THE APP');
  console.log(`  ${name}${maxSdkVersion ? ` (up to API ${maxSdkVersion})` : ''}: ${why}`);
}

const problems = [
  ...manifestProblems(manifest),
  ...gradleProblems(gradle),
  ...(mainApplication.includes('addCustomFont(this, "Poppins", R.font.xml_poppins)')
    ? []
    : ['missing Poppins font family']),
];
if (problems.length > 0) {
  console.error(`The Android project is not as the app needs it:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Android project generated and checked.');
