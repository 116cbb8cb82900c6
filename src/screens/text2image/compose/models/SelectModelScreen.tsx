/*
 * Lets the user browse all models in a grid and choose one. The tap is kept in local state, which
 * starts from the chosen model; "Done" passes it to selectModel together with the sampling values
 * and goes back. Leaving in another way drops the mark. Separately, staying until the transition
 * is over sets the viewed flag in the app store, after which the strip on the compose screen shows
 * every model.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdUnitIds, BannerAdView, collapsibleBannerOptions } from '@/ads';
import {
  Colors,
  ScreenShell,
  Header,
  Pressable,
  SCREEN_WIDTH,
  Text,
  useContentDimensions,
  Overlays,
  Spacing,
} from '@/components';
import { AdRemoteConfig, getRemoteBoolean, goBack, isTablet, type AIModel, useAfterTransition } from '@/services';
import { selectModel, useAppContext, useAppConfig } from '@/stores';
import { gridTileSize, modelKeys } from './modelLists';
import { Checkbox, SelectedModelFrame } from '../../components/ModelParts';

/**
 * Used both for the grid and for the tile width, which must agree or the tiles would not fit their
 * columns.
 */
const COLUMNS = isTablet ? 4 : 2;
/**
 * One shared array for a store without models. A literal in the component would be new on each
 * render, so the keys would be computed again and the grid would get new data every time.
 */
const EMPTY: AIModel[] = [];

/** Every model in a masonry grid; "Done" makes the marked one the chosen model. */
export function SelectModelScreen() {
  const models = useAppConfig((s) => s.models) ?? EMPTY;
  // Read by index in keyExtractor, so the keys must belong to the same array as the grid's data.
  const keys = useMemo(() => modelKeys(models), [models]);
  const setViewedAllModels = useAppConfig((s) => s.setViewedAllModels);
  // Only the first render takes this over into the local choice; a later change in the state does
  // not move the mark.
  const chosen = useAppContext((s) => s[0].txt2imgParams.model);
  const guidanceScale = useAppContext((s) => s[0].txt2imgParams.guidanceScale);
  const steps = useAppContext((s) => s[0].txt2imgParams.steps);
  const dispatch = useAppContext((s) => s[1]);
  const { contentWidth, contentHeight } = useContentDimensions();
  // Marked on screen only; the state changes at "Done".
  const [choice, setChoice] = useState<AIModel | undefined>(chosen);
  const runAfterTransition = useAfterTransition();

  // The flag makes the compose strip rebuild its list, so that work is kept out of the running
  // animation.
  useEffect(() => {
    const task = runAfterTransition(() => setViewedAllModels());
    // A screen that goes before the task has run leaves the flag as it was.
    return () => task.cancel();
  }, [runAfterTransition, setViewedAllModels]);

  // Writes first and leaves afterwards, so the compose screen already has the new model when it
  // comes back into view.
  const onDone = () => {
    // With nothing marked there is nothing to write: just go back.
    if (choice) selectModel(dispatch, { guidanceScale, steps }, choice);
    goBack();
  };

  // The banner shares the fixed-height column with the grid, so the grid gives up room only when
  // it is shown.
  const showBanner = getRemoteBoolean(AdRemoteConfig.BANNER_MODEL_LIST);
  const bannerRequest = collapsibleBannerOptions(AdRemoteConfig.BANNER_MODEL_LIST_COLLAPSIBLE);

  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="Light"
      header={<Header title="Models" rightButtonTitle="Done" rightButtonPress={onDone} />}
      testID="select-model-screen"
    >
      <View style={{ width: contentWidth, height: contentHeight }}>
        <FlashList
          masonry
          numColumns={COLUMNS}
          data={models}
          extraData={choice?.id}
          keyExtractor={(item, index) => keys[index] ?? `ai-model-${item.id}`}
          renderItem={({ item, index }) => (
            <ModelGridItem item={item} index={index} isSelected={item.id === choice?.id} onPress={setChoice} />
          )}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
        />
        {showBanner ? (
          <BannerAdView placementId="banner_model_list" adUnitId={AdUnitIds.BANNER} requestOptions={bannerRequest} />
        ) : null}
      </View>
    </ScreenShell>
  );
}

export interface ModelGridItemProps {
  item: AIModel;
  index: number;
  /**
   * Gets the whole model, not its id, because "Done" passes the model on to selectModel.
   */
  onPress: (item: AIModel) => void;
  isSelected: boolean;
}

export function ModelGridItem({ item, index, onPress, isSelected }: ModelGridItemProps) {
  // On a screen 368 wide with two columns, a tile is (368 - 48) / 2 = 160 wide, and a 512 × 768
  // cover makes it 160 × 768 / 512 = 240 high. The cover is drawn 4 smaller both ways, which
  // leaves an edge of 2 around it.
  const { width, height } = gridTileSize(item, SCREEN_WIDTH, COLUMNS);
  return (
    <Pressable
      testID={`model-grid-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={item.name}
      onPress={() => onPress(item)}
      style={[styles.item, index > 1 && styles.itemBelow]}
    >
      <View style={[styles.frame, { width, height }]}>
        {isSelected ? <SelectedModelFrame /> : null}
        <View style={[styles.cover, { width: width - 4, height: height - 4 }]}>
          <Image
            source={{ uri: item.cover_img }}
            style={{ width: width - 4, height: height - 4, borderRadius: 12 }}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          <View style={styles.band}>
            <Text style={styles.name}>{item.name}</Text>
          </View>
        </View>
        {isSelected ? <Checkbox style={styles.check} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing.S, paddingBottom: Spacing.M },
  item: { alignItems: 'center' },
  itemBelow: { marginTop: Spacing.M },
  frame: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cover: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.Accent },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Overlays.Black30, padding: Spacing.S },
  name: { color: Colors.White, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  check: { position: 'absolute', top: 12, right: 12, width: 24, height: 24, borderRadius: 12, zIndex: 1 },
});
