/*
 * Tests that answering the pill thanks the user once and hides it without removing it from the
 * layout. Each case renders, lets a frame pass, presses one thumb, then reads the animated style
 * after another frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastAndroid } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Feedback } from './Feedback';

beforeEach(() => jest.useFakeTimers());

/**
 * Animated styles are updated on a frame, so under fake timers the clock must be moved by hand
 * before they are read.
 */
function frame() {
  act(() => jest.advanceTimersByTime(16));
}

describe('Feedback', () => {
  // Both thumbs must behave alike, so the same steps run for each.
  it.each(['feedback-down', 'feedback-up'])('%s thanks once and hides the pill in place', (thumb) => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    render(<Feedback style={{ marginTop: 8 }} />);
    frame();
    expect(screen.getByText('Good ?')).toBeTruthy();
    expect(getAnimatedStyle(screen.getByTestId('feedback'))).toMatchObject({ opacity: 1, pointerEvents: 'auto' });

    fireEvent.press(screen.getByTestId(thumb));
    frame();
    expect(toast).toHaveBeenCalledWith('Thank You For Your Feedback', ToastAndroid.SHORT);
    // Hidden, untouchable, but still holding its place and the caller's placement.
    expect(getAnimatedStyle(screen.getByTestId('feedback'))).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    expect(screen.getByTestId('feedback')).toHaveStyle({ height: 48, marginTop: 8 });

    // A second tap that lands before the pill is hidden on screen thanks nobody twice.
    fireEvent.press(screen.getByTestId('feedback-up'));
    // The count includes the first press, so 1 means both later presses were ignored.
    fireEvent.press(screen.getByTestId('feedback-down'));
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
