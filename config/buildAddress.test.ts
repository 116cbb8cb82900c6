/**
 * @jest-environment node
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type BuildConfig = (context: ConfigContext) => ExpoConfig;

/** The app configuration as a build resolves it with this address in the environment. */
function buildConfig(address: string): ExpoConfig {
  process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL = address;
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    const make = (require('../app.config') as { default: BuildConfig }).default;
    config = make({ config: {} } as ConfigContext);
  });
  return config!;
}

/** The address the app reads at run time from that configuration. */
function addressInApp(config: ExpoConfig, inlinedFromAnEarlierBuild: string): string {
  // What the bundler's cache may still hold from another build.
  process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL = inlinedFromAnEarlierBuild;
  let url = '';
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
    url = (require('../src/services/config/buildSettings') as typeof import('../src/services/config/buildSettings'))
      .buildSettings.imageServiceUrl;
  });
  return url;
}

const saved = process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL;
afterAll(() => {
  process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL = saved;
});

it('builds that follow one another each reach their own image service', () => {
  const first = buildConfig('http://127.0.0.1:18101');
  const second = buildConfig('https://images.example.test');
  expect(addressInApp(first, 'http://127.0.0.1:9999')).toBe('http://127.0.0.1:18101');
  expect(addressInApp(second, 'http://127.0.0.1:18101')).toBe('https://images.example.test');
});
