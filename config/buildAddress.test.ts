/**
 * @jest-environment node
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type BuildConfig = (context: ConfigContext) => ExpoConfig;

/** The app configuration as a build resolves it with this address in the environment. */
function buildConfig(address: string): ExpoConfig {
  // Set before app.config is loaded, so the address is in place whether the config reads it on
  // loading or when called. It stays set afterwards; callers that need another value must set it
  // themselves.
  process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL = address;
  let config: ExpoConfig | undefined;
  // A fresh module registry makes app.config run again on each call, so a second build can't get a
  // module evaluated under the first one's address.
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
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use `config`; it must come
    // before the require below, which then loads buildSettings anew against this configuration.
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

// Both configurations are built before either is read, and each is read with a different address
// in the environment. If the app took the environment's value, the first check would get port 9999
// instead of 18101.
it('builds that follow one another each reach their own image service', () => {
  const first = buildConfig('http://127.0.0.1:18101');
  const second = buildConfig('https://images.example.test');
  expect(addressInApp(first, 'http://127.0.0.1:9999')).toBe('http://127.0.0.1:18101');
  expect(addressInApp(second, 'http://127.0.0.1:18101')).toBe('https://images.example.test');
});

describe('a release build', () => {
  const releaseSettings = require('./releaseSettings') as typeof import('./releaseSettings');
  // The sample services are let through here, which never lets a wrong address through;
  // releaseSettings.test.ts holds the guard's cases for them.
  const releaseSettingProblems = (env: Record<string, string | undefined>) =>
    releaseSettings.releaseSettingProblems({ ...env, ALLOW_SAMPLE_SERVICES: '1' }, () => null);

  it.each([
    ['without the setting', undefined, /needs the image service's address: set EXPO_PUBLIC_IMAGE_SERVICE_URL/],
    ['with an empty one', '', /needs the image service's address: set EXPO_PUBLIC_IMAGE_SERVICE_URL/],
    [
      "with the stand-in's default",
      'http://127.0.0.1:8787',
      /must be an https address for a release build, not "http:\/\/127\.0\.0\.1:8787"/,
    ],
    ['with no scheme', 'images.example.test', /must be an https address/],
  ])('stops %s, naming the setting', (_case, value, message) => {
    // An undefined value leaves the key out altogether, which keeps the unset case apart from the
    // empty string.
    const env = value === undefined ? {} : { EXPO_PUBLIC_IMAGE_SERVICE_URL: value };
    // The one-element array also fails the test when a second problem is reported beside the
    // expected one.
    expect(releaseSettingProblems(env)).toEqual([expect.stringMatching(message)]);
  });

  it('goes on with an https address', () => {
    expect(releaseSettingProblems({ EXPO_PUBLIC_IMAGE_SERVICE_URL: 'https://images.example.test' })).toEqual([]);
  });

  it('while a debug or browser build keeps the stand-in default', () => {
    // The first test leaves an address in the environment, which would otherwise hide the default.
    delete process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL;
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (require('../app.config') as { default: BuildConfig }).default({ config: {} } as ConfigContext);
    });
    expect((config!.extra as { buildSettings: { imageServiceUrl: string } }).buildSettings.imageServiceUrl).toBe(
      'http://127.0.0.1:8787',
    );
  });
});
