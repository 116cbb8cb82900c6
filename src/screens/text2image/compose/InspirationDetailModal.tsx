/*
 * Shows one picture from the route parameters on a dimmed backdrop, with its prompt cut to five
 * lines and buttons to copy, try or close. Copying uses the full prompt and leaves the modal open.
 * Trying hands the entry, the model list and the current generation settings to applyInspiration,
 * and only a successful result leads on to closing, switching screens and publishing an event. A
 * missing entry still renders, with no picture and no prompt text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Colors,
  ScreenShell,
  SCREEN_WIDTH,
  Text,
  CloseSmallIcon,
  FontSizes,
  Overlays,
  Shades,
  Spacing,
} from '@/components';
import { AppEvents, Routes, copyText, eventManager, goBack, navigate, type RootStackParamList } from '@/services';
import { useAppContext, useAppConfig } from '@/stores';
import { applyInspiration } from './inspirationPrompt';

const CARD_WIDTH = SCREEN_WIDTH - 60;
/**
 * Two buttons of this width leave 36 points of the card free, and the panel's side padding has to
 * fit into them; what remains is the gap. On a 360 point screen the card is 300 wide and each
 * button 132.
 */
const BUTTON_WIDTH = (CARD_WIDTH - 36) / 2;

/** One inspiration picture with its prompt: copy it, or load all its settings into the compose tab. */
export function InspirationDetailModal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InspirationDetailModal'>>();
  // Parameters may be absent, so image can be undefined and each later use has to allow for that.
  const image = params?.inspirationImage;
  const models = useAppConfig((state) => state.models);
  // The context value is a pair of state and dispatch. Selecting the parts separately keeps this
  // component tied to only what it uses.
  const dispatch = useAppContext((value) => value[1]);
  // The current settings are an input to applyInspiration. They are also a dependency of
  // tryPrompt, since an outdated callback would work from old settings.
  const sampling = useAppContext((value) => value[0].txt2imgParams);

  const copyPrompt = useCallback(() => {
    // Without an entry there is nothing to copy, so neither the clipboard nor the toast is
    // touched.
    if (!image) return;
    // An entry without a prompt copies an empty string. The promise is deliberately not awaited,
    // as nothing here depends on its result.
    void copyText(image.prompt ?? '', 'Copied!');
  }, [image]);

  const tryPrompt = useCallback(() => {
    // A refused load, for instance when the entry's model is not in the list, stops here: the
    // modal stays open and no event goes out.
    if (!applyInspiration(image, models, dispatch, sampling)) return;
    // The order matters: the modal is closed first, so the navigation to the compose tab starts
    // from the screen below it and does not leave the modal in the stack.
    goBack();
    navigate(Routes.Main, { screen: Routes.Text2Image });
    // Published last, after the settings are loaded and the tab has been requested, because it
    // asks the compose screen to scroll up to the new prompt.
    eventManager.publish(AppEvents.TRY_NEW_PROMPT);
  }, [image, models, dispatch, sampling]);

  return (
    <ScreenShell
      background={Overlays.Black60}
      statusBar="LightOverlay"
      style={styles.backdrop}
      testID="inspiration-modal"
    >
      <View style={styles.card}>
        <View style={styles.window}>
          <CachedImage
            source={image?.url ? { uri: image.url } : undefined}
            style={styles.picture}
            contentFit="cover"
            testID="inspiration-picture"
          />
        </View>
        <View style={styles.panel}>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.copyButton]} onPress={copyPrompt} testID="copy-inspiration-prompt">
              <Text style={styles.buttonTitle}>Copy Prompt</Text>
            </Pressable>
            <Pressable onPress={tryPrompt} testID="try-prompt">
              <LinearGradient
                colors={[Colors.Primary, Colors.Secondary]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.button}
              >
                <Text style={styles.buttonTitle}>Try Prompt</Text>
              </LinearGradient>
            </Pressable>
          </View>
          <Text style={styles.heading}>Prompt Detail</Text>
          <Text style={styles.prompt} numberOfLines={5} ellipsizeMode="tail">
            {image?.prompt ?? ''}
          </Text>
        </View>
        <Pressable style={styles.close} onPress={goBack} testID="close-inspiration">
          <CloseSmallIcon />
        </Pressable>
      </View>
    </ScreenShell>
  );
}

/**
 * The picture is taller than its window, 3:2 against 4:3. With a card of 300 it is 450 high in a
 * window of 400, and overflow hides the lowest 50 points. The close button is absolute and
 * rendered last in the card, so it lies over the picture without taking up space.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, borderRadius: 16, overflow: 'hidden', backgroundColor: Shades.Iron },
  window: {
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 4) / 3,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  picture: { width: CARD_WIDTH, height: (CARD_WIDTH * 768) / 512, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panel: { backgroundColor: Shades.Iron, padding: Spacing.M },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  copyButton: { backgroundColor: Shades.Ash },
  buttonTitle: { color: Colors.White, fontSize: FontSizes.Body, fontWeight: '600' },
  heading: { marginTop: Spacing.M, color: Colors.White, fontSize: FontSizes.Body, fontWeight: '600' },
  prompt: { marginTop: Spacing.XS, color: Colors.White, fontSize: FontSizes.Small },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.Accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
