// The basic before-and-after kit, and the thumb the compare views share.
export { CompareSlider, type CompareSliderProps } from './CompareSlider';
export { CompareSliderBar, type CompareSliderBarProps } from './CompareSliderBar';
export { DefaultSlider, type DefaultSliderProps, type SliderSize } from './DefaultSlider';
export { CompareImage, LabelPosition, type CompareImageProps } from './CompareImage';
export { CompareSliderThumb, type CompareSliderThumbProps } from './CompareSliderThumb';
export { CompareSliderLeftIcon12, CompareSliderRightIcon12 } from './CompareSliderIcons';
