import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value comes from the environment, with the documented
// default in this table; nothing below is a secret, and the defaults point at
// the local image-service stand-in and the sample services
// (config/releaseSettings.js, which stops a release that keeps them).
type SampleSettings = Record<
  'GOOGLE_SERVICES_JSON' | 'ADMOB_ANDROID_APP_ID' | 'FACEBOOK_APP_ID' | 'FACEBOOK_CLIENT_TOKEN',
  string
>;
type LauncherArt = Record<'icon' | 'foregroundImage' | 'backgroundImage' | 'monochromeImage', string>;

const sampleAdUnits: Record<string, string> = require('./config/adUnits.js');
const { BLOCKED_PERMISSIONS }: { BLOCKED_PERMISSIONS: string[] } = require('./config/androidChecks.js');
const { LAUNCHER_ICON }: { LAUNCHER_ICON: LauncherArt } = require('./config/launcherIcon.js');
const { SAMPLE_SETTINGS: samples }: { SAMPLE_SETTINGS: SampleSettings } = require('./config/releaseSettings.js');
const { icon, ...adaptiveIcon } = LAUNCHER_ICON;

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const adUnits = Object.fromEntries(
  Object.entries(sampleAdUnits).map(([key, sample]) => [key, env(`AD_UNIT_${key}`, sample)]),
);

export const buildSettings = {
  imageServiceUrl: env('EXPO_PUBLIC_IMAGE_SERVICE_URL', 'http://127.0.0.1:8787'),
  storeLink: env('STORE_LINK', 'https://play.google.com/store/apps/details?id=com.vistelo.app'),
  storeLinkReview: env('STORE_LINK_REVIEW', 'market://details?id=com.vistelo.app'),
  supportEmail: env('SUPPORT_EMAIL', 'support@vistelo.app'),
  webPagesUrl: env('WEB_PAGES_URL', 'https://vistelo.app'),
  storeShortLink: env('STORE_SHORT_LINK', 'https://vistelo.app/get'),
  facebookAppId: env('FACEBOOK_APP_ID', samples.FACEBOOK_APP_ID),
  facebookClientToken: env('FACEBOOK_CLIENT_TOKEN', samples.FACEBOOK_CLIENT_TOKEN),
  adMobAppId: env('ADMOB_ANDROID_APP_ID', samples.ADMOB_ANDROID_APP_ID),
  appMetricaApiKey: env('APPMETRICA_API_KEY', ''),
  adUnits,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vistelo',
  slug: 'vistelo',
  version: '1.0.0',
  scheme: 'vistelo',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  // The launcher icon, drawn from the logo by scripts/shell-art.mjs.
  icon,
  android: {
    adaptiveIcon,
    package: env('ANDROID_PACKAGE', 'com.vistelo.app'),
    versionCode: Number(env('ANDROID_VERSION_CODE', '1')),
    googleServicesFile: env('GOOGLE_SERVICES_JSON', samples.GOOGLE_SERVICES_JSON),
    permissions: ['CAMERA', 'READ_MEDIA_IMAGES', 'POST_NOTIFICATIONS'],
    // Added by plugins or libraries for features the app does not have; also
    // removed from what the libraries' own manifests bring into the release.
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/perf',
    ['react-native-google-mobile-ads', { androidAppId: buildSettings.adMobAppId, iosAppId: buildSettings.adMobAppId }],
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.facebookAppId,
        clientToken: buildSettings.facebookClientToken,
        displayName: 'Vistelo',
        isAutoInitEnabled: false,
      },
    ],
    // Poppins as one font family resource, its faces chosen by fontWeight.
    [
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'Poppins',
              fontDefinitions: [
                { path: './node_modules/@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf', weight: 300 },
                { path: './node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', weight: 400 },
                { path: './node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', weight: 500 },
                { path: './node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf', weight: 600 },
                { path: './node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', weight: 700 },
                {
                  path: './node_modules/@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
                  weight: 800,
                },
                { path: './node_modules/@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf', weight: 900 },
              ],
            },
          ],
        },
      },
    ],
    'expo-localization',
    './config/withLinkQueries',
    './config/withBootSplash',
    './config/withNotificationIcon',
    './config/withoutUnusedLibraryParts',
    './config/withReleaseSigning',
    'expo-secure-store',
    [
      'expo-image-picker',
      { cameraPermission: 'Vistelo uses the camera to take a photo to edit.', microphonePermission: false },
    ],
    [
      'expo-media-library',
      { savePhotosPermission: 'Vistelo saves your pictures to your photo library.', granularPermissions: ['photo'] },
    ],
  ],
  extra: { buildSettings },
});
