/*
 * Runs real navigators under fake timers and sends the native screen events by hand, to pin down
 * when work asked for through the hook is run. A probe screen asks for work at each focus, and the
 * shared mock `ran` records the route name once that work runs. The stack's listeners turn the
 * events into remembered phases, so the order in which a test sends them decides whether later
 * work waits.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { sendNativeScreenEvent } from '@test/nativeStack';
import { TRANSITION_TIMEOUT_MS, transitionListeners, useAfterTransition } from './useAfterTransition';

const ran = jest.fn<void, [string]>();

/** Asks for work at every focus and lets the test move on. */
function Probe({ route }: { route: { name: string } }) {
  const runAfterTransition = useAfterTransition();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      const task = runAfterTransition(() => ran(route.name));
      // Losing focus or unmounting cancels work that is still waiting; the cancellation test
      // depends on this cleanup.
      return () => task.cancel();
    }, [runAfterTransition, route.name]),
  );
  return (
    <View>
      <Text onPress={() => navigation.navigate('Pushed')}>{`${route.name} push`}</Text>
      <Text onPress={() => navigation.goBack()}>{`${route.name} back`}</Text>
      <Text onPress={() => navigation.navigate('Second')}>{`${route.name} second tab`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ lazy: true, headerShown: false }}>
      <Tab.Screen name="First" component={Probe} />
      <Tab.Screen name="Second" component={Probe} />
    </Tab.Navigator>
  );
}

/**
 * Without `transitionListeners` on the stack no phase would be recorded, and a tab opened later
 * would sit out the whole time-out.
 */
function renderApp(first: 'Home' | 'Main') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenListeners={transitionListeners}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="Pushed" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A covered screen counts as hidden, yet it still has to receive its disappear events, hence
 * `includeHiddenElements`.
 */
const native = (text: string, event: Parameters<typeof sendNativeScreenEvent>[1]) =>
  sendNativeScreenEvent(screen.getByText(text, { includeHiddenElements: true }), event);
/**
 * Ten milliseconds let next-turn work run but stay far below the 1000 ms time-out, so work seen
 * after a turn did not come from the time-out.
 */
const turn = () => act(() => jest.advanceTimersByTime(10));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAfterTransition', () => {
  it('runs work of a pushed screen at its transition end, not on the next turn', () => {
    renderApp('Home');
    turn();
    expect(ran.mock.calls).toEqual([['Home']]);

    fireEvent.press(screen.getByText('Home push'));
    native('Home push', 'willDisappear');
    native('Pushed push', 'willAppear');
    turn();
    expect(ran).not.toHaveBeenCalledWith('Pushed');

    // No turn follows these events: the end event itself runs the waiting task.
    native('Home push', 'disappear');
    native('Pushed push', 'appear');
    expect(ran).toHaveBeenLastCalledWith('Pushed');
  });

  it('runs the work at the time-out when the end never comes', () => {
    renderApp('Home');
    fireEvent.press(screen.getByText('Home push'));
    // The wait starts at the focus caused by the press, so 999 ms must leave the work undone and
    // the next millisecond must run it.
    act(() => jest.advanceTimersByTime(TRANSITION_TIMEOUT_MS - 1));
    expect(ran).not.toHaveBeenCalledWith('Pushed');
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toHaveBeenCalledWith('Pushed');
  });

  it('drops work cancelled before the end: the time-out does not run it', () => {
    renderApp('Home');
    fireEvent.press(screen.getByText('Home push'));
    fireEvent.press(screen.getByText('Pushed back'));
    act(() => jest.advanceTimersByTime(TRANSITION_TIMEOUT_MS * 2));
    expect(ran).not.toHaveBeenCalledWith('Pushed');
  });

  it('runs at once for the first screen and its first tab, which have no transition', () => {
    // The tab climbs to `Main`, which has no recorded phase but was drawn before the container was
    // ready. `Second` is lazy, so it is not mounted and asks for nothing.
    renderApp('Main');
    turn();
    expect(ran.mock.calls).toEqual([['First']]);
  });

  it('runs at once for a tab opened later on a screen that has appeared', () => {
    renderApp('Main');
    turn();
    // These events mark `Main` as shown. `Second` is first drawn after the container is ready, so
    // only that phase spares it the wait.
    native('First push', 'willAppear');
    native('First push', 'appear');
    fireEvent.press(screen.getByText('First second tab'));
    turn();
    expect(ran.mock.calls).toEqual([['First'], ['Second']]);
  });

  it('waits again for a screen uncovered by going back, until it has reappeared', () => {
    renderApp('Home');
    turn();
    fireEvent.press(screen.getByText('Home push'));
    native('Home push', 'willDisappear');
    native('Home push', 'disappear');
    native('Pushed push', 'appear');
    // Forgets the work of the first focus, so the calls checked below come from the return to
    // `Home` alone.
    ran.mockClear();

    fireEvent.press(screen.getByText('Pushed back'));
    // `Home` was drawn first, but that counts only while no phase is recorded; its phase went from
    // hidden to appearing, so its work still waits.
    native('Home push', 'willAppear');
    turn();
    expect(ran).not.toHaveBeenCalled();
    native('Home push', 'appear');
    expect(ran.mock.calls).toEqual([['Home']]);
  });

  it('runs on the next turn outside any navigator', () => {
    function Bare() {
      const runAfterTransition = useAfterTransition();
      // `void` keeps the effect from returning the task object, which React would take for a
      // cleanup function.
      React.useEffect(() => void runAfterTransition(() => ran('bare')), [runAfterTransition]);
      return null;
    }
    render(<Bare />);
    expect(ran).not.toHaveBeenCalled();
    turn();
    expect(ran).toHaveBeenCalledWith('bare');
  });
});
