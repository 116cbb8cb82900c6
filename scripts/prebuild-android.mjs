// Generates the Android project from app.config.ts (android/ is not committed).
import { run } from './run.mjs';

const code = await run(
  'npx',
  ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean', '--template', 'expo-template-bare-minimum@56.0.9'],
  { env: { EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(code);
