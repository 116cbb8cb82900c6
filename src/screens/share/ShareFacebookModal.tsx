/*
 * Draws a bottom sheet that offers two ways to share to Facebook and reports the press to its
 * owner. It keeps no state: the owner holds isVisible, and a press on the backdrop or the back
 * button only calls onDismiss, so the sheet stays up until the owner changes the flag. Both
 * choices are drawn by the same small component and differ in label and callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, realDeviceHeight, realDeviceWidth, FontSizes, Shades, Spacing } from '@/components';
import { FacebookIcon44 } from './socialIcons';

export interface ShareFacebookModalProps {
  isVisible: boolean;
  onDismiss: () => void;
  shareFacebook: () => void;
  shareFacebookStories: () => void;
}

/** The choice between a feed post and a story; a choice leaves the sheet open. */
export function ShareFacebookModal({
  isVisible,
  onDismiss,
  shareFacebook,
  shareFacebookStories,
}: ShareFacebookModalProps) {
  // Added to the panel's own 16 of bottom padding, which keeps the choices above the system's
  // bottom bar: an inset of 34 gives 50, an inset of 0 leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      backdropOpacity={0.5}
      deviceWidth={realDeviceWidth}
      deviceHeight={realDeviceHeight}
      coverScreen={false}
      statusBarTranslucent
      // The library hides the content while animating only on the native driver.
      hideModalContentWhileAnimating
      useNativeDriver
      backdropTransitionOutTiming={0}
      useNativeDriverForBackdrop
      style={styles.modal}
    >
      <View style={[styles.panel, { paddingBottom: bottom + 16 }]} testID="share-facebook-sheet">
        <Text style={styles.title}>Share</Text>
        <View style={styles.row}>
          <Choice label="Facebook" onPress={shareFacebook} />
          <Choice label="Stories" onPress={shareFacebookStories} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label also makes the test id, in lower case: "Stories" becomes share-facebook-stories, so
 * rewording a label changes the id that tests press.
 */
function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} testID={`share-facebook-${label.toLowerCase()}`}>
      <View style={styles.tile}>
        <FacebookIcon44 />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontSize: FontSizes.Large, fontWeight: '600', marginVertical: Spacing.M, marginHorizontal: Spacing.XXL },
  row: { flexDirection: 'row' },
  choice: { marginLeft: Spacing.XXL, alignItems: 'center' },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: Shades.Pearl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: Spacing.M },
});
