import { Asset } from 'expo-asset';
import swipeLeft from '@/assets/onboarding/swipe-left.zip';
import type * as DeviceTwin from './swipeHintSource';

// The browser player cannot resolve a bundled module number itself; it takes the archive by address.
export const swipeHintSource = { uri: Asset.fromModule(swipeLeft).uri };

// Held to its device twin: the same exports, with the same types.
void ({ swipeHintSource } satisfies typeof DeviceTwin);
