/*
 * Draws a horizontal strip of crop presets computed from the photo's size, each an icon above a
 * title. The strip holds no selection of its own: a press hands the preset to the parent, and the
 * parent's answer comes back as the selected preset, which colours the matching item.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Pressable, Text, Spacing } from '@/components';
import { aspectRatioPresets, type AspectRatioPreset } from './aspectRatioPresets';
import { RATIO_ICON_COLOR, RATIO_ICONS } from './ratioIcons';

export interface AspectRatioItemProps {
  item: AspectRatioPreset;
  onPress?: (item: AspectRatioPreset) => void;
  isSelected: boolean;
}

export function AspectRatioItem({ item, onPress, isSelected }: AspectRatioItemProps) {
  // A preset without an icon still gets the 24 × 24 box, so its title lines up with the others.
  const Icon = RATIO_ICONS[item.id];
  // Colours the title and the icon, except that the "reset" icon keeps the neutral colour even
  // when selected.
  const color = isSelected ? Colors.Primary : RATIO_ICON_COLOR;
  return (
    <Pressable
      testID={`preset-${item.id}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={styles.item}
      onPress={() => onPress?.(item)}
    >
      <View style={styles.icon}>{Icon ? <Icon color={item.id === 'reset' ? RATIO_ICON_COLOR : color} /> : null}</View>
      <Text style={[styles.title, { color }]}>{item.title}</Text>
    </Pressable>
  );
}

export interface AspectRatioListProps {
  width: number;
  height: number;
  onItemPressed?: (item: AspectRatioPreset) => void;
  /**
   * Matched by id, so it need not be the same object as the one in the list.
   */
  selectedAspectRatio: AspectRatioPreset;
}

/** The strip of crop presets under the crop view. */
export const AspectRatioList = memo(function AspectRatioList({
  width,
  height,
  onItemPressed,
  selectedAspectRatio,
}: AspectRatioListProps) {
  // Built again only when the photo's size changes, not on each new selection.
  const presets = useMemo(() => aspectRatioPresets(width, height), [width, height]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.strip}
      testID="aspect-ratio-list"
    >
      {presets.map((item, index) => (
        <View key={item.id} style={index > 0 ? styles.gap : undefined}>
          <AspectRatioItem item={item} onPress={onItemPressed} isSelected={item.id === selectedAspectRatio.id} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * A scroll view grows to fill its column by default; the two zeros in "list" hold the strip to the
 * height of its items.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: Spacing.L },
  gap: { marginLeft: Spacing.S },
  item: { minWidth: 60, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: Spacing.XXS, fontSize: 11, fontWeight: '600' },
});
