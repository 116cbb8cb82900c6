// `npm run web`: the image-service stand-in plus the app in a browser.
import { start } from './run.mjs';

const port = process.env.STAND_IN_PORT || '8787';
const standIn = start('npx', ['tsx', 'tools/image-service/main.ts'], { env: { STAND_IN_PORT: port } });
// A clean cache: the bundler would otherwise keep the configuration (the
// image service address with it) of an earlier start.
const web = start('npx', ['expo', 'start', '--web', '--clear', '--port', process.env.WEB_PORT || '8081'], {
  env: {
    EXPO_OFFLINE: '1',
    // Otherwise the dev server rewrites tsconfig.json on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_IMAGE_SERVICE_URL: process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL || `http://127.0.0.1:${port}`,
  },
});

const stopAll = () => {
  standIn.stop();
  web.stop();
};
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});
for (const p of [standIn.child, web.child]) {
  p.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 1);
  });
}
