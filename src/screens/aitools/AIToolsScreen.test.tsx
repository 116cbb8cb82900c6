/*
 * Mounts the tools tab in a native stack beside a second screen and checks what its buttons, texts
 * and focus changes lead to. Navigation, analytics, the preload and the ad view are mocked, so
 * their calls and props can be read, while the rest of services and ads stays real. Fake timers
 * hold back the work deferred on focus, so a test decides through `afterTransition` when a visit
 * has settled.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AnalyticsLogger, navigate } from '@/services';
import { AIToolsScreen } from './AIToolsScreen';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  navigate: jest.fn(),
  AnalyticsLogger: { logEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/ads', () => {
  const { View } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/ads');
  return {
    ...actual,
    preloadNativeAd: jest.fn(),
    // Hands its props on to a plain View, so a test can read the ad's placement and focus from the
    // element.
    NativeAdViewD: (props: Record<string, unknown>) => <View testID="native-ad" {...props} />,
  };
});

/**
 * Read back from the mocked module, so `preloadNativeAd` is the very function the screen calls,
 * while `AdUnitIds` holds the real values.
 */
const { preloadNativeAd, AdUnitIds } = jest.requireMock('@/ads') as {
  preloadNativeAd: jest.Mock;
  AdUnitIds: Record<string, string>;
};

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Other = () => <Text>other</Text>;

function show() {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AITools" component={AIToolsScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Runs the work deferred until the transition has finished. */
const afterTransition = () => act(() => jest.runOnlyPendingTimers());

// The fake clock must be in place before the screen renders, because focus schedules the preload
// during that render's effects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tools tab', () => {
  it.each([
    ['tool-card-enhance-try', 'EnhanceImage', 'hit_enhance'],
    ['tool-card-removebg-try', 'RemoveBgImage', 'hit_remove_background'],
  ])('"Try now" (%s) goes through the interstitial to the gallery for %s and logs %s', (button, feature, event) => {
    show();
    fireEvent.press(screen.getByTestId(button));
    expect(navigate).toHaveBeenCalledWith('InterstitialAd', {
      adUnitId: AdUnitIds.INTER_SELECT_MODEL,
      action: { screen: 'Gallery', payload: { feature } },
    });
    expect(AnalyticsLogger.logEvent).toHaveBeenCalledWith(event);
  });

  it('logs the tap even when the navigation container is not ready and the navigation does nothing', () => {
    // The app's own navigation reference is attached to no container here.
    jest.mocked(navigate).mockImplementationOnce(jest.requireActual('@/services').navigate);
    show();
    fireEvent.press(screen.getByTestId('tool-card-enhance-try'));
    expect(AnalyticsLogger.logEvent).toHaveBeenCalledWith('hit_enhance');
  });

  it('shows both cards with their texts, and the native ad between them', () => {
    show();
    for (const text of [
      'Enhance',
      'Restore old, blurry, and low-quality photos with just one click!',
      'Remove Background',
      'Remove background from images',
    ]) {
      // `getByText` throws when a text is missing or shown twice, which is why the shared button
      // title is counted separately below.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Try now')).toHaveLength(2);
    expect(screen.getByTestId('native-ad').props).toMatchObject({
      adRepo: 'native_ai_tools',
      adUnitId: AdUnitIds.NATIVE_CHUNG,
      placementId: 'native_ai_tools',
      isFocused: true,
    });
  });

  it('opens the settings from the gear', () => {
    show();
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(navigate).toHaveBeenCalledWith('Settings');
  });

  it("preloads the gallery's native ads after each focus has settled, and not when left before", () => {
    show();
    // The tab has focus as soon as it is rendered, but its preload still waits on a timer.
    expect(preloadNativeAd).not.toHaveBeenCalled();
    afterTransition();
    expect(preloadNativeAd).toHaveBeenCalledTimes(1);
    expect(preloadNativeAd).toHaveBeenCalledWith({ name: 'native', adUnitId: AdUnitIds.NATIVE });

    // Each move has its own `act`, so the focus effect and its cleanup run between the moves
    // instead of being batched away.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // Left again before the transition has settled: that visit preloads nothing.
    act(() => navigation.navigate('Other'));
    afterTransition();
    // Still the one call of the first visit: the second visit's task was cancelled before the
    // timers ran.
    expect(preloadNativeAd).toHaveBeenCalledTimes(1);

    act(() => navigation.goBack());
    afterTransition();
    expect(preloadNativeAd).toHaveBeenCalledTimes(2);
  });
});
