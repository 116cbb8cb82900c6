/*
 * Tests the loading overlay by changing shared values and looking at it one frame later. Fake
 * timers stand in for the frame clock, so each test decides when a frame passes. Visibility is
 * read from the animated style, and the message from whether its element exists.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';
import { AnimatedLoadingView } from './AnimatedLoadingView';

/** One frame of the UI thread. */
function nextFrame() {
  act(() => jest.advanceTimersByTime(16));
}

function renderScreen(visible: SharedValue<boolean>, message?: SharedValue<string>) {
  render(
    <View>
      <AnimatedLoadingView testID="overlay" visible={visible} message={message} />
    </View>,
  );
  // The first frame runs here, so a test starts from settled animated styles.
  nextFrame();
}

// Installed before each render, since frames must be scheduled on the fake clock for `nextFrame`
// to run them.
beforeEach(() => jest.useFakeTimers());

describe('AnimatedLoadingView', () => {
  // Whether a tap then reaches the screen below is the platform's hit test,
  // checked in the browser (e2e/ui-kit.test.ts); here, the look of each frame.
  it('is clear and lets touches through while hidden, and covers in the very frame it shows', () => {
    const visible = makeMutable(false);
    renderScreen(visible);
    // A function, so each call reads the style as it is at that moment.
    const look = () => getAnimatedStyle(screen.getByTestId('overlay'));
    expect(look()).toMatchObject({ opacity: 0, pointerEvents: 'none' });

    visible.value = true;
    nextFrame();
    // Just one frame has passed, so a gradual fade would fail here.
    expect(look()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });

    visible.value = false;
    nextFrame();
    expect(look()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
  });

  it('shows the message line only while the message has text', () => {
    const visible = makeMutable(true);
    const message = makeMutable('');
    renderScreen(visible, message);
    expect(screen.queryByTestId('overlay-message')).toBeNull();

    message.value = 'Applying language';
    nextFrame();
    expect(screen.getByTestId('overlay-message')).toHaveTextContent('Applying language');

    // Going from one text to another must update the line already shown, not only add or remove
    // it.
    message.value = 'Almost done';
    nextFrame();
    expect(screen.getByTestId('overlay-message')).toHaveTextContent('Almost done');

    message.value = '';
    nextFrame();
    expect(screen.queryByTestId('overlay-message')).toBeNull();
  });

  it('holds only the spinner without a message', () => {
    renderScreen(makeMutable(true));
    expect(screen.queryByTestId('overlay-message')).toBeNull();
    // This lookup throws unless exactly one spinner is found, so a second one would fail too.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
