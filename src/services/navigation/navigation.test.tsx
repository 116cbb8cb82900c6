/*
 * Drives the helpers through the shared navigationRef, first with no container attached and then
 * inside a small real stack. The order of the two tests matters, because rendering App is what
 * makes the ref ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { canGoBack, getCurrentRoute, goBackOrMain, navigate, navigationRef, replace, reset } from './navigation';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Settings">
        <Stack.Screen name="Main" component={Screen} />
        <Stack.Screen name="Settings" component={Screen} />
        <Stack.Screen name="Tutorial" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the navigation helpers', () => {
  it('drop requests made before the container is ready', () => {
    expect(() => {
      navigate('Tutorial');
      replace('Main');
      reset({ index: 0, routes: [{ name: 'Main' }] });
    }).not.toThrow();
    expect(canGoBack()).toBe(false);
    expect(getCurrentRoute()).toBe('');
  });

  it('navigate with an empty record of parameters once ready, and fall back to Main at the root', async () => {
    render(<App />);
    expect(getCurrentRoute()).toBe('Settings');
    expect(canGoBack()).toBe(false);

    await act(async () => navigate('Tutorial'));
    expect(getCurrentRoute()).toBe('Tutorial');
    // navigate was called without parameters and passes {} on, so a screen reads an empty record,
    // not undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(canGoBack()).toBe(true);

    await act(async () => replace('Settings'));
    // Replace swaps only the focused Tutorial; the Settings below it stays, hence two of the same
    // name.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Settings', 'Settings']);

    // One route leaves nothing to go back to, so goBackOrMain takes its other branch and resets
    // the stack to Main.
    await act(async () => reset({ index: 0, routes: [{ name: 'Tutorial' }] }));
    await act(async () => goBackOrMain());
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
  });
});
