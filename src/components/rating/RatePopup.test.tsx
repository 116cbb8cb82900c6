import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';
import { APP_STORAGE, storage } from '@/services';
import { useApp } from '@/stores';
import { getControl } from '@platform/control';
import { RatePopup } from './RatePopup';

// The dialog's own animations are the library's; here only its content and callbacks matter.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Modal(props: { isVisible: boolean; children?: React.ReactNode }) {
    return props.isVisible ? <View>{props.children}</View> : null;
  };
});

let log: string[];

beforeEach(() => {
  log = [];
  storage.clearAll();
  useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined });
  getControl().clearCalls();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    log.push(`open ${url}`);
  });
});

function show() {
  const onDismiss = jest.fn(() => log.push('dismiss'));
  const onModalHide = jest.fn((goToStore: boolean) => log.push(`hidden ${goToStore}`));
  const view = render(<RatePopup isVisible onDismiss={onDismiss} onModalHide={onModalHide} />);
  const finishHiding = async () => {
    await act(async () => {
      view.UNSAFE_getByType(Modal).props.onModalHide();
    });
  };
  return { onDismiss, onModalHide, finishHiding };
}

const mailOf = (entry: string | undefined) => {
  const link = entry?.replace(/^open /, '') ?? '';
  const [, query = ''] = link.split('?');
  return Object.fromEntries(query.split('&').map((p) => p.split('=').map(decodeURIComponent) as [string, string]));
};

describe('RatePopup', () => {
  it('cannot be rated before a star is chosen, and has no feedback box then', () => {
    show();
    expect(
      screen.getByText('We are working hard for a better user experience. We’d greatly appreciate if you can rate us.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('rate-feedback')).toBeNull();
    fireEvent.press(screen.getByText('Rate us'));
    expect(log).toEqual([]);
  });

  it('five stars: records 5, logs "rate_5", opens no mail and tells the host to go to the store', async () => {
    const { finishHiding } = show();
    fireEvent.press(screen.getByTestId('rate-star-2'));
    expect(screen.getByText('Oh, no!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-star-5'));
    expect(screen.getByText('We like you too!')).toBeTruthy();
    fireEvent.press(screen.getByText('Rate us'));
    expect(useApp.getState().customerRate?.rate).toBe(5);
    expect(JSON.parse(storage.getString(APP_STORAGE) ?? '{}').customerRate.rate).toBe(5);
    expect(
      getControl()
        .callsOf('analytics.logEvent')
        .map((c) => c.args[0]),
    ).toEqual(['rate_5']);
    await finishHiding();
    expect(log).toEqual(['dismiss', 'hidden true']);
  });

  it('a low rating opens the feedback mail before the host is told, so leaving loses nothing', async () => {
    const { finishHiding } = show();
    fireEvent.press(screen.getByTestId('rate-star-3'));
    fireEvent.press(screen.getByText('Rate us'));
    await finishHiding();
    expect(log[0]).toBe('dismiss');
    expect(log[1]).toMatch(/^open mailto:/);
    expect(log[2]).toBe('hidden false');
    const mail = mailOf(log[1]);
    expect(mail.subject).toMatch(/^Feedback - Vistelo .* - 3\/5$/);
    expect(mail.body).toBe('');
  });

  it('keeps typed feedback whole in the mail body', async () => {
    const { finishHiding } = show();
    fireEvent.press(screen.getByTestId('rate-star-1'));
    fireEvent.changeText(screen.getByTestId('rate-feedback'), 'slow & buggy #2\n100% sure');
    fireEvent.press(screen.getByText('Rate us'));
    await finishHiding();
    expect(mailOf(log[1]).body).toBe('slow & buggy #2\r\n100% sure');
  });

  it('Cancel records only the decline and opens no mail', async () => {
    const { finishHiding } = show();
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(useApp.getState().customerRate).toBeUndefined();
    expect(useApp.getState().shouldAskForReview()).toBe(false);
    await finishHiding();
    expect(log).toEqual(['dismiss', 'hidden false']);
  });

  it('starts over after hiding', async () => {
    const { finishHiding } = show();
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByText('Cancel'));
    await finishHiding();
    expect(screen.queryByTestId('rate-feedback')).toBeNull();
    expect(screen.queryByText('We like you too!')).toBeNull();
  });

  it('neither the backdrop nor the back button closes it', () => {
    show();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.onBackdropPress).toBeUndefined();
    expect(modal.props.onBackButtonPress).toBeUndefined();
  });
});
