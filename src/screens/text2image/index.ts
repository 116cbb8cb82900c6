// The text-to-image screens and the controls that other features share.
export { COMMON_KEYWORDS, type KeywordCategory, type KeywordCategoryKey } from './keywordCatalogue';
export { PROMPTS } from './samplePrompts';
export { Text2ImageScreen } from './Text2ImageScreen';
export { SelectModelScreen, ModelGridItem, type ModelGridItemProps } from './SelectModelScreen';
export { Slider, type SliderProps } from './Slider';
export { Checkbox, SectionHeader, type SectionHeaderProps } from './ModelParts';
export { Models, openModelList } from './Models';
export { PromptInput, SelectedKeywordChips } from './PromptInput';
export { KeywordsPanel, KeywordCategoryTab } from './KeywordsPanel';
export { SelectOptionsAndCreate } from './SelectOptionsAndCreate';
export { Text2ImageHeader } from './Text2ImageHeader';
export {
  SettingsBottomSheet,
  SettingsBottomSheetContent,
  SettingsSectionTitle,
  BottomSheetHandle,
  type SettingsBottomSheetHandle,
} from './SettingsBottomSheet';
export {
  ArrowRightIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  ClearCircleIcon,
  EyeIcon,
  EyeOffIcon,
  InfoIcon,
  LightBulbIcon,
  SlidersIcon,
  TagIcon,
  TrashIcon,
} from './icons';
export { InspirationDetailModal } from './InspirationDetailModal';
export { GeneratingPhotoScreen } from './GeneratingPhotoScreen';
export { TextToImageResultScreen } from './TextToImageResultScreen';
