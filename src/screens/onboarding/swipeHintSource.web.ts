import { Asset } from 'expo-asset';
import swipeLeft from '@/assets/onboarding/swipe-left.zip';

// The browser player cannot resolve a bundled module number itself; it takes the archive by address.
export const swipeHintSource = { uri: Asset.fromModule(swipeLeft).uri };
