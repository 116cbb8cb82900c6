// Stand-in for the store's in-app review. A test chooses availability and
// whether the request reports a shown review, a hidden one, or fails.
import { recordCall, registerControl } from '../control';

const state = {
  available: true,
  /** true: the review flow was shown; false: the store showed nothing; 'error': it failed. */
  outcome: true as boolean | 'error',
};
registerControl('inAppReview', state);

const InAppReview = {
  isAvailable(): boolean {
    return state.available;
  },
  RequestInAppReview(): Promise<boolean> {
    recordCall('inAppReview.request');
    if (state.outcome === 'error') return Promise.reject(new Error('in-app review failed'));
    return Promise.resolve(state.outcome);
  },
};

export default InAppReview;
