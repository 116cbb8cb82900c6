/*
 * Checks the slider arithmetic without rendering: a distance in points to a stepped value, and a
 * value back to a distance. Two scales divide evenly into steps and one does not, which brings out
 * the special treatment of the right end. Single positions are checked first, then sweeps along
 * the track collect every value that can come out.
 */
import { positionOf, snapToStep, type SliderScale } from './sliderMath';

const guidance: SliderScale = { minValue: 0, maxValue: 10, step: 0.5, width: 200 };
const steps: SliderScale = { minValue: 0, maxValue: 30, step: 1, width: 300 };
/**
 * 100000 / 392 is about 255.1, so the last whole step is 255 × 392 = 99960 and the maximum lies a
 * tenth of a step beyond it.
 */
const seed: SliderScale = { minValue: 0, maxValue: 100000, step: 392, width: 311 };
/**
 * Length of one step in points, about 1.22. The cases are written as multiples of it, so each one
 * shows its distance from a rounding boundary.
 */
const seedStep = seed.width / (100000 / 392);

describe('snapping a drag to the slider steps', () => {
  it.each<[string, SliderScale, number, number]>([
    ['guidance at the left end', guidance, 0, 0],
    ['guidance just under half a step stays', guidance, 4.9, 0],
    ['guidance at half a step rounds up', guidance, 5, 0.5],
    ['guidance in the middle', guidance, 100, 5],
    ['guidance past the right end', guidance, 260, 10],
    ['guidance past the left end', guidance, -40, 0],
    ['steps near 17', steps, 171, 17],
    ['steps at the right end', steps, 300, 30],
    ['seed one step in', seed, seedStep, 392],
    ['seed two steps in', seed, seedStep * 2.2, 784],
    ['seed at the last whole step', seed, seedStep * 255, 255 * 392],
    ['seed not yet half a step past the last whole step', seed, seedStep * 255.49, 255 * 392],
    ['seed half a step past the last whole step', seed, seedStep * 255.5, 100000],
    ['seed at the track end is still the last whole step', seed, seed.width, 255 * 392],
    ['seed far past the end', seed, seed.width * 3, 100000],
  ])('%s', (_case, scale, estimate, value) => {
    const snapped = snapToStep(estimate, scale);
    expect(snapped.value).toBe(value);
    // The position has to match the returned value, not the estimate; it is compared to six
    // decimals because it comes from a floating point product.
    expect(snapped.position).toBeCloseTo(
      ((value - scale.minValue) / (scale.maxValue - scale.minValue)) * scale.width,
      6,
    );
  });

  it('gives the 21 guidance values 0, 0.5 … 10', () => {
    const values = new Set<number>();
    // Starts before the left end and stops after the right one, so clamped positions are included
    // and must add no extra values.
    for (let x = -10; x <= 210; x += 0.5) values.add(snapToStep(x, guidance).value);
    expect([...values].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i * 0.5));
  });

  it('gives the seed only multiples of 392 and then 100000', () => {
    const values = new Set<number>();
    // The sweep goes 5 points past the track, because the maximum is reached only from half a step
    // after step 255; at the track end itself the result is still 99960.
    for (let x = 0; x <= seed.width + 5; x += 0.25) values.add(snapToStep(x, seed).value);
    const sorted = [...values].sort((a, b) => a - b);
    // Steps 0 to 255 make 256 values, and the maximum is one more.
    expect(sorted).toHaveLength(257);
    expect(sorted.slice(0, -1).every((v, i) => v === i * 392)).toBe(true);
    expect(sorted.at(-2)).toBe(99960);
    expect(sorted.at(-1)).toBe(100000);
  });
});

describe('placing a value on the track', () => {
  // 7.2 stays off the grid at 144 and 12 lands beyond the 200 point track: placing a value neither
  // snaps nor clamps.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [5, 100],
    [7.2, 144],
    [12, 240],
  ])('%p stands at %p', (value, position) => {
    expect(positionOf(value, guidance)).toBeCloseTo(position, 6);
  });
});
