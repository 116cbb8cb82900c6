/*
 * Shows a card at the bottom of the screen that asks for a rating by face and, after the happy
 * one, for a store review. The sad and neutral faces store their rate and close the overlay at
 * once, while the happy face stores 5 and switches the same card to a second step. Visibility is a
 * shared value owned by the caller, which this component sets to false when it is done; the step
 * is its own state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable as PlatformPressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/stores';
import { BaseModal } from './BaseModal';
import { HappyFaceIcon, NeutralFaceIcon, SadFaceIcon } from './ratingIcons';
import { requestStoreReview } from './storeReview';
import Pressable from '../controls/Pressable';
import { navigationBarHeight } from '../layout/dimensions';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

export interface ExperienceModalProps {
  visible: SharedValue<boolean>;
}

const YELLOWS = ['#F9E148', '#FADD44', '#FBD83F', '#FCD43B', '#FCD036', '#FDCB32', '#FEC72D'] as const;

/** The settings screen's quick rating: three faces, then the store for the happy one. */
export function ExperienceModal({ visible }: ExperienceModalProps) {
  // False shows the three faces, true the thanks and the store button; both headings and the lower
  // area follow this one flag.
  const [rated, setRated] = useState(false);
  const setCustomerRate = useApp((s) => s.setCustomerRate);
  const insets = useSafeAreaInsets();
  // Writing the shared value is enough to hide the card, since `BaseModal` fades and stops taking
  // touches by it; the caller gets no callback.
  const close = () => {
    visible.set(false);
  };

  // Takes the rate first and returns the press handler, so `face(1)` in the markup builds a
  // handler and stores nothing until the press.
  const face = (rate: 1 | 3) => () => {
    setCustomerRate(rate);
    close();
  };
  // Stores the 5 before the store is asked, so the rating is kept even if the user never presses
  // the second button.
  const happy = () => {
    setCustomerRate(5);
    setRated(true);
  };
  // Only `not-shown` keeps the card open, leaving the button there for another try. Every other
  // outcome closes it, including the one where the review page was opened in place of the in-app
  // review.
  const rateApp = async () => {
    const outcome = await requestStoreReview();
    if (outcome !== 'not-shown') close();
  };

  // The bottom margin adds the safe area, the navigation bar and a gap of 32, so an inset of 24
  // without a bar gives 56. The `|| 0` keeps a missing bar height from turning the sum into NaN.
  return (
    <BaseModal visible={visible} style={styles.place}>
      <LinearGradient
        colors={YELLOWS}
        style={[styles.card, { marginBottom: insets.bottom + (navigationBarHeight || 0) + 32 }]}
      >
        <Text style={styles.first}>{rated ? 'Thanks!' : 'Please rate your experience'}</Text>
        <Text style={styles.second}>{rated ? 'Please rate this app' : 'Thanks you!'}</Text>
        {rated ? (
          <View style={styles.rateArea}>
            <PlatformPressable style={styles.rateButton} onPress={() => void rateApp()} accessibilityRole="button">
              <Text style={styles.rateLabel}>Rate this app</Text>
            </PlatformPressable>
          </View>
        ) : (
          <View style={styles.faces}>
            <Pressable style={styles.face} onPress={face(1)} testID="face-sad">
              <SadFaceIcon />
            </Pressable>
            <Pressable style={styles.face} onPress={face(3)} testID="face-neutral">
              <NeutralFaceIcon />
            </Pressable>
            <Pressable style={styles.face} onPress={happy} testID="face-happy">
              <HappyFaceIcon />
            </Pressable>
          </View>
        )}
      </LinearGradient>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-end', alignItems: 'center' },
  card: { width: '80%', borderRadius: 16, paddingTop: 20, paddingHorizontal: 12, alignItems: 'center' },
  first: { fontSize: FontSizes.Title, fontWeight: '600', textAlign: 'center' },
  second: { marginTop: 4, fontSize: 15, fontWeight: '500', textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 8 },
  face: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  rateArea: { height: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rateButton: {
    width: '60%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#030303',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateLabel: { color: Colors.White, fontSize: FontSizes.Body, fontWeight: '600' },
});
