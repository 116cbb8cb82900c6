// The text-to-image screens, as the navigators mount them.
export { Text2ImageScreen } from './compose/Text2ImageScreen';
export { SelectModelScreen } from './compose/models/SelectModelScreen';
export { InspirationDetailModal } from './compose/InspirationDetailModal';
export { GeneratingPhotoScreen } from './generating/GeneratingPhotoScreen';
export { TextToImageResultScreen } from './result/TextToImageResultScreen';
