// The text-to-image screens and the controls that other features share.
export { COMMON_KEYWORDS, type KeywordCategory, type KeywordCategoryKey } from './compose/keywordCatalogue';
export { PROMPTS } from './compose/samplePrompts';
export { Text2ImageScreen } from './compose/Text2ImageScreen';
export { SelectModelScreen, ModelGridItem, type ModelGridItemProps } from './compose/models/SelectModelScreen';
export { Slider, type SliderProps } from './components/Slider';
export { Checkbox, SectionHeader, type SectionHeaderProps } from './components/ModelParts';
export { Models, openModelList } from './compose/models/Models';
export { PromptInput, SelectedKeywordChips } from './compose/PromptInput';
export { KeywordsPanel, KeywordCategoryTab } from './compose/KeywordsPanel';
export { SelectOptionsAndCreate } from './compose/SelectOptionsAndCreate';
export {
  SettingsBottomSheet,
  SettingsBottomSheetContent,
  SettingsSectionTitle,
  BottomSheetHandle,
  type SettingsBottomSheetHandle,
} from './compose/SettingsBottomSheet';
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
} from './components/icons';
export { InspirationDetailModal } from './compose/InspirationDetailModal';
export { GeneratingPhotoScreen } from './generating/GeneratingPhotoScreen';
export { TextToImageResultScreen } from './result/TextToImageResultScreen';
