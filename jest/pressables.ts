// Test support: presses a screen offers, one inside another. A pressable in a
// pressable is one control to a screen reader, and a button inside a button
// in the browser build.
import type { ReactTestInstance } from 'react-test-renderer';

/** A drawn element that takes presses itself. */
function takesPresses(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const { onClick, onResponderRelease, accessibilityRole, role } = node.props as Record<string, unknown>;
  return (
    typeof onClick === 'function' ||
    typeof onResponderRelease === 'function' ||
    accessibilityRole === 'button' ||
    role === 'button'
  );
}

const nameOf = (node: ReactTestInstance): string => {
  const { testID, accessibilityLabel } = node.props as Record<string, unknown>;
  return String(testID ?? accessibilityLabel ?? node.type);
};

/** Every pressable inside another, as "outer > inner" by test id or label. */
export function nestedPressables(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | null): void => {
    const pressable = takesPresses(node);
    if (pressable && outer) found.push(`${nameOf(outer)} > ${nameOf(node)}`);
    for (const child of node.children) if (typeof child !== 'string') walk(child, pressable ? node : outer);
  };
  walk(root, null);
  return found;
}
