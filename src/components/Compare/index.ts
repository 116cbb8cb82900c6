// The before-and-after compare views of the result screens.
export { CompareContent, type CompareContentProps } from './CompareContent';
export {
  BgCompareContent,
  TRANSPARENT,
  type BgCompareContentHandle,
  type BgCompareContentProps,
} from './BgCompareContent/BgCompareContent';
export { SLIDER_SIZE, DEFAULT_SLIDER_SIZE, SLIDER_ARROW_SIZE, LABEL_WIDTH } from './constants';
export {
  CompareImage,
  CompareSlider,
  CompareSliderThumb,
  LabelPosition,
  type CompareImageProps,
  type CompareSliderProps,
} from './CompareSlider';
export { AfterPictureFailed, AFTER_PICTURE_FAILED } from './AfterPictureStates';
