import { carouselIndex } from './carouselIndex';

describe('the carousel sample in view', () => {
  it.each([
    [0, 0],
    [0.4, 0],
    [0.6, 1],
    [2.5, 3],
    // From the last sample back to the first: the first from the halfway point on.
    [3.4, 3],
    [3.6, 0],
    // A second lap and backward swipes stay in the list.
    [5.2, 1],
    [9.0, 1],
    [-0.4, 0],
    [-0.6, 3],
    [-1.2, 3],
    [-5.6, 2],
  ])('progress %d shows sample %d of four', (progress, index) => {
    expect(carouselIndex(progress, 4)).toBe(index);
  });

  it('shows the first sample for a progress that is not a number or an empty list', () => {
    expect(carouselIndex(Number.NaN, 4)).toBe(0);
    expect(carouselIndex(2, 0)).toBe(0);
  });
});
