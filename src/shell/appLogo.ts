import type { ImageSourcePropType } from 'react-native';

/** The logo of the native splash, the start-up splash and the resume overlay. */
export const APP_LOGO: ImageSourcePropType = require('../assets/logo/logo.png') as ImageSourcePropType;
