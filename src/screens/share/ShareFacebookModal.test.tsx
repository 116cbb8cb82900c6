import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { ShareFacebookModal } from './ShareFacebookModal';

// react-native-modal hides the content while it animates only when it also
// animates on the native driver; the flag alone does nothing.
it('hides the sheet while it animates, on the native driver the library needs for that', () => {
  render(
    <ShareFacebookModal isVisible onDismiss={jest.fn()} shareFacebook={jest.fn()} shareFacebookStories={jest.fn()} />,
  );
  const { hideModalContentWhileAnimating, useNativeDriver, coverScreen } = screen.UNSAFE_getByType(Modal).props;
  expect({ hideModalContentWhileAnimating, useNativeDriver, coverScreen }).toEqual({
    hideModalContentWhileAnimating: true,
    useNativeDriver: true,
    coverScreen: false,
  });
  expect(screen.getByTestId('share-facebook-sheet')).toBeTruthy();
});
