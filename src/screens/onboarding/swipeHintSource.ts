import type { LottieViewProps } from 'lottie-react-native';
import swipeLeft from '@/assets/onboarding/swipe-left.zip';

/**
 * The swipe hint as the device's animation player takes it: the bundled
 * dotLottie archive by its module number, which the player resolves itself
 * (its typings only name the JSON and address forms).
 */
export const swipeHintSource = swipeLeft as unknown as LottieViewProps['source'];
