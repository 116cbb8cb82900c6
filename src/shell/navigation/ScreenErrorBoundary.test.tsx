/*
 * Makes one tab and one stack screen throw while drawing and follows what the error boundary does
 * in the running navigator. A shared set names the failing screens, and the mocked screens consult
 * it on each draw, so a test can mend a screen by taking its name out. The tests then check the
 * card shown, the analytics event and the way back to the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { IS_FIRST_LAUNCH, navigate, navigationRef, storage } from '@/services';
import { analyticsControl as analytics, resetAnalytics } from '@test/analytics';
import { mountNavigator } from '@test/mountNavigator';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';

// One tab and one stack screen that fail whenever they draw, as a bad record
// would make them; every other screen is a plain one naming itself.
const mockFailing = new Set<string>();
// Replaces only the table of screens; the navigators and the boundary around each screen stay
// real.
jest.mock('./routeScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const makeScreen = (name: string) =>
    function Screen() {
      // Looked up during render, so a change to the set takes effect the next time the screen
      // draws.
      if (mockFailing.has(name)) throw new TypeError(`t.slice is not a function (${name})`);
      return <Text>{`screen ${name}`}</Text>;
    };
  return jest.requireActual<typeof import('@test/plainScreens')>('@test/plainScreens').plainScreenTables(makeScreen);
});

beforeEach(() => {
  mockFailing.clear();
  mockFailing.add('Text2Image').add('Share');
  storage.clearAll();
  // Together with the splash switch below this starts the app on the tabs, where the way back also
  // has to end.
  storage.set(IS_FIRST_LAUNCH, false);
  remoteConfig().apply({ inter_splash: false, banner_home: false });
  resetAnalytics();
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const mount = mountNavigator;

/**
 * Filters by event name, so other analytics events do not disturb the counts.
 */
const failures = () => analytics().events.filter((e) => e.name === 'screen_render_failed');

describe('a screen that fails while it draws', () => {
  // The navigation is wrapped in a function so that it runs inside the test, after the navigator
  // has mounted.
  it.each<[string, () => void, string]>([
    ['a tab', () => navigate('Text2Image'), 'Text2Image'],
    [
      'a stack screen',
      () => navigate('Share', { image: { uri: 'file:///a.png' }, feature: 'TextToImageResult' }),
      'Share',
    ],
  ])(
    'in %s shows the card instead of a white page, reports it, and leads back to the tabs',
    async (_case, open, route) => {
      await mount();
      act(open);
      await screen.findByText('Something went wrong');
      expect(screen.queryByText('screen Vistelo')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // Comparing the whole list also proves a single report. The message is well under the 100
      // characters the boundary keeps, so it arrives uncut.
      expect(failures()).toEqual([
        { name: 'screen_render_failed', params: { screen: route, error: `t.slice is not a function (${route})` } },
      ]);

      // Whatever broke the screen is gone by the next visit: it is mounted anew and draws.
      mockFailing.delete(route);
      // The boundary never clears its failed state itself; going home resets the navigation, and
      // the next visit gets a new boundary.
      fireEvent.press(screen.getByText('Back to home'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Vistelo'));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      act(open);
      await screen.findByText(`screen ${route}`);
      // Still the one report from the first visit, so the second drew without failing.
      expect(failures()).toHaveLength(1);
    },
  );

  it('leaves the other tabs working while one tab shows the card', async () => {
    await mount();
    act(() => navigate('Text2Image'));
    await screen.findByText('Something went wrong');
    // The tab bar lies outside the failing screen's boundary, so it still takes presses.
    fireEvent.press(screen.getByText('AI Tools'));
    await screen.findByText('screen AITools');
  });
});
