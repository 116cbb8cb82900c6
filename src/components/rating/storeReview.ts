import { Linking } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { STORE_LINK_REVIEW, withSystemHandOff } from '@/services';

export type ReviewOutcome = 'shown' | 'not-shown' | 'store-page';

/**
 * The store's in-app review when it is available; when it is not, or the
 * request fails, the store's review page (a failure to open it is ignored).
 */
export async function requestStoreReview(): Promise<ReviewOutcome> {
  if (InAppReview.isAvailable()) {
    try {
      return (await withSystemHandOff(() => InAppReview.RequestInAppReview())) ? 'shown' : 'not-shown';
    } catch {
      // fall through to the review page
    }
  }
  await openStoreReviewPage();
  return 'store-page';
}

export async function openStoreReviewPage(): Promise<void> {
  try {
    await withSystemHandOff(() => Linking.openURL(STORE_LINK_REVIEW));
  } catch {
    // no store on this device
  }
}
