import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdUnitIds, NATIVE_AD_VIEW_D_HEIGHT, NativeAdRepo, NativeAdViewD } from '@/ads';
import { Button, Colors, SCREEN_HEIGHT, SCREEN_WIDTH, Text, FontSizes, Overlays, Spacing } from '@/components';
import { goBack } from '@/services';
import { ProgressBarTimer } from './ProgressBarTimer';
import { confirmCardSize } from './tutorialLayout';

export interface ConfirmModalProps {
  isVisible: boolean;
  onDismiss: () => void;
}

const { cardWidth, adWidth } = confirmCardSize(SCREEN_WIDTH);

/**
 * The layer stays undimmed but must not be see-through: on Android a view
 * group without a background drawable passes touches on to the gesture
 * handlers behind it (the pager, the "Next" button), and React Native gives
 * no drawable to a fully transparent colour. An alpha of 1/255 is enough.
 */
export const LAYER_BACKGROUND = Overlays.Black0;

/**
 * The tutorial's exit dialog. It is a layer of the screen's own tree, not a
 * system modal, so the gesture-handler buttons inside it work without a root
 * of their own. Hidden it draws nothing, so every opening counts down anew.
 */
export function ConfirmModal({ isVisible, onDismiss }: ConfirmModalProps) {
  return isVisible ? <ConfirmCard onDismiss={onDismiss} /> : null;
}

function ConfirmCard({ onDismiss }: { onDismiss: () => void }) {
  const [buttonsShown, setButtonsShown] = useState(false);
  // Stable, so that a render while the bar runs does not start it again.
  const showButtons = useCallback(() => setButtonsShown(true), []);

  const no = () => {
    setButtonsShown(false);
    onDismiss();
  };

  return (
    <View style={styles.layer} testID="tutorial-confirm">
      <View style={styles.card}>
        <Text style={styles.title}>Are you ready to explore?</Text>
        <Text style={styles.message}>
          Have you understood how to use the app? If not, you can continue to learn more!
        </Text>
        <ProgressBarTimer style={styles.timer} onFinish={showButtons} />
        <NativeAdViewD
          style={styles.ad}
          placementId={NativeAdRepo.NATIVE_TUTORIAL_DIALOG}
          adRepo={NativeAdRepo.NATIVE_TUTORIAL_DIALOG}
          adUnitId={AdUnitIds.NATIVE_TUTORIAL_DIALOG}
          isFocused
          onAdImpression={ignore}
        />
        {buttonsShown ? (
          <View style={styles.buttons}>
            <Button
              testID="tutorial-confirm-no"
              title="No"
              onPress={no}
              style={[styles.button, styles.noButton]}
              titleStyle={[styles.buttonTitle, styles.noTitle]}
            />
            <Button
              testID="tutorial-confirm-yes"
              title="Yes"
              gradient
              onPress={() => goBack()}
              style={styles.button}
              titleStyle={styles.buttonTitle}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LAYER_BACKGROUND,
  },
  card: { width: cardWidth, borderRadius: 12, backgroundColor: Colors.White, padding: Spacing.L },
  title: { fontSize: FontSizes.Title, fontWeight: '700', textAlign: 'center' },
  message: { marginTop: Spacing.M, textAlign: 'center' },
  timer: { marginTop: Spacing.XL, marginHorizontal: Spacing.XL },
  ad: { marginTop: Spacing.M, width: adWidth, height: NATIVE_AD_VIEW_D_HEIGHT },
  buttons: { marginTop: Spacing.XXXL, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: 100, height: 45, borderRadius: 24 },
  noButton: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.TextPrimary },
  buttonTitle: { fontSize: FontSizes.Large },
  noTitle: { color: Colors.TextPrimary },
});
