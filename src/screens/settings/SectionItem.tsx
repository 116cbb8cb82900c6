/*
 * Draws one pressable settings row that knows nothing of what its item does: a press hands `value`
 * back through `onPress`. `memo` compares the props by reference, so an icon element or handler
 * rebuilt at each parent draw would redraw the row too.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, Text, FontSizes, Colors, Shades, Spacing } from '@/components';
import type { SettingsValue } from './settingsActions';

export interface SectionItemProps {
  value: SettingsValue;
  icon: ReactNode;
  title: string;
  isLastItem: boolean;
  /**
   * When left out, the row keeps its button role but a press does nothing.
   */
  onPress?: (value: SettingsValue) => void;
}

/** One row of a settings card: its icon and title, a line under every row but the last. */
export const SectionItem = memo(function SectionItem({ value, icon, title, isLastItem, onPress }: SectionItemProps) {
  // The test id comes from `value`, so two rows on one screen must not share a value.
  return (
    <Pressable
      testID={`settings-item-${value}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(value) : undefined}
      style={[styles.row, !isLastItem && styles.divider]}
    >
      <View>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.XL },
  divider: { borderBottomWidth: 1, borderBottomColor: Shades.Snow },
  title: { flex: 1, marginLeft: Spacing.L, fontSize: FontSizes.Large, color: Colors.TextPrimary },
});
