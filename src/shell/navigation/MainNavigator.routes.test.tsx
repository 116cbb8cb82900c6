// What the stack and the tabs register, and with which options, read from the
// running navigators. Every screen is a plain one naming itself, so any route
// can be opened without its parameters.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { IS_FIRST_LAUNCH, navigationRef, storage } from '@/services';
import { mountNavigator } from '@test/mountNavigator';
import { MODAL_ROUTES, STACK_ROUTES } from '@test/publishedRoutes';
import { applyRemoteConfig } from '@test/remoteConfig';

/**
 * Screen names in the order they mounted. The "mock" prefix is required: jest lifts the factory
 * below above the imports and rejects outside variables without it.
 */
const mockMounted: string[] = [];
// Being lifted above the imports, the factory loads what it needs itself through requireActual.
jest.mock('./routeScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const makeScreen = (name: string) =>
    function Screen() {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      // The empty dependency list makes this run once per mount, so drawing or focusing a screen
      // again adds no entry.
      useEffect(() => {
        mockMounted.push(name);
      }, []);
      return <Text>{`screen ${name}`}</Text>;
    };
  return jest.requireActual<typeof import('@test/plainScreens')>('@test/plainScreens').plainScreenTables(makeScreen);
});

// Registration order: the card group, then the transparent-modal group.
const CARDS = STACK_ROUTES;
const MODALS = MODAL_ROUTES;
// The tabs in order, with their labels.
const TABS: [route: string, label: string][] = [
  ['Vistelo', 'Vistelo'],
  ['Text2Image', 'Text To Image'],
  ['AITools', 'AI Tools'],
];

beforeEach(() => {
  // Emptied in place, because the mocked screens push to this same array.
  mockMounted.length = 0;
  storage.clearAll();
  // A stored boolean, even false, counts as launched before; only a missing value leads to the
  // language screen.
  storage.set(IS_FIRST_LAUNCH, false);
  // With the splash switch off and the flag stored, the stack starts at Main.
  applyRemoteConfig({ inter_splash: false, banner_home: false });
});

const mount = mountNavigator;

function open(route: string) {
  // Replaces the whole stack with this one route, so nothing from the start route remains beneath
  // it. The cast gets a plain string past the typed route names.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: route as never }] }));
}

describe('the stack', () => {
  it('registers the card routes, then the modal routes, in order, and nothing else', async () => {
    await mount();
    expect(navigationRef.getRootState()?.routeNames).toEqual([...CARDS, ...MODALS]);
  });

  // Main is left out because it holds the tabs: its current route would be a tab, and no screen
  // names itself "Main".
  it.each([
    ...CARDS.filter((route) => route !== 'Main').map((route) => [route, undefined]),
    ...MODALS.map((route) => [route, 'transparentModal']),
  ])('%s: no header, no back gesture, presentation %p', async (route, presentation) => {
    await mount();
    open(route as string);
    await screen.findByText(`screen ${route}`);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
    expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
    // Checked apart from the others because a card sets no presentation, which toBe accepts as
    // undefined.
    expect(options.presentation).toBe(presentation);
  });
});

describe('the tabs', () => {
  it('are the three tabs in order with their labels, starting on the home tab', async () => {
    await mount();
    // The tab navigator keeps its state nested under the Main route of the stack.
    const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'Main');
    expect(main?.state?.routeNames).toEqual(TABS.map(([route]) => route));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Vistelo');
    for (const [route, label] of TABS) {
      fireEvent.press(screen.getByText(label));
      await screen.findByText(`screen ${route}`);
      // These are the options of the focused route, so each tab has to be opened before its own
      // can be read.
      expect(navigationRef.getCurrentOptions()).toMatchObject({ tabBarLabel: label, lazy: true, headerShown: false });
    }
  });

  it('mounts a tab only when it is first shown, and keeps it mounted after', async () => {
    await mount();
    expect(mockMounted).toEqual(['Vistelo']);
    fireEvent.press(screen.getByText('AI Tools'));
    await screen.findByText('screen AITools');
    fireEvent.press(screen.getByText('Vistelo'));
    fireEvent.press(screen.getByText('AI Tools'));
    // The second visit to AI Tools adds nothing; a remount would have put a third entry here.
    expect(mockMounted).toEqual(['Vistelo', 'AITools']);
  });
});
