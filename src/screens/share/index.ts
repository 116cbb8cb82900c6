// The share screen: zoom view, share targets, the Facebook sheet and the social list.
export { ShareScreen } from './ShareScreen';
export { ShareImage } from './ShareImage';
