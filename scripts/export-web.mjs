// Static web export for the browser tests: control object on, image service
// at the stand-in the tests start.
import { run, e2ePorts, e2eDist } from './run.mjs';

const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', e2eDist, '--clear'], {
  env: {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_PLATFORM_CONTROL: '1',
    EXPO_PUBLIC_IMAGE_SERVICE_URL: process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL || `http://127.0.0.1:${e2ePorts.standIn}`,
  },
});
process.exit(code);
