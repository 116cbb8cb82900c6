/*
 * Shows the stored catalogue as swipeable tabs under a strip of chips and refreshes it once the
 * opening transition is over. The route's category picks the first tab; later the tab is kept as a
 * name plus its last position and looked up again whenever the list changes. During a fetch the
 * skeleton takes the place of the tab view and its chips, but the choice survives because it is
 * held here, above them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { Colors, ScreenShell, Header, SCREEN_WIDTH } from '@/components';
import { useAfterTransition, type RootStackParamList } from '@/services';
import { useVistelo } from '@/stores';
import { activeTabIndex, initialTab, tabRoutes, type ActiveTab, type TabRoute } from './fullSizes';
import { VisteloScene } from './VisteloScene';
import { VisteloSceneSkeleton } from './VisteloSceneSkeleton';
import { VisteloTabBar } from './VisteloTabBar';

const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

/**
 * Kept outside the component so its identity never changes between drawings. It passes only the
 * category's name; the scene reads the styles from the store itself.
 */
const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => <VisteloScene id={route.key} />;

/** Every style of the catalogue, one tab per category. */
export function VisteloFullScreen() {
  const { category } = useRoute<RouteProp<RootStackParamList, 'VisteloFull'>>().params;
  const aiStyles = useVistelo((s) => s.aiStyles);
  const isLoading = useVistelo((s) => s.isLoading);
  const getAIStyles = useVistelo((s) => s.getAIStyles);
  const runAfterTransition = useAfterTransition();

  const routes = useMemo(() => tabRoutes(aiStyles), [aiStyles]);
  // Both are decided at the first drawing; a refresh then moves the tabs, not the choice.
  const [opened] = useState<ActiveTab>(() => initialTab(routes, category?.name));
  // Starts equal to `opened` and then follows presses and swipes, while `opened` stays as it was.
  const [active, setActive] = useState<ActiveTab>(opened);
  // Worked out on each drawing instead of stored: a category opened at 2 that a refresh puts first
  // gives 0 at once.
  const index = activeTabIndex(routes, active);
  const categoryIndex = activeTabIndex(routes, opened);

  // The cleanup cancels the task, so leaving before the transition ends does not start a fetch for
  // a closed screen.
  useEffect(() => {
    const task = runAfterTransition(() => getAIStyles());
    return () => task.cancel();
  }, [getAIStyles, runAfterTransition]);

  // Saves the name along with the position: the name finds the tab after a reorder, the position
  // serves when the name is gone.
  const onIndexChange = useCallback(
    (next: number) => setActive({ key: routes[next]?.key ?? '', index: next }),
    [routes],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
      <VisteloTabBar
        props={{ navigationState: props.navigationState, jumpTo: props.jumpTo }}
        categoryIndex={categoryIndex}
      />
    ),
    [categoryIndex],
  );

  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="LightOverlay"
      header={<Header title="Vistelo Generator" />}
      testID="vistelo-full"
    >
      <View style={styles.body}>
        {isLoading ? (
          <VisteloSceneSkeleton />
        ) : routes.length === 0 ? null : (
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={onIndexChange}
            initialLayout={INITIAL_LAYOUT}
            lazy
            swipeEnabled
          />
        )}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
