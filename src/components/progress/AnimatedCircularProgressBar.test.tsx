/*
 * Tests the progress ring in three layers: the state worked out from a value, the geometry, and
 * the mounted component. The first two are plain function calls. The last changes a shared value
 * without rendering again and reads the animated properties after one frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { makeMutable } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { AnimatedCircularProgressBar } from './AnimatedCircularProgressBar';
import { ringGeometry, ringState } from './progressRing';

/**
 * A circumference of 100 makes the dash offset equal the unfilled percentage, so 50 of 200 would
 * leave 75.
 */
const C = 100;

describe('ringState', () => {
  it.each([
    // value, max, dash offset, text
    [0, 100, C, '0%'],
    [50, 100, C / 2, '50%'],
    [100, 100, 0, '100%'],
    [33.4, 100, C * (1 - 0.334), '33%'],
    [99.5, 100, C * (1 - 0.995), '100%'],
    // The text is the value, not its share of the max.
    [100, 200, C / 2, '100%'],
    // Out of range, broken or unusable inputs stay on the ring and never read "NaN%" or a negative.
    [-5, 100, C, '0%'],
    [150, 100, 0, '100%'],
    [Number.NaN, 100, C, '0%'],
    [Number.POSITIVE_INFINITY, 100, 0, '100%'],
    [50, 0, C, '0%'],
    [50, Number.NaN, C, '0%'],
    [50, -10, C, '0%'],
  ])('value %p of max %p', (value, max, dashOffset, label) => {
    const state = ringState(value, max, C);
    expect(state.dashOffset).toBeCloseTo(dashOffset, 6);
    expect(state.label).toBe(label);
  });
});

describe('ringGeometry', () => {
  it('fits the wider stroke inside the view box', () => {
    const { viewBoxHalf, circleRadius, circumference } = ringGeometry(52, 8, 12);
    expect(viewBoxHalf).toBe(64);
    // The stroke straddles the circle's line, so half its width lies outside the radius and must
    // still fit.
    expect(circleRadius + 12 / 2).toBeLessThanOrEqual(viewBoxHalf);
    expect(circumference).toBeCloseTo(2 * Math.PI * 52, 6);
  });
});

describe('AnimatedCircularProgressBar', () => {
  it('follows its value on the UI thread', () => {
    jest.useFakeTimers();
    const value = makeMutable(0);
    render(
      <AnimatedCircularProgressBar
        testID="ring"
        animatedValue={value}
        radius={52}
        activeStrokeWidth={8}
        inActiveStrokeWidth={8}
      />,
    );
    const circumference = 2 * Math.PI * 52;
    // The write takes effect on the next frame, so the clock moves 16 ms before anything is read.
    act(() => {
      value.value = 25;
      jest.advanceTimersByTime(16);
    });
    expect(screen.getByTestId('ring-text').props.jestAnimatedProps.value).toMatchObject({ text: '25%' });
    // The first circle is the background track; the second is the moving arc.
    const arc = screen.UNSAFE_getAllByType(Circle)[1]!;
    // A quarter of progress leaves three quarters of the circumference as offset.
    expect(arc.props.jestAnimatedProps.value.strokeDashoffset).toBeCloseTo(circumference * 0.75, 6);
    expect(screen.getByTestId('ring')).toHaveStyle({ width: 104, height: 104 });
  });
});
