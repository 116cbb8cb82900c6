// The text-to-image screens and the controls that other features share.
export { COMMON_KEYWORDS, type KeywordCategory, type KeywordCategoryKey } from './keywordCatalogue';
export { PROMPTS } from './samplePrompts';
export {
  ArrowRightIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  ClearCircleIcon,
  CloseSmallIcon,
  EyeIcon,
  EyeOffIcon,
  InfoIcon,
  LightBulbIcon,
  SlidersIcon,
  TagIcon,
  TrashIcon,
} from './icons';
