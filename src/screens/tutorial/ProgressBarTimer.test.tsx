/*
 * Drives the countdown bar with fake timers and hand-fired layout events, checking when onFinish
 * runs and what restarts or cancels the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProgressBarTimer } from './ProgressBarTimer';

/**
 * Jest measures nothing, so the bar keeps its initial width of 0, and does not count, until this
 * event arrives.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('progress-bar-timer'), 'layout', { nativeEvent: { layout: { width, height: 4 } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown bar', () => {
  test('calls onFinish once, when the bar has run out after its duration', () => {
    const onFinish = jest.fn();
    render(<ProgressBarTimer onFinish={onFinish} />);
    layout(284);
    // 2900 ms stays just short of the default 3000; the further 200 pass it with room for the last
    // animation frame.
    advance(2900);
    expect(onFinish).not.toHaveBeenCalled();
    advance(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('waits for a width above 0 before counting', () => {
    const onFinish = jest.fn();
    render(<ProgressBarTimer duration={1000} onFinish={onFinish} />);
    advance(2000);
    layout(0);
    advance(2000);
    expect(onFinish).not.toHaveBeenCalled();
    layout(200);
    advance(1100);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a countdown cut short by unmounting never reports an end', () => {
    const onFinish = jest.fn();
    render(<ProgressBarTimer onFinish={onFinish} />);
    layout(284);
    advance(1000);
    // Unmounting cancels the animation, whose callback then gets finished as false and does not
    // call onFinish.
    screen.unmount();
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('a re-render with the same onFinish keeps the countdown; a new width starts it again', () => {
    const onFinish = jest.fn();
    render(<ProgressBarTimer onFinish={onFinish} style={{ marginTop: 1 }} />);
    layout(284);
    advance(1500);
    screen.rerender(<ProgressBarTimer onFinish={onFinish} style={{ marginTop: 2 }} />);
    // 1500 + 1600 = 3100 ms passes the duration only if the re-render did not restart the bar.
    advance(1600);
    expect(onFinish).toHaveBeenCalledTimes(1);

    onFinish.mockClear();
    layout(300);
    advance(1500);
    layout(310);
    // By now 4400 ms have passed since the width of 300 but only 2900 since 310, so an end here
    // would mean the first countdown was still running.
    advance(2900);
    expect(onFinish).not.toHaveBeenCalled();
    advance(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
