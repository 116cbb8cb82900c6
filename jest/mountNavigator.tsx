// Tests only: the app's stack in a navigation container, as the root mounts it.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '@/services';
import { MainNavigator } from '@/shell/navigation/MainNavigator';

/** Mounts the stack and waits for the home tab, drawn by a plain screen naming itself. */
export async function mountNavigator(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <MainNavigator />
    </NavigationContainer>,
  );
  await screen.findByText('screen Vistelo');
}
