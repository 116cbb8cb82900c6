/*
 * Shows one style's before and after pictures on a centred card, with a close button and a button
 * to go on with the style. The style arrives whole in the route params, so nothing is fetched or
 * kept in state here. Closing goes back, while choosing swaps the preview for the photo picker and
 * passes the same style along.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BeforeAfterPreview,
  Button,
  Colors,
  Pressable,
  SCREEN_WIDTH,
  Text,
  FontSizes,
  Overlays,
  Spacing,
} from '@/components';
import { AnalyticsLogger, FEATURE, goBack, replace, Routes, type RootStackParamList } from '@/services';
import { CloseIcon14 } from '../icons';

/**
 * On a screen 390 wide the pair is 310 wide and, at 1152 to 768, 465 high. The card adds 32 to the
 * width, which makes 342.
 */
export const PREVIEW_WIDTH = SCREEN_WIDTH - 80;
export const PREVIEW_HEIGHT = (PREVIEW_WIDTH * 1152) / 768;
/**
 * Widens the touch area of the 32 by 32 close button by 16 on each side, to 64 by 64 at most.
 */
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The style preview: a card over the screen the style was tapped on. */
export function ModelBeforeAfter() {
  // The route must be opened with params; without them this line throws.
  const { aiStyle } = useRoute<RouteProp<RootStackParamList, 'ModelBeforeAfterModal'>>().params;

  const choose = useCallback(() => {
    // Replacing instead of pushing takes the preview off the stack, so going back from the picker
    // lands on the screen below it. The log call comes second and is not awaited, so it cannot
    // delay the move.
    replace(Routes.Gallery, { aiStyle, feature: FEATURE.ArtImage });
    void AnalyticsLogger.logEvent('hit_choose_this_style', { name: aiStyle.name });
  }, [aiStyle]);

  return (
    <View style={styles.backdrop} testID="style-preview">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} singleLine>
            {aiStyle.name}
          </Text>
          <Pressable
            testID="style-preview-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
            onPress={goBack}
          >
            <CloseIcon14 color={Colors.White} />
          </Pressable>
        </View>
        <BeforeAfterPreview
          testID="style-preview-pair"
          containerWidth={PREVIEW_WIDTH}
          containerHeight={PREVIEW_HEIGHT}
          beforeSource={{ uri: aiStyle.before }}
          afterSource={{ uri: aiStyle.after }}
        />
        <Button
          testID="choose-this-style"
          gradient
          title="Choose this style"
          style={styles.choose}
          titleStyle={styles.chooseTitle}
          onPress={choose}
        />
      </View>
    </View>
  );
}

/**
 * The backdrop is translucent, so the screen below shows through only if the route is presented as
 * a transparent modal.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Overlays.Black20, alignItems: 'center', justifyContent: 'center' },
  card: { width: PREVIEW_WIDTH + 32, padding: Spacing.L, borderRadius: 16, backgroundColor: Colors.Section },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.M },
  title: { flex: 1, fontSize: FontSizes.Large, fontWeight: '700', color: Colors.White, marginRight: Spacing.M },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Overlays.White12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choose: { height: 40, marginTop: Spacing.L },
  chooseTitle: { fontSize: 15 },
});
