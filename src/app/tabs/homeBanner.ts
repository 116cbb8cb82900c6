import { AdRemoteConfig, getRemoteBoolean } from '@/services';

export interface HomeBannerSettings {
  shown: boolean;
  requestOptions: { networkExtras?: { collapsible: 'bottom' } };
}

/** Read on every draw of the tabs, so a fetched switch takes effect at the next one. */
export function homeBannerSettings(): HomeBannerSettings {
  const collapsible = getRemoteBoolean(AdRemoteConfig.BANNER_HOME_COLLAPSIBLE);
  return {
    shown: getRemoteBoolean(AdRemoteConfig.BANNER_HOME),
    requestOptions: collapsible ? { networkExtras: { collapsible: 'bottom' } } : {},
  };
}
