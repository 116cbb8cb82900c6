import { Dimensions } from 'react-native';
import { lookupNativeModule } from './lookupNativeModule';

export interface NativeExtraDimensionsSpec {
  REAL_WINDOW_HEIGHT: number;
  REAL_WINDOW_WIDTH: number;
  /** Turbo modules expose constants through this; legacy ones as plain fields. */
  getConstants?: () => { REAL_WINDOW_HEIGHT: number; REAL_WINDOW_WIDTH: number };
}

// The whole display is the best stand-in for the real window size.
const screen = Dimensions.get('screen');
const fallback: NativeExtraDimensionsSpec = {
  REAL_WINDOW_HEIGHT: screen.height,
  REAL_WINDOW_WIDTH: screen.width,
};

export const NativeExtraDimensions = lookupNativeModule<NativeExtraDimensionsSpec>('NativeExtraDimensions', fallback);

export function realWindowConstants(): { REAL_WINDOW_HEIGHT: number; REAL_WINDOW_WIDTH: number } {
  const constants = NativeExtraDimensions.getConstants?.() ?? NativeExtraDimensions;
  return { REAL_WINDOW_HEIGHT: constants.REAL_WINDOW_HEIGHT, REAL_WINDOW_WIDTH: constants.REAL_WINDOW_WIDTH };
}
