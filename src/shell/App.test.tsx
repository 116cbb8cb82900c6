import { act, fireEvent, render, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { IS_FIRST_LAUNCH, navigate, navigationRef, storage } from '@/services';
import { useApp } from '@/stores';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';
import { App } from './App';

jest.mock('@/services', () => ({
  ...jest.requireActual<object>('@/services'),
  getVisitorId: jest.fn(async () => 'visitor-1'),
}));

// The dialog's own animation is the library's: hiding finishes at once here.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect: useMockEffect, useRef: useMockRef } = jest.requireActual<typeof import('react')>('react');
  return function Modal(props: { isVisible: boolean; onModalHide?: () => void; children?: React.ReactNode }) {
    const { isVisible, onModalHide } = props;
    const wasVisible = useMockRef(isVisible);
    useMockEffect(() => {
      if (wasVisible.current && !isVisible) onModalHide?.();
      wasVisible.current = isVisible;
    }, [isVisible, onModalHide]);
    return isVisible ? <View>{props.children}</View> : null;
  };
});

jest.setTimeout(60000);

// The app's start is real work on real timers: under a loaded machine it takes
// several times its usual second or two, so every wait is generous.
const SLOW = { timeout: 15000 };

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[];

/** The system's back press: the newest handler first, until one consumes it. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...listeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackListener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  storage.clearAll();
  storage.set(IS_FIRST_LAUNCH, false);
  useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined });
  remoteConfig().apply({ inter_splash: false, app_open: false, banner_splash: false, splash_loading_ad_timeout: 1000 });
});

async function startApp() {
  const view = render(<App />);
  expect(screen.getByText('Photo Generator')).toBeTruthy();
  // Not expect(...).toBeNull(): each failed poll would print the whole element
  // tree into its message, which kept the splash's own timers from running.
  await waitForElementToBeRemoved(() => screen.queryByText('Photo Generator'), SLOW);
  // The first layouts, which the test renderer never reports by itself.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } };
  for (const node of view.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function', { deep: true })) {
    fireEvent(node, 'layout', layout);
  }
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Vistelo'), SLOW);
}

describe('App', () => {
  it('at the root, a back press opens the rate prompt and Cancel leaves the app', async () => {
    await startApp();
    expect(pressBack()).toBe(true);
    await screen.findByText('Rate us', {}, SLOW);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(BackHandler.exitApp).toHaveBeenCalledTimes(1), SLOW);
  });

  it('on a screen with somewhere to go back to, the press goes to the navigator, not the prompt', async () => {
    await startApp();
    act(() => navigate('Settings'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'), SLOW);
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Rate us')).toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Vistelo'), SLOW);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('passes the press on when no review is due', async () => {
    useApp.getState().setCustomerRate(4);
    await startApp();
    expect(pressBack()).toBe(false);
    expect(screen.queryByText('Rate us')).toBeNull();
  });
});
