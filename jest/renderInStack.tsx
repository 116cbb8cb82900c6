// Tests only: real stacks around the screens under test, so focus, route
// parameters, navigation hooks and content sizes behave as in the app.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ActualDimensionsProvider } from '@/components';
import { navigationRef } from '@/services';

const Stack = createNativeStackNavigator();

export const TEST_WINDOW = { width: 390, height: 844 };

function singleRoute(name: string, component: React.ComponentType, params?: object): React.ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Mounts one screen as the single route `name` of a real stack. */
export function renderRoute(name: string, component: React.ComponentType, params?: object) {
  return render(singleRoute(name, component, params));
}

/** The measured root view lays out the screens only once it has a size: it gets the test window's. */
function measureRoot<View extends ReturnType<typeof render>>(view: View): View {
  const measured = view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  if (measured) act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...TEST_WINDOW } } }));
  return view;
}

/** Mounts one screen as the single route of a real stack inside the measured root view. */
export function renderInStack(component: React.ComponentType, params?: object) {
  return measureRoot(
    render(<ActualDimensionsProvider>{singleRoute('Screen', component, params)}</ActualDimensionsProvider>),
  );
}

export interface TestRoute {
  name: string;
  component: React.ComponentType;
  initialParams?: object;
}

/**
 * Mounts the routes, the first one showing, in a real stack on the app's
 * navigation ref inside the measured root view, so a test can navigate as
 * the app does.
 */
export function renderRoutesInStack(routes: readonly TestRoute[]) {
  return measureRoot(
    render(
      <ActualDimensionsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {routes.map(({ name, component, initialParams }) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActualDimensionsProvider>,
    ),
  );
}

function Host({ content: Content }: { content: React.ComponentType }): React.ReactElement {
  const nav = useNavigation<{ navigate(name: string): void }>();
  return (
    <View>
      <Pressable onPress={() => nav.navigate('Other')}>
        <Text>away</Text>
      </Pressable>
      <Content />
    </View>
  );
}

function Other(): React.ReactElement {
  const nav = useNavigation();
  return (
    <Pressable onPress={() => nav.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Two routes: "Host" draws `content` under a button "away", which opens
 * "Other", whose button "back" returns; so a test can cover and uncover it.
 */
export function renderUnderCover(content: React.ComponentType): void {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{() => <Host content={content} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
