// Stand-in for the store's in-app review. A test chooses availability and
// whether the request reports a shown review, a hidden one, or fails.
import { recordCall, registerControl } from '../control';
import { aroundSystemDialog } from './appState';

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
  /**
   * As Play's review flow: it resolves true whether or not a card was shown
   * (Play decides, and never says); false here stands for a flow that ended
   * without a review. The flow's activity pauses the app.
   */
  RequestInAppReview(): Promise<boolean> {
    recordCall('inAppReview.request');
    return aroundSystemDialog(async () => {
      if (state.outcome === 'error') throw new Error('in-app review failed');
      return state.outcome;
    });
  },
};

export default InAppReview;
