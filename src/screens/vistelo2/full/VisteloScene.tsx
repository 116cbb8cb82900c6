/*
 * Draws one category's styles as a grid of picture tiles that open the preview when pressed. A
 * scene gets only the category's name and picks its styles out of the store, so a refreshed
 * catalogue reaches it without new props. The tile sizes are worked out once, when the module
 * loads, and are exported so that the loading skeleton can match the grid.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, PICTURE_PLACEHOLDER, Pressable, SCREEN_WIDTH, Text, FontSizes, Spacing } from '@/components';
import { isTablet, type AIStyle } from '@/services';
import { useVistelo } from '@/stores';
import { COLUMN_PADDING, numColumns, styleItemSize } from './fullSizes';
import { openPreview } from '../preview/openPreview';

export const NUM_COLUMNS = numColumns(isTablet);
/**
 * On a 360-point phone with two columns this gives tiles 162 wide and 216 high in cells 180 wide.
 */
const SIZE = styleItemSize(SCREEN_WIDTH, isTablet);
export const STYLE_ITEM_WIDTH = SIZE.width;
export const STYLE_ITEM_HEIGHT = SIZE.height;

export interface VisteloStyleItemProps {
  item: AIStyle;
  index: number;
  /**
   * Without a handler the tile is still drawn and a press does nothing.
   */
  onPress?: (item: AIStyle) => void;
}

/** One tile of the full catalogue: the style's picture and its name on one line. */
export const VisteloStyleItem = memo(function VisteloStyleItem({ item, index, onPress }: VisteloStyleItemProps) {
  // The first row gets no top margin. With two columns, indexes 0 and 1 go without and index 2 is
  // the first to have it.
  return (
    <View style={[styles.cell, index >= NUM_COLUMNS && styles.belowRow]}>
      <Pressable
        testID="full-style-tile"
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={styles.tile}
        onPress={() => onPress?.(item)}
      >
        <View style={styles.frame}>
          <Image
            source={{ uri: item.preview_style }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.picture}
          />
        </View>
        <Text style={styles.caption} singleLine>
          {item.name}
        </Text>
      </Pressable>
    </View>
  );
});

export interface VisteloSceneProps {
  /** The category's name. */
  id: string;
}

/** The grid of one category's styles. */
export const VisteloScene = memo(function VisteloScene({ id }: VisteloSceneProps) {
  const aiStyles = useVistelo((s) => s.aiStyles);
  // The first category of that name wins, which matches the one tab made for a repeated name. A
  // name no longer in the catalogue gives an empty grid.
  const data = useMemo(() => aiStyles.find((category) => category.name === id)?.styles ?? [], [aiStyles, id]);
  // It depends on nothing that changes, so the renderer and the press handler stay the same
  // objects and the memoised tiles can skip drawing.
  const renderItem = useCallback(
    ({ item, index }: { item: AIStyle; index: number }) => (
      <VisteloStyleItem item={item} index={index} onPress={openPreview} />
    ),
    [],
  );
  // The index is part of the key because two styles of a category may share a name. The grid has
  // no side padding: each cell is a full column wide and centres its tile.
  return (
    <FlashList
      testID={`full-scene-${id}`}
      data={data}
      numColumns={NUM_COLUMNS}
      keyExtractor={(item, index) => `${item.name}-${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.grid}
      showsVerticalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({
  grid: { paddingBottom: COLUMN_PADDING },
  cell: { width: SIZE.cell, alignItems: 'center' },
  belowRow: { marginTop: COLUMN_PADDING },
  tile: { width: STYLE_ITEM_WIDTH },
  frame: {
    width: STYLE_ITEM_WIDTH,
    height: STYLE_ITEM_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PICTURE_PLACEHOLDER,
  },
  picture: { width: '100%', height: '100%' },
  caption: {
    marginTop: Spacing.S,
    fontSize: FontSizes.Body,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.White,
  },
});
