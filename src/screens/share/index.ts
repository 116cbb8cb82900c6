// The share screen: zoom view, share targets, the Facebook sheet and the social list.
export { ShareImage, localUrlOf, imageTypeOf, type ShareTarget } from './ShareImage';
export { ShareFacebookModal, type ShareFacebookModalProps } from './ShareFacebookModal';
export { ZoomView, type ZoomViewHandle, type ZoomViewProps } from './ZoomView';
export { SocialList, SOCIAL_ENTRIES, type SocialId, type SocialListProps } from './SocialList';
export {
  ShareIcon24,
  InstagramIcon30,
  FacebookIcon30,
  MessengerIcon30,
  TwitterIcon30,
  WhatsappIcon30,
  GmailIcon30,
  FacebookIcon44,
} from './socialIcons';
export { shareActionFor, type ShareAction } from './shareActions';
export { ShareScreen, SHARE_LOCK_MS } from './ShareScreen';
