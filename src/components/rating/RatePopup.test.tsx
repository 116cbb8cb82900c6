/*
 * Tests the rating dialog through a small host that hides it on dismissal, as real hosts must.
 * Host callbacks and opened links go into one shared `log`, so a case can check their order as
 * well as their presence. Timers are faked because the dialog animates: `show` runs the entry, and
 * `finishHiding` runs the exit and the asynchronous work that follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Linking, Modal, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { APP_STORAGE, storage } from '@/services';
import { useApp } from '@/stores';
import { getControl } from '@platform/control';
import { RatePopup } from './RatePopup';

/**
 * Holds `dismiss`, `open <url>` and `hidden <goToStore>` entries in the order they happen.
 */
let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  storage.clearAll();
  useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined });
  // Recorded analytics calls outlive a case, so without this the check for exactly one `rate_5`
  // would also see earlier ones.
  getControl().clearCalls();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    log.push(`open ${url}`);
  });
});
// Fake timers are handed back after each case so that they do not reach beyond it.
afterEach(() => jest.useRealTimers());

/** A host as the root and the share screen are: it hides the prompt when told the user chose. */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <RatePopup
      isVisible={visible}
      onDismiss={() => {
        log.push('dismiss');
        // Hiding is the host's job: without this the dialog would stay up and `onModalHide` would
        // not follow.
        setVisible(false);
      }}
      onModalHide={(goToStore) => log.push(`hidden ${goToStore}`)}
    />
  );
}

function show() {
  render(<Host />);
  // The dialog slides in before it takes touches.
  act(() => jest.advanceTimersByTime(400));
}

/** Lets the dialog slide out and the host hear of it. */
async function finishHiding() {
  // Ten steps of 100 ms cover one second. Each step is an awaited `act`, so promises settle in
  // between and timers started by their callbacks still get time to run in later steps.
  for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(100));
}

const rateUs = () => screen.getByRole('button', { name: 'Rate us' });

/**
 * Splits a logged link into its decoded query fields: `open mailto:x?subject=a%20b&body=` gives `{
 * subject: 'a b', body: '' }`. Splitting comes before decoding, so an encoded `&` or `=` inside a
 * value does not cut it. A missing entry gives no `subject` or `body`.
 */
const mailOf = (entry: string | undefined) => {
  const link = entry?.replace(/^open /, '') ?? '';
  const [, query = ''] = link.split('?');
  return Object.fromEntries(query.split('&').map((p) => p.split('=').map(decodeURIComponent) as [string, string]));
};

describe('RatePopup', () => {
  it('is disabled and drawn light before a star is chosen, and has no feedback box then', () => {
    show();
    expect(
      screen.getByText('We are working hard for a better user experience. We’d greatly appreciate if you can rate us.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('rate-feedback')).toBeNull();
    expect(rateUs()).toBeDisabled();
    expect(StyleSheet.flatten(rateUs().props.style).backgroundColor).toBe('rgba(0, 178, 255, 0.3)');
    // Pressing the disabled button must not reach the host, hence the empty log.
    fireEvent.press(rateUs());
    expect(log).toEqual([]);

    fireEvent.press(screen.getByTestId('rate-star-1'));
    expect(rateUs()).toBeEnabled();
    expect(StyleSheet.flatten(rateUs().props.style).backgroundColor).toBe('#00B2FF');
    expect(screen.getByTestId('rate-feedback')).toBeTruthy();
  });

  it('five stars: records 5, logs "rate_5", opens no mail and tells the host to go to the store', async () => {
    show();
    // Choosing two stars first and five afterwards shows that the last choice counts, both for the
    // title and for the stored rating.
    fireEvent.press(screen.getByTestId('rate-star-2'));
    expect(screen.getByText('Oh, no!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-star-5'));
    expect(screen.getByText('We like you too!')).toBeTruthy();
    fireEvent.press(rateUs());
    expect(useApp.getState().customerRate?.rate).toBe(5);
    // Checks the persisted copy too, since the rating has to outlast the running app.
    expect(JSON.parse(storage.getString(APP_STORAGE) ?? '{}').customerRate.rate).toBe(5);
    expect(
      getControl()
        .callsOf('analytics.logEvent')
        .map((c) => c.args[0]),
    ).toEqual(['rate_5']);
    // The host learns of the outcome only once the dialog has gone.
    expect(log).toEqual(['dismiss']);
    await finishHiding();
    expect(log).toEqual(['dismiss', 'hidden true']);
    expect(screen.queryByTestId('rate-popup')).toBeNull();
  });

  it('a low rating opens the feedback mail before the host is told, so leaving loses nothing', async () => {
    show();
    fireEvent.press(screen.getByTestId('rate-star-3'));
    fireEvent.press(rateUs());
    await finishHiding();
    // The order of the three entries is the point here: dismissal, then the mail, then the host's
    // signal to go on.
    expect(log[0]).toBe('dismiss');
    expect(log[1]).toMatch(/^open mailto:/);
    expect(log[2]).toBe('hidden false');
    const mail = mailOf(log[1]);
    // The subject ends with the rating out of five, so three stars give `3/5`.
    expect(mail.subject).toMatch(/^Feedback - Vistelo .* - 3\/5$/);
    expect(mail.body).toBe('');
  });

  it('keeps typed feedback whole in the mail body', async () => {
    show();
    fireEvent.press(screen.getByTestId('rate-star-1'));
    fireEvent.changeText(screen.getByTestId('rate-feedback'), 'slow & buggy #2\n100% sure');
    fireEvent.press(rateUs());
    await finishHiding();
    // `&`, `#` and `%` have meanings in a link and would cut or garble the text if they went in
    // unencoded. The line feed comes back as CR LF, the line break that mailto bodies use.
    expect(mailOf(log[1]).body).toBe('slow & buggy #2\r\n100% sure');
  });

  it('Cancel records only the decline and opens no mail', async () => {
    show();
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByText('Cancel'));
    // Four stars were chosen before Cancel, yet no rating may be stored; the decline by itself
    // ends the review prompts.
    expect(useApp.getState().customerRate).toBeUndefined();
    expect(useApp.getState().shouldAskForReview()).toBe(false);
    await finishHiding();
    expect(log).toEqual(['dismiss', 'hidden false']);
  });

  it('starts over the next time it shows', async () => {
    // This host shows the dialog again as soon as it has hidden. The component stays mounted
    // throughout, so a clean second showing depends on the dialog resetting its own state.
    function Reopening() {
      const [visible, setVisible] = useState(true);
      return <RatePopup isVisible={visible} onDismiss={() => setVisible(false)} onModalHide={() => setVisible(true)} />;
    }
    render(<Reopening />);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByText('Cancel'));
    await finishHiding();
    expect(screen.getByTestId('rate-popup')).toBeTruthy();
    expect(screen.queryByTestId('rate-feedback')).toBeNull();
    expect(screen.queryByText('We like you too!')).toBeNull();
    expect(rateUs()).toBeDisabled();
  });

  it('stays open when the backdrop is tapped or the back button pressed', async () => {
    show();
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Android hands the back press to the dialog's own window.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await finishHiding();
    // An empty log proves that neither the backdrop nor either form of back press dismissed the
    // dialog.
    expect(log).toEqual([]);
    expect(screen.getByTestId('rate-popup')).toBeTruthy();
  });
});
