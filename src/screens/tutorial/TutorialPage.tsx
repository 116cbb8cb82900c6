/*
 * Draws one tutorial page as a column of fixed height: a scroll view with the title, the picture
 * and the steps, and the page controls beneath it. The parent supplies the height, the content and
 * the press handler, and the page keeps no state of its own. The scroll view takes the height less
 * that of the controls, so the two together fill the page exactly.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { Colors, SCREEN_HEIGHT, SCREEN_WIDTH, Text, verticalScale, FontSizes, Spacing } from '@/components';
import { TUTORIAL_PAGE_CONTROLS_HEIGHT, tutorialPictureSize } from './tutorialLayout';
import { TutorialPageControls } from './TutorialPageControls';
import type { TutorialPageItem } from './tutorialPages';

export interface TutorialPageProps {
  index: number;
  item: TutorialPageItem;
  totalPage: number;
  /**
   * Height of the whole page, controls included: at 600 the scroll view gets 600 − 52 = 548.
   */
  height: number;
  /**
   * The page is memoised, so a new function here on each parent render would draw it again each
   * time.
   */
  onNext: () => void;
}

/**
 * Worked out once, when the module loads.
 */
const TITLE_SIZE = verticalScale(24, SCREEN_HEIGHT);

/** One page: a title, a picture and the steps, scrolling above the page's own controls. */
export const TutorialPage = memo(function TutorialPage({ index, item, totalPage, height, onNext }: TutorialPageProps) {
  // Keeps the picture's own proportions: 467 × 338 on a screen 360 wide becomes 296 × 214.2, so
  // "contain" leaves no empty bands.
  const picture = tutorialPictureSize(SCREEN_WIDTH, item.image);
  return (
    <View style={{ width: SCREEN_WIDTH, height }} testID={`tutorial-page-${index}`}>
      {/* The gesture-handler scroll view shares the swipe with the carousel: vertical here, horizontal there. */}
      <ScrollView style={{ height: height - TUTORIAL_PAGE_CONTROLS_HEIGHT }} showsVerticalScrollIndicator={false}>
        <Text style={[styles.title, { fontSize: TITLE_SIZE }]}>{item.title}</Text>
        <Image
          source={item.image.uri}
          style={[styles.picture, { width: picture.width, height: picture.height }]}
          contentFit="contain"
        />
        <View style={styles.steps}>
          {item.steps.map((pieces, line) => (
            <Text key={line} style={styles.step}>
              {pieces.map((piece, n) => (
                <Text key={n} style={piece.highlight ? styles.highlight : styles.plain}>
                  {piece.text}
                </Text>
              ))}
            </Text>
          ))}
        </View>
      </ScrollView>
      <TutorialPageControls activeIndex={index} totalPage={totalPage} onNext={onNext} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    marginTop: Spacing.M,
    marginHorizontal: Spacing.XXXL,
    textAlign: 'center',
    color: Colors.White,
    fontWeight: '600',
  },
  picture: { marginTop: 40, alignSelf: 'center' },
  steps: { marginTop: Spacing.XXL, marginHorizontal: Spacing.XXXL },
  step: { marginTop: Spacing.M, color: Colors.White, fontSize: FontSizes.Large },
  plain: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '400' },
  highlight: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '600' },
});
