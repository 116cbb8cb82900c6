/*
 * Lays out a language screen from its props alone: a gradient header with the title and Apply, the
 * scrolling rows, the ad and the busy overlay. It makes no decisions; a tap on a row or on Apply
 * goes straight to the caller's handler, and the new selection returns as a prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AnimatedLoadingView,
  Colors,
  ScreenShell,
  GRADIENT_COLORS,
  Pressable,
  Text,
  useHeaderHeight,
  FontSizes,
  Shades,
  Spacing,
} from '@/components';
import { ApplyCheckIcon } from './ApplyCheckIcon';
import { LanguageItem } from './LanguageItem';
import { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';

interface LanguageScreenViewProps {
  title: string;
  /**
   * Compared with each option's code; a value that matches none leaves all rows unselected.
   */
  selectedCode: string;
  onChoose: (item: LanguageOption) => void;
  onApply: () => void;
  /** The screen's native ad, or null when its switch is off. */
  ad: ReactNode;
  /**
   * A shared value, so the overlay can appear and vanish without a re-render of this view.
   */
  overlayVisible: SharedValue<boolean>;
}

/** The one design of both language screens: header with Apply, the six rows, the ad, the busy overlay. */
export function LanguageScreenView({
  title,
  selectedCode,
  onChoose,
  onApply,
  ad,
  overlayVisible,
}: LanguageScreenViewProps) {
  // In React Native a height includes the padding, so the header's content gets defaultHeight less
  // the top inset.
  const { defaultHeight, top, defaultHeaderContentHeight } = useHeaderHeight();
  // Pads the whole shell, which keeps the ad, or the list when there is none, above the system's
  // bottom area.
  const { bottom } = useSafeAreaInsets();

  // The ad stands outside the ScrollView and stays in place while the rows scroll. The overlay
  // comes last because later siblings are drawn over earlier ones.
  return (
    <ScreenShell background={Colors.White} statusBar="Light" style={{ paddingBottom: bottom }}>
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.header, { height: defaultHeight, paddingTop: top }]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={onApply}
          style={[styles.apply, { height: defaultHeaderContentHeight, width: defaultHeaderContentHeight + 8 }]}
          accessibilityRole="button"
          accessibilityLabel="Apply"
          testID="language-apply"
        >
          <ApplyCheckIcon color={Colors.White} />
        </Pressable>
      </LinearGradient>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {LANGUAGE_OPTIONS.map((item) => (
          <LanguageItem key={item.code} item={item} isActive={item.code === selectedCode} onPress={onChoose} />
        ))}
      </ScrollView>
      {ad}
      <AnimatedLoadingView visible={overlayVisible} testID="language-busy" />
    </ScreenShell>
  );
}

/**
 * The title may shrink, so a long translation is cut to one line and does not push Apply off the
 * header. The list's flex takes the height that the header and the ad leave.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: Spacing.L, flexShrink: 1, color: Colors.White, fontSize: FontSizes.Title, fontWeight: '500' },
  apply: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: Shades.Paper },
  listContent: { padding: Spacing.L, gap: Spacing.M },
});
