import type { RequestOptions } from 'react-native-google-mobile-ads';
import { AdRemoteConfig, getRemoteBoolean } from '@/services';

/** The remote switches that make a placement's banner collapsible. */
export type CollapsibleSwitch =
  | typeof AdRemoteConfig.BANNER_HOME_COLLAPSIBLE
  | typeof AdRemoteConfig.BANNER_RESULT_COLLAPSIBLE
  | typeof AdRemoteConfig.BANNER_SHARE_COLLAPSIBLE
  | typeof AdRemoteConfig.BANNER_MODEL_LIST_COLLAPSIBLE;

/**
 * A banner's request options: collapsible from the bottom while its switch is on.
 * Read at every draw, so a fetched switch takes effect at the next one.
 */
export function collapsibleBannerOptions(collapsibleSwitch: CollapsibleSwitch): RequestOptions {
  return getRemoteBoolean(collapsibleSwitch) ? { networkExtras: { collapsible: 'bottom' } } : {};
}
