/*
 * Draws a row of page dots in which the selected one is wider. The parent owns the shared index
 * and the dots only read it, each comparing it with its own place, so a page change animates the
 * widths without drawing the row again in React.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { Colors, Spacing } from '@/components';

export const DOT_WIDTH = 6;
export const ACTIVE_DOT_WIDTH = 20;

export interface PaginationItemProps {
  index: number;
  selectedIndex: SharedValue<number>;
}

/** One page dot; the dot of the sample in view grows into a short bar. */
export function PaginationItem({ index, selectedIndex }: PaginationItemProps) {
  // Runs again when the shared index changes: the dot left behind shrinks from 20 to 6 while the
  // new one grows from 6 to 20.
  const width = useAnimatedStyle(() => ({
    width: withTiming(selectedIndex.value === index ? ACTIVE_DOT_WIDTH : DOT_WIDTH),
  }));
  return <Animated.View testID={`page-dot-${index}`} style={[styles.dot, index > 0 && styles.gap, width]} />;
}

export interface PaginationProps {
  style?: StyleProp<ViewStyle>;
  data: readonly unknown[];
  selectedIndex: SharedValue<number>;
}

/**
 * Only the number of entries matters; their contents are never read. No entries give an empty row.
 */
export function Pagination({ style, data, selectedIndex }: PaginationProps) {
  return (
    <View style={[styles.row, style]}>
      {data.map((_, index) => (
        <PaginationItem key={index} index={index} selectedIndex={selectedIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  dot: { height: 6, borderRadius: 4, backgroundColor: Colors.White },
  gap: { marginLeft: Spacing.XS },
});
