/*
 * Draws the top of the home list: a looping carousel of samples with a fading band, a title, page
 * dots and two buttons laid over it. The carousel's progress is turned into one shared index, and
 * both the title and the dots follow that index without the header being drawn again. A press on a
 * banner hands its sample's style to the preview.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import {
  AnimatedText,
  Colors,
  HeaderWrapper,
  Pressable,
  SCREEN_WIDTH,
  SettingsButton,
  Overlays,
  Spacing,
} from '@/components';
import { navigate, Routes, type AIStyle } from '@/services';
import { HelpCircleIcon } from '../icons';
import { carouselIndex } from './carouselIndex';
import { DATA, type CarouselSample } from './carouselSamples';
import { Pagination } from './Pagination';
import { openPreview } from '../preview/openPreview';

export const HEADER_HEIGHT = 280;
export const BANNER_WIDTH = SCREEN_WIDTH;
/**
 * The height follows the width at 71:50, so a 390-point screen gives about 275. The header's own
 * height is fixed at 280, and whatever reaches past it is cut off.
 */
export const BANNER_HEIGHT = (SCREEN_WIDTH * 50) / 71;

/**
 * Same order as `DATA`, so one index picks both the banner and its title. Plain strings are also
 * all that the derived title has to carry to the UI thread.
 */
const TITLES = DATA.map((sample) => sample.title);
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// The buttons stand over the carousel's pictures.
const ROUND_PLATE = Overlays.Black30;

export interface CarouselItemProps {
  item: CarouselSample;
  index: number;
  onItemPressed?: (style: AIStyle) => void;
}

/**
 * Passes on the sample's style, not the sample, because that is what the preview takes. Without a
 * handler a press does nothing.
 */
export function CarouselItem({ item, index, onItemPressed }: CarouselItemProps) {
  return (
    <Pressable testID={`carousel-banner-${index}`} onPress={() => onItemPressed?.(item.style)}>
      <Image source={item.image} style={styles.banner} contentFit="contain" />
    </Pressable>
  );
}

/** The home list's header: the sample carousel, its title and dots, the tutorial and settings buttons. */
export const VisteloHeader = memo(function VisteloHeader() {
  // A shared value instead of state: state would draw the whole header, carousel included, on
  // every page change.
  const selectedIndex = useSharedValue(0);
  // An index with no title gives an empty text instead of undefined.
  const title = useDerivedValue(() => TITLES[selectedIndex.value] ?? '');

  // The carousel reports its progress on the script thread.
  const onProgressChange = useCallback(
    (progress: number) => {
      // Progress can lie between two pages, while the titles and dots need a whole index, so it is
      // converted with the number of samples before it is stored.
      selectedIndex.set(carouselIndex(progress, DATA.length));
    },
    [selectedIndex],
  );

  // Keeps one identity for the life of the header, as `openPreview` comes from a module and
  // nothing else is captured.
  const renderItem = useCallback(
    ({ item, index }: { item: CarouselSample; index: number }) => (
      <CarouselItem item={item} index={index} onItemPressed={openPreview} />
    ),
    [],
  );

  // Order matters, as later children lie on top. The band ignores touches so that a press on the
  // title or dots still reaches the banner. The top layer uses "box-none" for the same reason, but
  // there the buttons themselves stay pressable.
  return (
    <View style={styles.header} testID="vistelo-header">
      <Carousel
        testID="vistelo-carousel"
        style={styles.banner}
        data={DATA as CarouselSample[]}
        renderItem={renderItem}
        loop
        autoplay
        onProgressChange={onProgressChange}
      />
      <View style={styles.band} pointerEvents="none">
        <LinearGradient colors={[Overlays.BackgroundClear, Overlays.BackgroundSolid]} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          <AnimatedText testID="carousel-title" text={title} style={styles.title} />
          <Pagination data={DATA} selectedIndex={selectedIndex} />
        </View>
      </View>
      <View style={styles.top} pointerEvents="box-none">
        <HeaderWrapper showBorderBottom={false}>
          <View style={styles.buttons} pointerEvents="box-none">
            <Pressable
              testID="home-tutorial"
              accessibilityRole="button"
              accessibilityLabel="Tutorial"
              hitSlop={HIT_SLOP}
              style={styles.round}
              onPress={() => navigate(Routes.Tutorial)}
            >
              <HelpCircleIcon />
            </Pressable>
            <SettingsButton testID="home-settings" plateColor={ROUND_PLATE} />
          </View>
        </HeaderWrapper>
      </View>
    </View>
  );
});

/**
 * The band sits at the bottom edge and the buttons at the top, both out of the flow, so neither
 * pushes the carousel down.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, height: HEADER_HEIGHT, backgroundColor: Colors.White, overflow: 'hidden' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.XL,
    paddingBottom: Spacing.M,
  },
  caption: { alignSelf: 'stretch', alignItems: 'center' },
  title: {
    alignSelf: 'stretch',
    fontWeight: '600',
    fontSize: 24,
    color: Colors.White,
    marginBottom: Spacing.M,
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.L,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ROUND_PLATE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
