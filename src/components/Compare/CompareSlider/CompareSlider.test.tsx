/*
 * Checks the draggable before and after slider and the labelled picture used with it. The drag
 * cases send pan events to the slider's bar and read the divider's place back as the before pane's
 * width, starting from 150, half of the 300 wide container.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CompareImage, CompareSlider, LabelPosition } from '.';

const SIZE = { width: 300, height: 200 };

/**
 * Each move is the distance from the start of this drag. The end event repeats the last one, so
 * that lifting the finger does not shift the divider; with no moves it is 0.
 */
function drag(...moves: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('compare-slider-bar'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]),
  );
}

/** Where the divider stands, from the left edge: the before pane's width. */
const dividerAt = () => {
  const style = screen.getByTestId('compare-slider-before').props.style as { width?: number }[] | { width?: number };
  // In a style array the last width wins, as it does when React Native flattens styles; an array
  // without one gives 0.
  return Array.isArray(style) ? style.reduce((w, s) => s?.width ?? w, 0) : style.width;
};

function mount(props: Partial<React.ComponentProps<typeof CompareSlider>> = {}) {
  render(
    <CompareSlider containerSize={SIZE} before={<Text>before side</Text>} after={<Text>after side</Text>} {...props} />,
  );
}

describe('CompareSlider', () => {
  // The second drag starts at 190, so -70 gives 120; starting again from the middle would give 80.
  it('continues a second drag from where the first ended', () => {
    mount();
    expect(dividerAt()).toBe(150);
    drag(40);
    expect(dividerAt()).toBe(190);
    drag(-70);
    expect(dividerAt()).toBe(120);
  });

  // The stored place is limited too, not just the drawn one: after 150 + 400 is cut to 300, a drag
  // of -20 gives 280 at once instead of first using up the excess.
  it('keeps the divider within the view, so the bar can always be grabbed again', () => {
    mount();
    drag(400);
    expect(dividerAt()).toBe(300);
    drag(-20);
    expect(dividerAt()).toBe(280);
    drag(-900);
    expect(dividerAt()).toBe(0);
  });

  it('draws the line unless told not to, and a given knob in place of the default one', () => {
    mount({ showSeparationLine: false, SliderComponent: <View testID="my-knob" /> });
    expect(screen.queryByTestId('compare-slider-line')).toBeNull();
    expect(screen.queryByTestId('default-slider')).toBeNull();
    expect(screen.getByTestId('my-knob')).toBeTruthy();
  });
});

describe('CompareImage', () => {
  // The case without a position shares its expectation with Left, which fixes left as the default
  // side.
  it.each([
    ['Right', LabelPosition.Right, { right: 16 }],
    ['Left', LabelPosition.Left, { left: 16 }],
    ['none', undefined, { left: 16 }],
  ])('puts the label pill for %s', (_case, labelPosition, place) => {
    render(<CompareImage label="After" width={200} height={120} uri="file:///a.png" labelPosition={labelPosition} />);
    expect(screen.getByTestId('compare-image-label')).toHaveStyle({ top: 16, ...place });
  });
});
