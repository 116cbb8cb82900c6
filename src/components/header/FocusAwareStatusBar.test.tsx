/*
 * Mounts two screens with different status-bar styles in a real native stack and checks which bar
 * is rendered after each move. The stack keeps the first screen mounted beneath the second, so
 * focus, not unmounting, has to remove its bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef, type RootStackParamList } from '@/services';
import FocusAwareStatusBar from './FocusAwareStatusBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Lists the style of each mounted `StatusBar`. Two active screens would give two entries, so
 * comparing with a one-item list also proves that the other bar is gone.
 */
function rendered(): (string | null | undefined)[] {
  return screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
}

it('applies only the focused screen’s settings, again on return', async () => {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main">{() => <FocusAwareStatusBar barStyle="light-content" />}</Stack.Screen>
          <Stack.Screen name="FirstLoadingAd">{() => <FocusAwareStatusBar barStyle="dark-content" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(rendered()).toEqual(['light-content']);
  // Awaiting `act` lets the navigation state and the focus change settle before the tree is read.
  await act(async () => navigationRef.navigate('FirstLoadingAd'));
  expect(rendered()).toEqual(['dark-content']);
  await act(async () => navigationRef.goBack());
  // The first screen was not mounted anew; regaining focus alone brings its bar back.
  expect(rendered()).toEqual(['light-content']);
});
