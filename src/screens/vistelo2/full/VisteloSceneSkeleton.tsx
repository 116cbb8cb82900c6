/*
 * Draws grey pills and tiles in the places the chips and the grid will take while the catalogue is
 * fetched. Its column count and sizes come from the real grid, so the layout changes little when
 * the tiles replace it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, Skeleton, Shades, Spacing } from '@/components';
import { isTablet } from '@/services';
import { COLUMN_PADDING, styleItemSize } from './fullSizes';
import { NUM_COLUMNS, STYLE_ITEM_HEIGHT, STYLE_ITEM_WIDTH } from './VisteloScene';

const SHAPE = { backgroundColor: Shades.Night, highlightColor: Shades.Charcoal, borderRadius: 12 } as const;
/**
 * The same cell width as the grid's, so the placeholders line up with the columns, for instance
 * 180 on a 360-point phone.
 */
const CELL = styleItemSize(SCREEN_WIDTH, isTablet).cell;
/**
 * Five pills of 88 make 440 points before margins, more than a 360-point phone shows; the row cuts
 * off the rest.
 */
const PILLS = [0, 1, 2, 3, 4];
const ROWS = [0, 1, 2, 3];
const COLUMNS = Array.from({ length: NUM_COLUMNS }, (_, i) => i);

/** The placeholder of the chips and the tabs while the catalogue loads. */
export function VisteloSceneSkeleton() {
  // Touches pass through, since there is nothing here to press.
  return (
    <View testID="full-skeleton" pointerEvents="none">
      <View style={styles.pills}>
        {PILLS.map((i) => (
          <Skeleton {...SHAPE} key={i} width={88} height={28} borderRadius={14} style={styles.pill} />
        ))}
      </View>
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, row > 0 && styles.belowRow]}>
          {COLUMNS.map((column) => (
            <View key={column} style={styles.cell}>
              <Skeleton {...SHAPE} width={STYLE_ITEM_WIDTH} height={STYLE_ITEM_HEIGHT} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { height: 56, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  pill: { marginLeft: Spacing.L },
  row: { flexDirection: 'row' },
  belowRow: { marginTop: COLUMN_PADDING },
  cell: { width: CELL, alignItems: 'center' },
});
