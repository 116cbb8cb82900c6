// `npm test`'s Android step: the release bundle as Gradle's bundling task
// makes it (Metro, then Hermes bytecode), offline, from a clean cache into a
// folder that is removed afterwards. Any import Metro cannot resolve or any
// bytecode error fails it, with the bundler's own output shown. Gradle and the
// native compile are not run: they need the Android SDK.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = mkdtempSync(join(tmpdir(), 'vistelo-android-'));
const cacheDir = `${process.env.METRO_CACHE_DIR || join(tmpdir(), 'vistelo-metro')}-android`;
const began = Date.now();

/** Runs the export with its output kept; the output is shown only when something failed. */
function exportAndroid() {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', METRO_CACHE_DIR: cacheDir },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
    child.on('error', (error) => resolve({ code: 127, output: String(error) }));
  });
}

function bytecodeBundles() {
  const dir = join(outDir, '_expo/static/js/android');
  try {
    return readdirSync(dir)
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => ({ file, bytes: statSync(join(dir, file)).size }));
  } catch {
    return [];
  }
}

const { code, output } = await exportAndroid();
const bundles = bytecodeBundles();
rmSync(outDir, { recursive: true, force: true });
rmSync(cacheDir, { recursive: true, force: true });
const seconds = ((Date.now() - began) / 1000).toFixed(1);

if (code !== 0 || bundles.length === 0 || bundles.some((b) => b.bytes === 0)) {
  process.stderr.write(output);
  console.error(
    code !== 0
      ? `\nAndroid export failed (exit ${code}) after ${seconds}s`
      : `\nAndroid export made no Hermes bytecode bundle after ${seconds}s`,
  );
  process.exit(code || 1);
}
// Expo's CLI takes an `app` or `src/app` folder for Expo Router's root; the app
// does not use Expo Router, so a bundle that says so has a folder in that place.
const routerLine = output.split('\n').find((line) => line.includes('Expo Router'));
if (routerLine) {
  console.error(`Android export: the bundler took a folder for Expo Router's root: "${routerLine.trim()}"`);
  process.exit(1);
}
const sizes = bundles.map((b) => `${b.file} ${(b.bytes / 1024 / 1024).toFixed(1)} MB`).join(', ');
console.log(`Android export: Hermes bytecode built in ${seconds}s (${sizes})`);
