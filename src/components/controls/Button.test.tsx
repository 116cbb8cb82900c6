/*
 * Checks how the buttons react to touch: the opacity while held, the press handler, and the
 * disabled state. The opacity cases drive the raw responder events by hand, because the held state
 * lies between grant and release, while the other cases use a complete press. Style checks go
 * through the flattened style of the element with the test id, so they see the value that wins
 * after merging.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { GradientButton } from './GradientButton';
import Pressable from './Pressable';

// What the platform sends when a finger lands on and leaves a view.
function touch() {
  // The touch lists are empty and every position is 0: these cases depend on the order of the
  // events and not on where the finger is.
  const nativeEvent = {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  };
  // `persist` and `measure` do nothing; they exist so that press handling can call them on the
  // event without throwing.
  return { nativeEvent, persist: () => undefined, currentTarget: { measure: () => undefined } };
}

/**
 * Flattening lets later entries win, so `[{ opacity: 0.3 }, { opacity: 0.8 }]` reads as 0.8. An
 * element without an opacity gives undefined.
 */
function opacityOf(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity as number | undefined;
}

describe('press feedback', () => {
  // Each row is a name, a function that builds the element, and the opacity expected while held.
  // The two rows that give no `activeOpacity` and expect 1 need a test platform other than iOS,
  // where the default would be 0.5.
  it.each<[string, () => React.ReactElement, number]>([
    ['a plain Button dims to half', () => <Button testID="b" title="Yes" />, 0.5],
    ['a gradient Button keeps full opacity', () => <Button testID="b" title="Yes" gradient />, 1],
    ['a Pressable without activeOpacity keeps full opacity', () => <Pressable testID="b" />, 1],
    ['a Pressable with activeOpacity uses it', () => <Pressable testID="b" activeOpacity={0.3} />, 0.3],
    [
      'a caller opacity wins over the press',
      () => <Pressable testID="b" activeOpacity={0.3} style={{ opacity: 0.8 }} />,
      0.8,
    ],
  ])('%s while held, and returns on release', (_name, element, held) => {
    // Fake timers must be in place before the press starts, so that the delayed release below can
    // be run forward without waiting.
    jest.useFakeTimers();
    render(element());
    const resting = opacityOf('b');
    fireEvent(screen.getByTestId('b'), 'responderGrant', touch());
    expect(opacityOf('b')).toBe(held);
    fireEvent(screen.getByTestId('b'), 'responderRelease', touch());
    // The platform keeps a short press visible for a minimum time.
    act(() => jest.advanceTimersByTime(200));
    // Compared with the opacity read before the press and not with 1, since the row with a caller
    // opacity rests at 0.8.
    expect(opacityOf('b')).toBe(resting);
  });

  // The function is dropped, not called: its 0.1 never reaches the view, and the resting opacity
  // of 1 remains.
  it('ignores a style that is a function of the press state', () => {
    render(<Pressable testID="b" style={() => ({ opacity: 0.1 })} />);
    expect(opacityOf('b')).toBe(1);
  });
});

describe('Button', () => {
  it.each([false, true])('with disabled (gradient %p) ignores presses and looks the same', (gradient) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="b" title="Yes" gradient={gradient} onPress={onPress} />);
    // Taken from the enabled button, so the test holds whatever the look is. With the gradient the
    // test id sits on the outer pressable, so that area's style is the one compared.
    const enabledLook = StyleSheet.flatten(screen.getByTestId('b').props.style);
    rerender(<Button testID="b" title="Yes" gradient={gradient} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(enabledLook);

    // Enabling the same button again with the same mock shows that `disabled` alone held the press
    // back: the count goes from 0 to 1.
    rerender(<Button testID="b" title="Yes" gradient={gradient} onPress={onPress} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GradientButton', () => {
  it('presses through its handler and draws only the parts it is given', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Download" onPress={onPress} leftIcon={<View testID="left" />} />);
    fireEvent.press(screen.getByText('Download'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left')).toBeTruthy();
  });

  it('without onPress is not a press target', () => {
    render(<GradientButton testID="g" title="Retry" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The missing role alone could be a labelling matter; the missing responder handler shows that
    // the view does not take touches at all.
    expect(screen.getByTestId('g').props.onResponderRelease).toBeUndefined();
  });
});
