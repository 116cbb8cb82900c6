import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

export interface HeaderHeight {
  /** The live top safe-area inset. */
  top: number;
  /** The navigation kit's header height for a modal frame, `top` included. */
  defaultHeight: number;
  /** The bar below the inset. */
  defaultHeaderContentHeight: number;
}

export function useHeaderHeight(): HeaderHeight {
  const { top } = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const defaultHeight = getDefaultHeaderHeight(frame, true, top);
  return { top, defaultHeight, defaultHeaderContentHeight: defaultHeight - top };
}
