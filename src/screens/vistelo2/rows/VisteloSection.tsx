/*
 * Draws one horizontal row of style tiles under its title, with a see-all tile as the list's
 * footer. Tile width and gap come from the same layout flags and go to tiles, separators and
 * footer alike, so the row keeps one rhythm. A tile press opens the preview of its style, and the
 * footer opens the full catalogue by category name.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Colors, SCREEN_WIDTH, Text, FontSizes, Spacing } from '@/components';
import { isTablet, navigate, Routes, type AIStyle } from '@/services';
import {
  ITEM_SEPARATOR_WIDTH,
  rowStyles,
  TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT,
  tileGap,
  tileKey,
  tileWidth,
} from './rowSizes';
import { VisteloSectionAllItem, VisteloSectionItem } from './VisteloSectionItem';
import { openPreview } from '../preview/openPreview';

export interface VisteloSectionProps {
  name: string;
  data: AIStyle[];
  /**
   * How many tiles fit across the screen, fractions allowed; it is unrelated to the FlatList's own
   * windowSize below.
   */
  windowSize?: number;
  /**
   * On a phone this takes the place of windowSize and spreads the styles across the screen; a
   * tablet ignores both.
   */
  windowFit?: boolean;
}

/** One category of the catalogue on the home tab: its title, its first ten tiles and a see-all tile. */
export const VisteloSection = memo(function VisteloSection({
  name,
  data,
  windowSize = TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT,
  windowFit = false,
}: VisteloSectionProps) {
  const styles = rowStyles(data);
  // With the defaults a 390 wide phone gets (390 - 3 * 16) / 2.5 = 136.8.
  const maxWidth = tileWidth({
    screenWidth: SCREEN_WIDTH,
    isTablet,
    windowSize,
    windowFit,
    count: data.length,
  });
  const gap = tileGap({ isTablet, windowFit });

  // The name of this render, so a row whose category changed after a refresh opens its own.
  const openAll = useCallback(() => navigate(Routes.VisteloFull, { category: { name } }), [name]);

  // openPreview is a module constant, so this callback changes with the width alone and the
  // memoised tiles can skip other renders.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AIStyle>) => (
      <VisteloSectionItem maxWidth={maxWidth} item={item} index={index} onPress={openPreview} />
    ),
    [maxWidth],
  );
  // The list takes a component type here. A new function on each render would be a new type, and
  // React would remount the separators.
  const separator = useMemo(() => {
    const Separator = () => <View style={{ width: gap }} />;
    return Separator;
  }, [gap]);

  // Separators stand only between items, so the footer brings its own left margin; in an empty row
  // it has nothing to stand off from and goes without.
  return (
    <View style={sheet.row} testID="style-row">
      <Text style={sheet.title} singleLine>
        {name}
      </Text>
      <FlatList
        horizontal
        data={styles}
        keyExtractor={(item, index) => tileKey(item.name, index)}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListFooterComponent={<VisteloSectionAllItem maxWidth={maxWidth} onPress={openAll} />}
        ListFooterComponentStyle={styles.length > 0 ? { marginLeft: gap } : undefined}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.list}
        style={sheet.listBox}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
});

const sheet = StyleSheet.create({
  row: { marginTop: Spacing.M },
  title: { paddingHorizontal: Spacing.L, fontSize: FontSizes.Title, fontWeight: '600', color: Colors.White },
  listBox: { marginTop: Spacing.M },
  list: { paddingLeft: ITEM_SEPARATOR_WIDTH },
});
