// The rating prompts and the shell's dialogs.
export { RatePopup, type RatePopupProps } from './RatePopup';
export { ExperienceModal, type ExperienceModalProps } from './ExperienceModal';
export { BaseModal, type BaseModalProps } from './BaseModal';
export { UpgradeVersionModal, type UpgradeVersionModalProps } from './UpgradeVersionModal';
export { UpgradeIcon100 } from './UpgradeIcon100';
export {
  StarFilledIcon,
  StarOutlineIcon,
  CurvedArrowIcon,
  SadFaceIcon,
  NeutralFaceIcon,
  HappyFaceIcon,
} from './ratingIcons';
export { requestStoreReview, openStoreReviewPage, type ReviewOutcome } from './storeReview';
export {
  feedbackMailLink,
  feedbackSubject,
  supportMailLink,
  supportSubject,
  type FeedbackMailInput,
  type SupportMailInput,
} from './feedbackMail';
export { buildSupportMail } from './openFeedbackMail';
export { PromptModal, type PromptModalProps } from './PromptModal';
