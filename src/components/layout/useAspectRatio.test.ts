/*
 * Covers the picture fitting, the hook that memoizes it, and the clamp helper. Fitting and
 * clamping are checked as plain functions from tables, and the hook only for when it hands back a
 * new object.
 */
import { renderHook } from '@testing-library/react-native';
import { clamp } from './clamp';
import { fitAspectRatio, useAspectRatio, type AspectRatioInput } from './useAspectRatio';

// The landscape case takes the full width: 300 * 500 / 1000 = 150, which fits. The portrait case
// would be 600 high at full width, so height is set to 400 and width to 400 * 500 / 1000 = 200.
describe('fitAspectRatio', () => {
  const box = { maxWidth: 300, maxHeight: 400 };
  it.each<[string, AspectRatioInput, [number, number]]>([
    ['landscape picture fills the width', { width: 1000, height: 500, ...box }, [300, 150]],
    ['portrait picture fills the height', { width: 500, height: 1000, ...box }, [200, 400]],
    ['same proportions as the box give the box', { width: 600, height: 800, ...box }, [300, 400]],
    ['results stay unrounded', { width: 3, height: 1, maxWidth: 100, maxHeight: 100 }, [100, 100 / 3]],
    ['missing width', { height: 500, ...box }, [0, 0]],
    ['zero height', { width: 500, height: 0, ...box }, [0, 0]],
    ['negative box', { width: 500, height: 500, maxWidth: -1, maxHeight: 400 }, [0, 0]],
    ['NaN size', { width: Number.NaN, height: 500, ...box }, [0, 0]],
  ])('%s', (_name, input, [aspectWidth, aspectHeight]) => {
    expect(fitAspectRatio(input)).toEqual({ aspectWidth, aspectHeight });
  });
});

describe('useAspectRatio', () => {
  it('keeps its result until an input changes', () => {
    const { result, rerender } = renderHook((input: AspectRatioInput) => useAspectRatio(input), {
      initialProps: { width: 1000, height: 500, maxWidth: 300, maxHeight: 400 },
    });
    const first = result.current;
    rerender({ width: 1000, height: 500, maxWidth: 300, maxHeight: 400 });
    // `toBe` compares identity: the new input object holds equal numbers, so the memoized result
    // must be the same object.
    expect(result.current).toBe(first);
    rerender({ width: 1000, height: 500, maxWidth: 200, maxHeight: 400 });
    expect(result.current).toEqual({ aspectWidth: 200, aspectHeight: 100 });
  });
});

// With crossed bounds 10 and 0, the value 5 is first raised to 10, then cut to 0.
describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-3, 0, 10, 0],
    [42, 0, 10, 10],
    [0, 0, 0, 0],
    // Crossed bounds: the upper one wins.
    [5, 10, 0, 0],
    [-20, 10, 0, 0],
  ])('clamp(%p, %p, %p) is %p', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });
});
