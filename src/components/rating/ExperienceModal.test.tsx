import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { STORE_LINK, STORE_LINK_REVIEW, storage } from '@/services';
import { useApp } from '@/stores';
import { getControl } from '@platform/control';
import { ExperienceModal } from './ExperienceModal';
import { UpgradeVersionModal } from './UpgradeVersionModal';

/**
 * Returns the live control object, so `Object.assign` on it changes what the next review request
 * meets.
 */
const review = () => getControl().inAppReview as { available: boolean; outcome: boolean | 'error' };
/**
 * `setImmediate` fires after the pending promise callbacks have run, and `act` applies the state
 * changes they cause.
 */
const flush = () => act(async () => new Promise((r) => setImmediate(r)));
let opened: string[];

// Storage, ratings, review outcome and opened pages are shared between cases, so all are put back
// here; a case only sets what differs from a successful review.
beforeEach(() => {
  storage.clearAll();
  useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined });
  Object.assign(review(), { available: true, outcome: true });
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});

/**
 * A shared value comes from a hook, so a host component has to create it. The returned function
 * reads it at call time, which lets a case check it before and after a press.
 */
function open() {
  const holder: { visible?: SharedValue<boolean> } = {};
  function Host() {
    const visible = useSharedValue(true);
    holder.visible = visible;
    return <ExperienceModal visible={visible} />;
  }
  render(<Host />);
  return () => holder.visible!.value;
}

describe('ExperienceModal', () => {
  it.each([
    ['sad', 1],
    ['neutral', 3],
  ])('the %s face stores %p, closes, and ends the rate prompts', (face, rate) => {
    const visible = open();
    fireEvent.press(screen.getByTestId(`face-${face}`));
    expect(useApp.getState().customerRate?.rate).toBe(rate);
    expect(visible()).toBe(false);
    expect(useApp.getState().shouldAskForReview()).toBe(false);
  });

  // The columns after the name are the review's behaviour, whether the modal is still visible
  // afterwards, and the pages expected to open.
  it.each([
    ['the review was shown: closes', { outcome: true }, false, []],
    ['no review was shown: stays on its second step', { outcome: false }, true, []],
    ['the request fails: the review page, then closes', { outcome: 'error' as const }, false, [STORE_LINK_REVIEW]],
    ['no in-app review: the review page, then closes', { available: false }, false, [STORE_LINK_REVIEW]],
  ])('the happy face asks for a store review; %s', async (_name, store, stillVisible, pages) => {
    const visible = open();
    fireEvent.press(screen.getByTestId('face-happy'));
    expect(useApp.getState().customerRate?.rate).toBe(5);
    expect(screen.getByText('Thanks!')).toBeTruthy();
    // The happy face alone must not close the modal: the second step is still to come.
    expect(visible()).toBe(true);
    Object.assign(review(), store);
    fireEvent.press(screen.getByText('Rate this app'));
    await flush();
    expect(visible()).toBe(stillVisible);
    expect(opened).toEqual(pages);
    if (stillVisible) expect(screen.getByText('Please rate this app')).toBeTruthy();
  });
});

describe('UpgradeVersionModal', () => {
  it.each([
    ['opens the store page', true, [STORE_LINK]],
    ['does nothing when the store link cannot be opened', false, []],
  ])('"Update Now" %s and the notice stays', async (_name, canOpen, pages) => {
    // Overrides the `true` set in `beforeEach`; with `false` the list of opened pages has to stay
    // empty.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    render(<UpgradeVersionModal isVisible />);
    fireEvent.press(screen.getByText('Update Now'));
    await flush();
    expect(opened).toEqual(pages);
    expect(screen.getByText('Update Notice')).toBeTruthy();
  });
});
