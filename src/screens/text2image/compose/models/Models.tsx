/*
 * Shows a horizontal strip of model covers and writes the tapped model into the compose state. The
 * models and the viewed flag come from the app store, the chosen id and the sampling values from
 * the app context. stripModels turns the first two into the tiles to draw, and modelKeys gives
 * these their keys by position. A tap goes through selectModel, and the changed id comes back to
 * mark the tile and start the scroll towards it. The header button and the see-all tile both lead
 * to the full model list.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdUnitIds } from '@/ads';
import { Colors, Pressable, Text, Overlays, Shades, Spacing } from '@/components';
import { isTablet, navigate, type AIModel } from '@/services';
import { selectModel, useAppContext, useAppConfig } from '@/stores';
import { isSeeAllTile, modelKeys, scrollTargetOf, stripModels } from './modelLists';
import { ArrowRightIcon } from '../../components/icons';
import { Checkbox, SectionHeader, SelectedModelFrame } from '../../components/ModelParts';

/**
 * Side of a square tile. The cover is 4 smaller and centred, which leaves 2 free on each side.
 */
const TILE = 100;

/** To the full model list, through the interstitial. */
export function openModelList(): void {
  navigate('InterstitialAd', { adUnitId: AdUnitIds.INTER_SELECT_MODEL, action: { screen: 'SelectModel' } });
}

/** The strip of model covers on the compose screen. */
export const Models = memo(function Models() {
  const stored = useAppConfig((s) => s.models);
  const viewedAllModels = useAppConfig((s) => s.viewedAllModels);
  // Undefined while no model is chosen; then no tile is marked and nothing scrolls.
  const chosenId = useAppContext((s) => s[0].txt2imgParams.model?.id);
  // This and steps are handed to selectModel as holders, which writes the chosen model's settings
  // into their value.
  const guidanceScale = useAppContext((s) => s[0].txt2imgParams.guidanceScale);
  const steps = useAppContext((s) => s[0].txt2imgParams.steps);
  const dispatch = useAppContext((s) => s[1]);
  const list = useRef<FlashListRef<AIModel>>(null);

  // Memoized because the scroll effect depends on the identity of this list: a new array on each
  // render would start the scroll again each time.
  const shown = useMemo(() => stripModels(stored ?? [], viewedAllModels, isTablet), [stored, viewedAllModels]);
  // Must come from the same list as the tiles, since keyExtractor looks a key up by index.
  const keys = useMemo(() => modelKeys(shown), [shown]);

  // A screen out of view cannot scroll (a model chosen on the model list
  // screen arrives while the strip is hidden), so the scroll waits for focus.
  const navigation = useContext(NavigationContext);
  // The number itself is not used; its change makes the scroll effect run again when the screen
  // gains focus.
  const [focusCount, setFocusCount] = useState(0);
  // addListener returns its own unsubscribe function, which serves as the cleanup. Outside a
  // navigator there is no context value and nothing is subscribed.
  useEffect(() => navigation?.addListener('focus', () => setFocusCount((n) => n + 1)), [navigation]);

  useEffect(() => {
    // Without a navigator the strip counts as in view and scrolls at once.
    if (navigation && !navigation.isFocused()) return;
    // Null for the first tile and for a model not in the strip. With the 13th model chosen on a
    // phone, the 8 shown do not contain it; once the full list was viewed, shown changes and the
    // effect runs again with index 12.
    const at = scrollTargetOf(shown, chosenId);
    if (at === null) return;
    // Waits a frame so that the list has been given its new data before it is asked for an index
    // in it.
    const frame = requestAnimationFrame(() => {
      void list.current?.scrollToIndex({ index: at, animated: true, viewPosition: 0.5 });
    });
    // Drops a scroll that has not started when the target changes or the strip unmounts.
    return () => cancelAnimationFrame(frame);
  }, [shown, chosenId, focusCount, navigation]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without models.
  if (shown.length === 0) return <View />;

  // Tiles are marked by id, so entries that repeat the chosen id are all marked, while the scroll
  // goes to the first of them.
  const renderItem = ({ item }: { item: AIModel }) =>
    isSeeAllTile(item) ? (
      <SeeAllTile />
    ) : (
      <ModelTile
        model={item}
        isSelected={item.id === chosenId}
        onPress={() => selectModel(dispatch, { guidanceScale, steps }, item)}
      />
    );

  return (
    <View style={styles.container} testID="model-strip">
      <SectionHeader title="Select Model" buttonTitle="See All" onPress={openModelList} />
      <FlashList
        ref={list}
        horizontal
        data={shown}
        extraData={chosenId}
        keyExtractor={(item, index) => keys[index] ?? `ai-model-${item.id}`}
        getItemType={(item) => (isSeeAllTile(item) ? 'see_all' : 'default')}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
});

interface ModelTileProps {
  model: AIModel;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own: the mark comes from isSelected, so it appears only after the app
 * state has changed.
 */
function ModelTile({ model, isSelected, onPress }: ModelTileProps) {
  return (
    <Pressable
      testID={`model-tile-${model.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={model.name}
      onPress={onPress}
      style={styles.tile}
    >
      {isSelected ? <SelectedModelFrame /> : null}
      <View style={styles.cover}>
        <Image
          source={{ uri: model.cover_img }}
          style={styles.coverImage}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {model.name}
          </Text>
        </View>
      </View>
      {isSelected ? <Checkbox style={styles.check} /> : null}
    </Pressable>
  );
}

function SeeAllTile() {
  return (
    <Pressable
      testID="model-see-all"
      accessibilityRole="button"
      accessibilityLabel="See All"
      onPress={openModelList}
      style={styles.seeAll}
    >
      <View style={styles.seeAllCircle}>
        <ArrowRightIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 145 },
  listContent: { paddingHorizontal: 18 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    overflow: 'hidden',
    marginRight: Spacing.S,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { width: TILE - 4, height: TILE - 4, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.Accent },
  coverImage: { width: TILE - 4, height: TILE - 4, borderRadius: 12 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Overlays.Black30, padding: Spacing.XXS },
  name: { color: Colors.White, fontSize: 11, fontWeight: '600', textAlign: 'center' },
  check: { position: 'absolute', top: 12, right: 12, width: 24, height: 24, borderRadius: 12, zIndex: 1 },
  seeAll: { width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  seeAllCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Shades.Graphite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
