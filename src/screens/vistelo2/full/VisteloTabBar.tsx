import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Chip, SCREEN_WIDTH, Spacing } from '@/components';
import { useAfterTransition } from '@/services';
import type { TabRoute } from './fullSizes';

/** What the tab bar takes of the tab view. */
export interface TabBarProps {
  navigationState: { index: number; routes: readonly TabRoute[] };
  jumpTo(key: string): void;
}

export interface VisteloTabBarProps {
  props: TabBarProps;
  /** The tab the screen opened on, brought to the middle once the screen has settled. */
  categoryIndex: number;
}

export const FIRST_SCROLL_DELAY_MS = 1000;

// A chip is never wider than the strip shows: a served name can be of any length.
const CHIP_PADDING = 12;
const CHIP_BORDER = 1;
const LABEL_MAX_WIDTH = SCREEN_WIDTH - 2 * Spacing.L - 2 * (CHIP_PADDING + CHIP_BORDER);

const Gap = () => <View style={styles.gap} />;

/** The chips above the full catalogue's tabs; the active chip is kept in the middle of the strip. */
export function VisteloTabBar({ props, categoryIndex }: VisteloTabBarProps) {
  const { navigationState, jumpTo } = props;
  const list = useRef<FlatList<TabRoute>>(null);
  const runAfterTransition = useAfterTransition();

  const scrollTo = useCallback((index: number) => {
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // outside the list: nothing to bring into view
    }
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = runAfterTransition(() => {
      timer = setTimeout(() => scrollTo(categoryIndex), FIRST_SCROLL_DELAY_MS);
    });
    return () => {
      task.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [categoryIndex, scrollTo, runAfterTransition]);

  useEffect(() => {
    scrollTo(navigationState.index);
  }, [navigationState.index, scrollTo]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TabRoute>) => (
      <Chip
        testID={`category-chip-${index}`}
        title={item.title}
        titleStyle={styles.label}
        isActive={index === navigationState.index}
        onPress={() => jumpTo(item.key)}
      />
    ),
    [jumpTo, navigationState.index],
  );

  return (
    <FlatList
      ref={list}
      testID="category-chips"
      horizontal
      data={navigationState.routes}
      keyExtractor={(route) => route.key}
      renderItem={renderItem}
      extraData={navigationState.index}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
      // A chip not laid out yet cannot be scrolled to; the next change tries again.
      onScrollToIndexFailed={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: Spacing.L },
  content: { paddingHorizontal: Spacing.L, alignItems: 'center' },
  gap: { width: 12 },
  label: { fontSize: 15, fontWeight: '500', maxWidth: LABEL_MAX_WIDTH },
});
