import Constants from 'expo-constants';

/** Settings fixed when the app is built (see app.config.ts and docs/android.md). */
export interface BuildSettings {
  imageServiceUrl: string;
  storeLink: string;
  storeLinkReview: string;
  supportEmail: string;
  webPagesUrl: string;
  storeShortLink: string;
  facebookAppId: string;
  facebookClientToken: string;
  adMobAppId: string;
  appMetricaApiKey: string;
  adUnits: Record<string, string>;
}

const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };
const fromConfig = extra.buildSettings ?? {};

export const buildSettings: BuildSettings = {
  // From the configuration resolved when the app is built: an inlined
  // variable could come from an earlier build out of the bundler's cache.
  imageServiceUrl: fromConfig.imageServiceUrl || 'http://127.0.0.1:8787',
  storeLink: fromConfig.storeLink ?? '',
  storeLinkReview: fromConfig.storeLinkReview ?? '',
  supportEmail: fromConfig.supportEmail ?? '',
  webPagesUrl: fromConfig.webPagesUrl ?? '',
  storeShortLink: fromConfig.storeShortLink ?? '',
  facebookAppId: fromConfig.facebookAppId ?? '',
  facebookClientToken: fromConfig.facebookClientToken ?? '',
  adMobAppId: fromConfig.adMobAppId ?? '',
  appMetricaApiKey: fromConfig.appMetricaApiKey ?? '',
  adUnits: fromConfig.adUnits ?? {},
};
