import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Colors, FocusAwareStatusBar, UpgradeVersionModal } from '@/components';
import { useAfterTransition, type AIStyle } from '@/services';
import { useVistelo } from '@/stores';
import { focusStep, mountStep, type FocusStepState } from './homeSteps';
import { VisteloHeader } from './VisteloHeader';
import { VisteloSection } from '../rows/VisteloSection';
import { VisteloSectionSkeleton } from '../rows/VisteloSectionSkeleton';

interface CategoryRow {
  name: string;
  styles: AIStyle[];
}

const SKELETON_ROWS = [0, 1, 2, 3];

function Skeletons() {
  return (
    <View testID="home-skeletons">
      {SKELETON_ROWS.map((i) => (
        <VisteloSectionSkeleton key={i} marginTop={12} />
      ))}
    </View>
  );
}

const renderRow = ({ item }: ListRenderItemInfo<CategoryRow>) => <VisteloSection name={item.name} data={item.styles} />;

/** The home tab: the sample carousel and one row per category of the served catalogue. */
export function VisteloScreen() {
  const aiStyles = useVistelo((s) => s.aiStyles);
  const isLoading = useVistelo((s) => s.isLoading);
  const getAIStyles = useVistelo((s) => s.getAIStyles);
  const [isVisible, setIsVisible] = useState(false);
  const focusSteps = useRef<FocusStepState>({ count: 0 });
  const runAfterTransition = useAfterTransition();

  const categories = useMemo<CategoryRow[]>(() => aiStyles.map(({ name, styles }) => ({ name, styles })), [aiStyles]);

  useEffect(() => {
    const task = runAfterTransition(mountStep);
    return () => task.cancel();
  }, [runAfterTransition]);

  useFocusEffect(
    useCallback(() => {
      const task = runAfterTransition(() => focusStep(focusSteps.current, setIsVisible));
      return () => task.cancel();
    }, [runAfterTransition]),
  );

  // The indicator closes as soon as the pull is released; the skeletons show the fetch.
  const onRefresh = useCallback(() => void getAIStyles(), [getAIStyles]);

  return (
    <View style={styles.root} testID="vistelo-screen">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <FlatList
        data={categories}
        keyExtractor={(row, index) => `${row.name}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={VisteloHeader}
        ListFooterComponent={isLoading || categories.length === 0 ? Skeletons : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <UpgradeVersionModal isVisible={isVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Background },
  content: { backgroundColor: Colors.Background, paddingBottom: 16, flexGrow: 1 },
});
