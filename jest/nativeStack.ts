// Tests only: what Android's screen stack sends while it animates a screen.
// Jest has no native side, so a test that pushes a screen plays these itself.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The native screen (react-native-screens' host view) that holds an element. */
export function nativeScreenOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error('the element is not on a screen of a native stack');
  return node;
}

type NativeScreenEvent = 'willAppear' | 'appear' | 'willDisappear' | 'disappear';

export function sendNativeScreenEvent(element: ReactTestInstance, event: NativeScreenEvent): void {
  act(() => fireEvent(nativeScreenOf(element), event, { nativeEvent: {} }));
}

/** The whole animation of the screen holding `element`: its start, then its end. */
export function finishTransition(element: ReactTestInstance, closing = false): void {
  sendNativeScreenEvent(element, closing ? 'willDisappear' : 'willAppear');
  sendNativeScreenEvent(element, closing ? 'disappear' : 'appear');
}
