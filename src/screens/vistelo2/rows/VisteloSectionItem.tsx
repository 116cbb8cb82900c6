/*
 * Draws the two kinds of tile a home row holds, a style and the see-all arrow. Both take their
 * width from the row and derive the height from the shared aspect, so they stand equally tall in
 * the list. Neither navigates by itself: a press is handed to the callback of the row.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, PICTURE_PLACEHOLDER, Pressable, Text, FontSizes, Spacing } from '@/components';
import type { AIStyle } from '@/services';
import { ArrowCircleIcon } from '../icons';
import { ITEM_BORDER_WIDTH, TILE_ASPECT } from './rowSizes';

export interface VisteloSectionItemProps {
  /**
   * Outer width of the tile, the border space on both sides included.
   */
  maxWidth: number;
  item: AIStyle;
  index: number;
  /**
   * Without it the tile still draws and a press does nothing.
   */
  onPress?: (item: AIStyle, index: number) => void;
}

/** One style tile of a home row: its picture and, under it, its name. */
export const VisteloSectionItem = memo(function VisteloSectionItem({
  maxWidth,
  item,
  index,
  onPress,
}: VisteloSectionItemProps) {
  // A tile 124.8 wide gets a picture of 122.8. The picture's height follows from its own width,
  // 122.8 * 1.5 = 184.2 inside 187.2, so centring leaves 1 at the sides and 1.5 above and below.
  const pictureWidth = maxWidth - 2 * ITEM_BORDER_WIDTH;
  // The caption lies outside the Pressable, so touching the name does not open the preview; the
  // label gives the name to screen readers.
  return (
    <View style={{ width: maxWidth }}>
      <Pressable
        testID="style-tile"
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onPress?.(item, index)}
        style={[styles.box, { width: maxWidth, height: maxWidth * TILE_ASPECT }]}
      >
        <Image
          source={{ uri: item.preview_style }}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[styles.picture, { width: pictureWidth, height: pictureWidth * TILE_ASPECT }]}
        />
      </Pressable>
      <Text style={styles.caption} singleLine>
        {item.name}
      </Text>
    </View>
  );
});

export interface VisteloSectionAllItemProps {
  maxWidth: number;
  onPress?: () => void;
}

/** The see-all tile at the end of a row. */
export const VisteloSectionAllItem = memo(function VisteloSectionAllItem({
  maxWidth,
  onPress,
}: VisteloSectionAllItemProps) {
  // The wrapper around onPress keeps the press event from reaching a callback that takes no
  // arguments.
  return (
    <Pressable
      testID="see-all-tile"
      accessibilityRole="button"
      accessibilityLabel="See all"
      onPress={() => onPress?.()}
      style={[styles.box, { width: maxWidth, height: maxWidth * TILE_ASPECT }]}
    >
      <ArrowCircleIcon />
    </Pressable>
  );
});

/**
 * Centring in the box is what spreads the border space evenly around the picture, and it also
 * places the arrow of the see-all tile.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12, backgroundColor: PICTURE_PLACEHOLDER },
  caption: {
    marginTop: Spacing.XS,
    fontSize: FontSizes.Body,
    fontWeight: '400',
    textAlign: 'center',
    color: Colors.White,
  },
});
