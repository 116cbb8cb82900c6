import React from 'react';
import Modal, { type ModalProps } from 'react-native-modal';
import { realDeviceHeight, realDeviceWidth } from '../layout/dimensions';

export type PromptModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * The rating prompts' modal: dimmed over the real screen, including the
 * system bars, and its backdrop gone at once on hide so the next one can open.
 */
export function PromptModal({ children, ...props }: PromptModalProps) {
  return (
    <Modal
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      useNativeDriverForBackdrop
      deviceWidth={realDeviceWidth}
      deviceHeight={realDeviceHeight}
      // The library hides the content while animating only on the native driver.
      hideModalContentWhileAnimating
      useNativeDriver
      {...props}
    >
      {children}
    </Modal>
  );
}
