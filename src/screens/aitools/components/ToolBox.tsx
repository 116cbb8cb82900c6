/*
 * Draws one tool as a card: a before and after preview on top, then an icon with two lines of
 * text, then a button. The card keeps no state and starts nothing itself; a press goes straight to
 * the caller's `onPressButton`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BeforeAfterPreview,
  Button,
  Colors,
  SCREEN_WIDTH,
  Text,
  type PreviewSource,
  FontSizes,
  Spacing,
} from '@/components';
import { SparkleIcon } from '@/components';
import { isTablet } from '@/services';

export interface ToolBoxProps {
  title: string;
  desc: string;
  icon: ReactNode;
  beforeSource: PreviewSource;
  afterSource: PreviewSource;
  onPressButton: () => void;
  /**
   * Applied after the card's own style, so a value given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the button, with "-try" added: "x" gives "x-try". Without it the button has no test
   * id either.
   */
  testID?: string;
}

/**
 * Chosen once, when the module loads.
 */
export const PREVIEW_HEIGHT = isTablet ? 300 : 180;

/** One tool's card: its sweeping preview, its name and line, and "Try now". */
export function ToolBox({ title, desc, icon, beforeSource, afterSource, onPressButton, style, testID }: ToolBoxProps) {
  // The preview is 32 narrower than the card: on a 390-wide screen 326 against 358. It fits
  // between the paddings only while `Spacing.L` is at most 16.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <BeforeAfterPreview
        containerWidth={SCREEN_WIDTH - 64}
        containerHeight={PREVIEW_HEIGHT}
        beforeSource={beforeSource}
        afterSource={afterSource}
      />
      <View style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.desc}>{desc}</Text>
        </View>
      </View>
      <Button
        title="Try now"
        testID={testID ? `${testID}-try` : undefined}
        style={styles.button}
        titleStyle={styles.buttonTitle}
        icon={<SparkleIcon color={Colors.Black} width={24} height={24} />}
        iconStyle={styles.buttonIcon}
        onPress={onPressButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 32, padding: Spacing.L, borderRadius: 8, backgroundColor: Colors.Section },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.L },
  texts: { flex: 1, paddingHorizontal: Spacing.L },
  title: { color: Colors.White, fontWeight: 'bold' },
  desc: { color: Colors.Placeholder, marginTop: Spacing.S },
  button: { marginTop: Spacing.M, backgroundColor: Colors.White, borderRadius: 22, minHeight: 44 },
  buttonTitle: { color: Colors.Background, fontSize: FontSizes.Large },
  buttonIcon: { paddingRight: Spacing.XXS },
});
