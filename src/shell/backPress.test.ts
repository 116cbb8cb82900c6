/*
 * Tests the back press decision and the exit step as plain functions, with every dependency passed
 * in, so no native module is called by the cases. The first group checks the returned value
 * together with the prompt call; the second records side effects in a log and compares their
 * order.
 */
import { exitAfterRating, handleBackPress, type ExitDeps } from './backPress';

describe('back press', () => {
  it.each([
    ['a screen to go back to', true, true, false],
    ['at the root, review due', false, true, true],
    ['at the root, no review due', false, false, false],
  ])('%s', (_name, canGoBack, due, consumed) => {
    const openRatePrompt = jest.fn();
    expect(handleBackPress({ canGoBack: () => canGoBack, shouldAskForReview: () => due, openRatePrompt })).toBe(
      consumed,
    );
    // A consumed press and an opened prompt go together: one call when true, none when false.
    expect(openRatePrompt).toHaveBeenCalledTimes(consumed ? 1 : 0);
  });
});

describe('exit step after the rate prompt', () => {
  type Script = Partial<ExitDeps> & { storeFails?: boolean };
  const run = async (goToStore: boolean, review: Script): Promise<string[]> => {
    const log: string[] = [];
    await exitAfterRating(goToStore, {
      isReviewAvailable: () => true,
      requestReview: async () => true,
      openStoreReview: async () => {
        log.push('store page');
        // Thrown after logging, so a failed store page still leaves its entry ahead of the exit.
        if (review.storeFails) throw new Error('no store');
      },
      // Spread last so that a case overrides only what it names; the defaults describe a review
      // that is available and shown.
      exitApp: () => log.push('exit'),
      ...review,
    });
    return log;
  };

  it.each<[string, boolean, Script, string[]]>([
    ['cancel or 1-4 stars', false, {}, ['exit']],
    ['5 stars, review shown', true, {}, ['exit']],
    ['5 stars, no review shown: stays open', true, { requestReview: async () => false }, []],
    ['5 stars, review fails', true, { requestReview: () => Promise.reject(new Error('x')) }, ['store page', 'exit']],
    ['5 stars, review unavailable', true, { isReviewAvailable: () => false }, ['store page', 'exit']],
    ['5 stars, store page fails', true, { isReviewAvailable: () => false, storeFails: true }, ['store page', 'exit']],
  ])('%s', async (_name, goToStore, review, expected) => {
    expect(await run(goToStore, review)).toEqual(expected);
  });
});
