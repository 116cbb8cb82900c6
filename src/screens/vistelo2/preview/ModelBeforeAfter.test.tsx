/*
 * Renders the style preview inside a real native stack and judges it by the routes left
 * afterwards. The stack starts on Main and the preview is opened on top through the shared
 * navigation ref, so choosing a style should leave Main and Gallery, and closing should leave Main
 * alone. Logged events are read from the analytics mock, which is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { navigationRef, type AIStyle } from '@/services';
import { analyticsControl as analytics, resetAnalytics } from '@test/analytics';
import { ModelBeforeAfter } from './ModelBeforeAfter';

const Stack = createNativeStackNavigator();

/**
 * The before, after and tile addresses all differ, so a mixed-up picture shows in the comparison.
 */
const STYLE: AIStyle = {
  name: 'A very long style name that never fits on the card in one line',
  prompt: 'p',
  before: 'https://img.test/before.png',
  after: 'https://img.test/after.png',
  preview_style: 'https://img.test/tile.png',
};

function renderPreview() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={View} />
        <Stack.Screen
          name="ModelBeforeAfterModal"
          component={ModelBeforeAfter}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen name="Gallery" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened by navigation rather than as the first route, so that closing has a screen to go back
  // to.
  act(() => navigationRef.navigate('ModelBeforeAfterModal', { aiStyle: STYLE }));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(resetAnalytics);

describe('the style preview', () => {
  it('replaces itself with the photo picker for the style and logs one tap', async () => {
    renderPreview();
    fireEvent.press(screen.getByText('Choose this style'));
    // An empty async act lets pending promises and the renders they cause finish before the routes
    // are read.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Main', 'Gallery']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ aiStyle: STYLE, feature: 'ArtImage' });
    // Filtering by name first ignores other events, while the exact list still fails on a double
    // log.
    expect(analytics().events.filter((e) => e.name === 'hit_choose_this_style')).toEqual([
      { name: 'hit_choose_this_style', params: { name: STYLE.name } },
    ]);
  });

  it('closes on its close button, its long title held to one line', () => {
    renderPreview();
    expect(screen.getByText(STYLE.name).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('style-preview-close'));
    expect(routeNames()).toEqual(['Main']);
  });
});

describe('the style preview pictures', () => {
  it("shows the style's own before and after pictures", () => {
    renderPreview();
    // A source may be a single object or an array, so it is wrapped and flattened before its uri
    // is read. Pictures without a uri drop out, and extra ones are allowed.
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map((picture) => [picture.props.source].flat()[0]?.uri)
      .filter(Boolean);
    expect(shown).toEqual(expect.arrayContaining([STYLE.before, STYLE.after]));
  });
});
