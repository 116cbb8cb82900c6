// Tests only: mounts one screen as the single route of a real stack inside
// the measured root view, so focus, route parameters, navigation hooks and
// content sizes behave as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { ActualDimensionsProvider } from '@/components';

const Stack = createNativeStackNavigator();

export const TEST_WINDOW = { width: 390, height: 844 };

export function renderInStack(component: React.ComponentType, params?: object) {
  const view = render(
      <ActualDimensionsProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActualDimensionsProvider>,
  );
  const measured = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  if (measured) act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...TEST_WINDOW } } }));
  return view;
}
