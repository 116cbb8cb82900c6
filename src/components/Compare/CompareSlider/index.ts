// The basic before-and-after kit, and the thumb the compare views share.
export { CompareSlider, type CompareSliderProps } from './CompareSlider';
export { CompareImage, LabelPosition, type CompareImageProps } from './CompareImage';
export { CompareSliderThumb } from './CompareSliderThumb';
