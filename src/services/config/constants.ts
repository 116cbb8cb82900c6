import DeviceInfo from 'react-native-device-info';
import { buildSettings } from './buildSettings';

export const APP_NAME = 'Vistelo';

/** The app's page in the store, and its reviews. */
export const STORE_LINK = buildSettings.storeLink;
export const STORE_LINK_REVIEW = buildSettings.storeLinkReview;
export const SUPPORT_EMAIL = buildSettings.supportEmail;
/** The root address of the app's web pages (about, privacy policy, terms), without a trailing "/". */
export const WEB_PAGES_URL = buildSettings.webPagesUrl.replace(/\/+$/, '');
/** The short link to the app's store page that the app shares. */
export const STORE_SHORT_LINK = buildSettings.storeShortLink;
export const FACEBOOK_APP_ID = buildSettings.facebookAppId;

/** Feature identifiers, passed between screens as the route parameter `feature`. */
export const FEATURE = {
  TextToImage: 'TextToImage',
  EnhanceImage: 'EnhanceImage',
  RemoveBgImage: 'RemoveBgImage',
  ArtImage: 'ArtImage',
  TextToImageResult: 'TextToImageResult',
  EnhanceImageResult: 'EnhanceImageResult',
  RemoveBgImageResult: 'RemoveBgImageResult',
  ArtImageResult: 'ArtImageResult',
} as const;

export type FeatureId = (typeof FEATURE)[keyof typeof FEATURE];

// The app ships for Android only; the browser build stands in for it.
export const isAndroid = true;
export const isIOS = false;

function readIsTablet(): boolean {
  try {
    return DeviceInfo.isTablet();
  } catch {
    return false;
  }
}

/** Read once at load: layouts widen grids and tiles by it. */
export const isTablet: boolean = readIsTablet();

/** What a request the user started says when the image service did not answer it. */
export const REQUEST_FAILED_MESSAGE = 'An error occurred. Please try again in a few seconds.';
