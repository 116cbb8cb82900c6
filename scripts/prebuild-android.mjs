// Generates the Android project from app.config.ts (android/ is not committed)
// and checks that the settings the app relies on reached the manifest.
import { readFileSync, readdirSync } from 'node:fs';
import { run } from './run.mjs';

const code = await run(
  'npx',
  ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean', '--template', 'expo-template-bare-minimum@56.0.9'],
  { env: { EXPO_OFFLINE: '1', CI: '1' } },
);
if (code !== 0) process.exit(code);

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const gradle = readFileSync('android/app/build.gradle', 'utf8');
// The package folder follows ANDROID_PACKAGE.
const javaRoot = 'android/app/src/main/java';
const mainApplicationPath = readdirSync(javaRoot, { recursive: true }).find((file) => String(file).endsWith('MainApplication.kt'));
const mainApplication = mainApplicationPath ? readFileSync(`${javaRoot}/${mainApplicationPath}`, 'utf8') : '';
const expectations = [
  ['Poppins font family', mainApplication.includes('addCustomFont(this, "Poppins", R.font.xml_poppins)')],
  ['deep-link scheme "vistelo"', manifest.includes('android:scheme="vistelo"')],
  ['ad network app id', /com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-/.test(manifest)],
  ['social SDK app id', manifest.includes('com.facebook.sdk.ApplicationId')],
  ['package id', /applicationId ['"][\w.]+['"]/.test(gradle)],
  ['link queries (mail, web, store)', ['mailto', 'https', 'market'].every((s) => manifest.includes(`android:scheme="${s}"`))],
];
const missing = expectations.filter(([, ok]) => !ok).map(([name]) => name);
if (missing.length > 0) {
  console.error(`Android project is missing: ${missing.join(', ')}`);
  process.exit(1);
}
console.log('Android project generated and checked.');
