/*
 * Tests the header in two settings. The back button runs in a real stack, where `renderStack`
 * picks the first screen, `pressBack` taps the visible header and `routeNames` reads the resulting
 * history. The slots are tested with the header alone. All navigation goes through the shared
 * `navigationRef`, the same one the container receives, so the tests can move between screens from
 * outside.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef, type RootStackParamList } from '@/services';
import { Header } from './Header';
import { Text } from '../theme/Text';

const Stack = createNativeStackNavigator<RootStackParamList>();

function MainScreen() {
  return <Text>home</Text>;
}

function SettingsScreen() {
  return <Header title="Settings" />;
}

function TutorialScreen({ onBack }: { onBack?: () => void }) {
  return <Header title="Tutorial" onBack={onBack} />;
}

/**
 * The choice of first screen decides the case: starting at Settings leaves nothing beneath it,
 * while starting at Main lets the later screens be pushed on top. `onBack` reaches the Tutorial
 * screen only.
 */
function renderStack(initialRouteName: keyof RootStackParamList, onBack?: () => void) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={MainScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="Tutorial">{() => <TutorialScreen onBack={onBack} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Route names from the bottom of the stack to the top; an empty list while the container has no
 * state yet.
 */
function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The title check makes sure the expected screen is showing before the tap, so a failed navigation
 * is reported here and not as a wrong history later.
 */
async function pressBack(title: string) {
  const header = screen.getByText(title);
  expect(header).toBeOnTheScreen();
  // Covered screens can stay mounted with their own back buttons, so several may match. The last
  // one in tree order belongs to the top screen: with Main, Settings and Tutorial open, that is
  // Tutorial's.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  });
}

describe("Header's back button", () => {
  it('on the first screen of the stack resets to Main alone', async () => {
    renderStack('Settings');
    expect(routeNames()).toEqual(['Settings']);
    await pressBack('Settings');
    expect(routeNames()).toEqual(['Main']);
    // Index 0 with a single route means that Settings was replaced and not left beneath Main.
    expect(navigationRef.getRootState()?.index).toBe(0);
  });

  it('on a pushed screen goes back one screen', async () => {
    renderStack('Main');
    // Navigating to the screen already in focus adds no second entry, which is why the list below
    // holds Main once.
    await act(async () => navigationRef.navigate('Main'));
    await act(async () => navigationRef.navigate('Settings'));
    await act(async () => navigationRef.navigate('Tutorial'));
    expect(routeNames()).toEqual(['Main', 'Settings', 'Tutorial']);
    await pressBack('Tutorial');
    expect(routeNames()).toEqual(['Main', 'Settings']);
  });

  it('with onBack runs only that', async () => {
    const onBack = jest.fn();
    renderStack('Main', onBack);
    await act(async () => navigationRef.navigate('Tutorial'));
    await pressBack('Tutorial');
    expect(onBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so an unchanged history proves that the default rule did not run
    // as well.
    expect(routeNames()).toEqual(['Main', 'Tutorial']);
  });
});

describe('Header slots', () => {
  // No navigator is needed here, since the header itself reads no navigation state and these cases
  // never press back.
  function renderHeader(element: React.ReactElement) {
    render(<SafeAreaProvider>{element}</SafeAreaProvider>);
  }

  it('keeps the title centred between two equal empty slots', () => {
    renderHeader(<Header title="Result" showBack={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    const left = screen.getByTestId('header-left-empty');
    const right = screen.getByTestId('header-right-empty');
    expect(left.props.style).toEqual(right.props.style);
    // The slot is 8 wider than the content height: 64 + 8 = 72 wide and 64 high.
    expect(left.props.style).toMatchObject({ width: 64 + 8, height: 64 });
  });

  it('calls the right handler with its title', () => {
    const onDone = jest.fn();
    renderHeader(<Header title="Models" rightButtonTitle="Done" rightButtonPress={onDone} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
