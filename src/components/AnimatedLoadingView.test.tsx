/*
 * Checks that the loading overlay blocks touches exactly while it is visible, and that its message
 * line comes and goes with the text. The tests drive it through shared values, as its owner would,
 * then advance fake timers by a frame before reading the animated styles. No re-render from the
 * parent is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';
import { AnimatedLoadingView } from './AnimatedLoadingView';

/** One frame of the UI thread. */
function nextFrame() {
  // 16 ms is about one frame at 60 Hz. `act` lets React finish any state update the frame sets
  // off, such as the message line appearing.
  act(() => jest.advanceTimersByTime(16));
}

/**
 * A tap on the button's spot: the platform hands it to the topmost view there
 * that takes touches, so the overlay, while it takes them, swallows it.
 */
function tapUnderOverlay() {
  const overlay = screen.getByTestId('overlay');
  // `fireEvent.press` calls the button's handler without knowing that a sibling covers it, so the
  // covering is worked out here from the overlay's current animated style.
  const { pointerEvents } = getAnimatedStyle(overlay) as { pointerEvents?: string };
  if (pointerEvents !== 'none') return;
  fireEvent.press(screen.getByText('Generate'));
}

function renderScreen(visible: SharedValue<boolean>, message?: SharedValue<string>) {
  const onPress = jest.fn();
  render(
    <View>
      <Pressable onPress={onPress}>
        <Text>Generate</Text>
      </Pressable>
      <AnimatedLoadingView testID="overlay" visible={visible} message={message} />
    </View>,
  );
  // Lets the first animated styles apply, so tests start from a settled overlay.
  nextFrame();
  return onPress;
}

// Must come before the render, since frames are moved on by advancing the fake clock.
beforeEach(() => jest.useFakeTimers());

describe('AnimatedLoadingView', () => {
  it('lets presses through while hidden and takes them in the frame it shows', () => {
    const visible = makeMutable(false);
    const onPress = renderScreen(visible);
    expect(getAnimatedStyle(screen.getByTestId('overlay'))).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    tapUnderOverlay();
    expect(onPress).toHaveBeenCalledTimes(1);

    visible.value = true;
    nextFrame();
    expect(getAnimatedStyle(screen.getByTestId('overlay'))).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
    tapUnderOverlay();
    // Still one: the tap made while the overlay was visible did not reach the button.
    expect(onPress).toHaveBeenCalledTimes(1);

    visible.value = false;
    nextFrame();
    tapUnderOverlay();
    // The second press shows that hiding the overlay gives touches back.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the message line only while the message has text', () => {
    // The overlay stays visible throughout, so the text alone decides whether the line exists.
    const visible = makeMutable(true);
    const message = makeMutable('');
    renderScreen(visible, message);
    expect(screen.queryByTestId('overlay-message')).toBeNull();

    message.value = 'Applying language';
    nextFrame();
    expect(screen.getByTestId('overlay-message')).toHaveTextContent('Applying language');

    // Going from one text to another covers the update of a line that is already mounted.
    message.value = 'Almost done';
    nextFrame();
    expect(screen.getByTestId('overlay-message')).toHaveTextContent('Almost done');

    message.value = '';
    nextFrame();
    expect(screen.queryByTestId('overlay-message')).toBeNull();
  });

  it('holds only the spinner without a message', () => {
    // Leaves the message out altogether, which is a different case from passing an empty one.
    renderScreen(makeMutable(true));
    expect(screen.queryByTestId('overlay-message')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
