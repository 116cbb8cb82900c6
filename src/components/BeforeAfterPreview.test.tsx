/*
 * Plays the before-and-after sweep on a fake clock inside a real stack navigator, which the
 * component needs because it asks whether its screen is focused. The tests read the divider from
 * the animated styles at chosen moments and compare it with the easing curve. They also cover
 * losing and regaining focus, a change of width and the fixed placement of the pictures.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { BeforeAfterPreview } from './BeforeAfterPreview';

/**
 * With a box 300 wide the offset runs between 150 and -150, which puts the divider between 300 and
 * 0.
 */
const W = 300;
const H = 450;

type Params = { Preview: { width: number }; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

/**
 * The width comes from the route's params, so a test can resize the mounted preview with
 * `setParams`.
 */
function PreviewScreen({ route }: { route: { params: { width: number } } }) {
  return (
    <BeforeAfterPreview
      testID="pair"
      containerWidth={route.params.width}
      containerHeight={H}
      beforeSource={{ uri: 'https://pictures.test/before.webp' }}
      afterSource={{ uri: 'https://pictures.test/after.webp' }}
    />
  );
}

function renderPreview() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Preview" component={PreviewScreen} initialParams={{ width: W }} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Where the divider stands: the before layer's width, which must equal the after layer's left edge. */
function divider(): number {
  // A covered screen is hidden from queries, but its views still draw.
  const hidden = { includeHiddenElements: true };
  const { width } = getAnimatedStyle(screen.getByTestId('pair-before', hidden)) as { width: number };
  const { left } = getAnimatedStyle(screen.getByTestId('pair-after', hidden)) as { left: number };
  // Checked on each reading: a difference would leave a gap or an overlap between the two layers.
  expect(left).toBeCloseTo(width, 5);
  return width;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BeforeAfterPreview', () => {
  it('opens on the before picture, sweeps to the left edge in 2 s and back in 2 s, fast off each edge', () => {
    renderPreview();
    expect(divider()).toBeCloseTo(W, 0);

    // Half a leg covers sqrt(1 - 0.25) ≈ 87 % of the way on the circular ease-out.
    advance(1000);
    // 300 - 300 × 0.866 is about 40. A precision of -1 accepts a difference below 5, which leaves
    // room for frame timing; a precision of 0 accepts one below 0.5.
    expect(divider()).toBeCloseTo(W - W * Math.sqrt(0.75), -1);
    advance(1000);
    expect(divider()).toBeCloseTo(0, 0);
    advance(1000);
    // Halfway back the divider is at about 260, not 40: the return leg also starts fast, so it is
    // no mirror image of the first.
    expect(divider()).toBeCloseTo(W * Math.sqrt(0.75), -1);
    advance(1000);
    expect(divider()).toBeCloseTo(W, 0);
    // And again, without end.
    advance(2000);
    expect(divider()).toBeCloseTo(0, 0);
  });

  it('stands still at the before picture while its screen is covered, then sweeps again from there', () => {
    renderPreview();
    advance(1500);
    // At three quarters of the leg, sqrt(1 - 0.0625) ≈ 97 % is covered, so the divider is near 10,
    // well away from its resting place at 300.
    expect(divider()).toBeLessThan(W / 2);

    act(() => navigation.navigate('Other'));
    advance(16);
    // Losing focus puts the divider back at once rather than freezing it mid-sweep, so the match
    // is exact.
    expect(divider()).toBe(W);
    advance(3000);
    expect(divider()).toBe(W);

    act(() => navigation.goBack());
    advance(2000);
    // One full leg after the return it is at the left edge, which shows that the sweep began anew
    // from the right.
    expect(divider()).toBeCloseTo(0, 0);
  });

  it('sets up again when the box changes width', () => {
    renderPreview();
    advance(1000);
    // Comes in mid-leg. The half-width drops from 150 to 100, so the sweep has to restart with new
    // end points: 0 after one leg, then 200 rather than 300 after the next.
    act(() => navigation.setParams({ width: 200 }));
    advance(2000);
    expect(divider()).toBeCloseTo(0, 0);
    advance(2000);
    expect(divider()).toBeCloseTo(200, 0);
  });

  it('pins both pictures at the full box size, the after one to the right edge', () => {
    renderPreview();
    // Pictures are found in render order, before and then after. Their style is an array, so it is
    // flattened before the comparison.
    const pictures = screen.UNSAFE_getAllByType(Image).map((node) => StyleSheet.flatten(node.props.style));
    expect(pictures).toEqual([
      expect.objectContaining({ position: 'absolute', left: 0, width: W, height: H }),
      expect.objectContaining({ position: 'absolute', right: 0, width: W, height: H }),
    ]);
    expect(screen.getByTestId('pair').props.pointerEvents).toBe('none');
  });
});
