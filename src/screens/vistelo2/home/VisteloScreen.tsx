/*
 * Draws the home tab as one vertical list of category rows, with the carousel header on top and a
 * footer that switches between the failure view, the skeletons and nothing, as the store's
 * catalogue state changes. The store owns the catalogue; the screen keeps only the update notice's
 * visibility and a focus counter, and hands both to focusStep. Mount and focus duties wait for the
 * transition, while retries after a failed fetch start at once, on focus or on reconnection.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Colors, ErrorView, ScreenShell, GradientButton, UpgradeVersionModal, Spacing } from '@/components';
import { useAfterTransition, type AIStyle } from '@/services';
import { useVistelo } from '@/stores';
import { focusStep, isCatalogueMissing, mountStep, retryMissingCatalogue, type FocusStepState } from './homeSteps';
import { VisteloHeader } from './VisteloHeader';
import { VisteloSection } from '../rows/VisteloSection';
import { VisteloSectionSkeleton } from '../rows/VisteloSectionSkeleton';

/**
 * One list row: a category's name and the styles shown under it.
 */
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

/** In place of the skeletons once the fetch failed with nothing stored: they would read as loading for ever. */
function CatalogueFailed() {
  return (
    <View style={styles.failed} testID="home-failed">
      <ErrorView />
      <GradientButton title="Retry" style={styles.retry} onPress={retryMissingCatalogue} testID="home-retry" />
    </View>
  );
}

/**
 * Kept at module level so its identity stays the same across renders and gives FlatList no reason
 * to redraw rows.
 */
const renderRow = ({ item }: ListRenderItemInfo<CategoryRow>) => <VisteloSection name={item.name} data={item.styles} />;

/** The home tab: the sample carousel and one row per category of the served catalogue. */
export function VisteloScreen() {
  const aiStyles = useVistelo((s) => s.aiStyles);
  const isLoading = useVistelo((s) => s.isLoading);
  const getAIStyles = useVistelo((s) => s.getAIStyles);
  const missing = useVistelo(isCatalogueMissing);
  const [isVisible, setIsVisible] = useState(false);
  // A ref, because focusStep raises the count in place: it has to survive from focus to focus
  // without causing a render, and starts at 0 again on a new mount.
  const focusSteps = useRef<FocusStepState>({ count: 0 });
  const runAfterTransition = useAfterTransition();

  // Memoised so that a change of isLoading or isVisible hands FlatList the same array; it is
  // rebuilt only when aiStyles changes.
  const categories = useMemo<CategoryRow[]>(() => aiStyles.map(({ name, styles }) => ({ name, styles })), [aiStyles]);

  useEffect(() => {
    // Runs once per mount as long as the hook returns a stable function; a new identity would
    // cancel this task and schedule mountStep again.
    const task = runAfterTransition(mountStep);
    return () => task.cancel();
  }, [runAfterTransition]);

  useFocusEffect(
    useCallback(() => {
      const task = runAfterTransition(() => focusStep(focusSteps.current, setIsVisible));
      // Not held for the transition: with nothing to show, the footer can go from the failure view
      // to the skeletons right away.
      retryMissingCatalogue();
      return () => task.cancel();
    }, [runAfterTransition]),
  );

  // Back online after a failed first fetch: the catalogue comes without a pull.
  useEffect(() => {
    // Null until the first report, so a screen opened while online sends no retry from here.
    // Reports of true, false, true retry once, at the last one.
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      // An unknown state (null) counts as offline, so a later true is treated as a reconnection.
      const connected = state.isConnected === true;
      if (connected && wasConnected === false) retryMissingCatalogue();
      wasConnected = connected;
    });
  }, []);

  // The indicator closes as soon as the pull is released; the skeletons show the fetch.
  const onRefresh = useCallback(() => void getAIStyles(), [getAIStyles]);

  return (
    <ScreenShell background={Colors.Background} statusBar="LightOverlay" testID="vistelo-screen">
      <FlatList
        data={categories}
        keyExtractor={(row, index) => `${row.name}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={VisteloHeader}
        ListFooterComponent={missing ? CatalogueFailed : isLoading || categories.length === 0 ? Skeletons : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <UpgradeVersionModal isVisible={isVisible} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: Spacing.M },
  retry: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
  content: { backgroundColor: Colors.Background, paddingBottom: Spacing.L, flexGrow: 1 },
});
