/*
 * Draws a still row of placeholder shapes in the measure of a real one. The side of a square is
 * the tile width the loaded row would have, and the number of squares follows from how many such
 * tiles span the window.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, SCREEN_WIDTH, Skeleton, Shades, Spacing } from '@/components';
import { isTablet } from '@/services';
import { ITEM_SEPARATOR_WIDTH, skeletonCount, TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT, tileWidth } from './rowSizes';

export interface VisteloSectionSkeletonProps {
  /**
   * Sets the width of the squares, as a row's windowSize does; the number drawn is worked out
   * below.
   */
  displayedItemCount?: number;
  marginTop?: number;
}

// The shapes of one row: a title bar and squares, on the list's own colour.
const SHAPE = { backgroundColor: Colors.Background, highlightColor: Shades.Charcoal, borderRadius: 12 } as const;

/** The placeholder of one home row while the catalogue loads: a title bar and a row of squares. */
export function VisteloSectionSkeleton({
  displayedItemCount = TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT,
  marginTop = 0,
}: VisteloSectionSkeletonProps) {
  // The hook renders the skeleton again when the window changes, which updates the count; the side
  // stays tied to SCREEN_WIDTH.
  const { width: windowWidth } = useWindowDimensions();
  const side = tileWidth({ screenWidth: SCREEN_WIDTH, isTablet, windowSize: displayedItemCount });
  // For a 360 phone the side is 124.8, and 360 / (124.8 + 16) = 2.56 rounds to 3. The third square
  // runs past the edge, where the overflow rule cuts it.
  const count = skeletonCount(windowWidth, side);
  // With pointerEvents off, touches pass through the placeholder to whatever lies behind it.
  return (
    <View style={{ marginTop }} testID="row-skeleton" pointerEvents="none">
      <View style={styles.padded}>
        <Skeleton {...SHAPE} testID="row-skeleton-title" width={120} height={20} />
      </View>
      <View style={[styles.padded, styles.squares]}>
        {Array.from({ length: count }, (_, i) => (
          <Skeleton
            {...SHAPE}
            testID="row-skeleton-square"
            key={i}
            width={side}
            height={side}
            style={i > 0 ? styles.gap : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: ITEM_SEPARATOR_WIDTH },
  squares: { marginTop: Spacing.M, flexDirection: 'row', overflow: 'hidden' },
  gap: { marginLeft: ITEM_SEPARATOR_WIDTH },
});
