import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { PromptModal } from './PromptModal';

// react-native-modal hides the content while it animates only when it also
// animates on the native driver; the flag alone does nothing.
it('hides its content while it animates, on the native driver the library needs for that', () => {
  render(
    <PromptModal isVisible>
      <Text>prompt</Text>
    </PromptModal>,
  );
  const { hideModalContentWhileAnimating, useNativeDriver, backdropTransitionOutTiming } =
    screen.UNSAFE_getByType(Modal).props;
  expect({ hideModalContentWhileAnimating, useNativeDriver, backdropTransitionOutTiming }).toEqual({
    hideModalContentWhileAnimating: true,
    useNativeDriver: true,
    backdropTransitionOutTiming: 0,
  });
});
