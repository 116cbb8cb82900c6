/*
 * Shows two views in one box, split by a divider the user drags. A single animated offset,
 * measured from the centre, drives everything: CompareSliderBar writes it during a drag, and both
 * pane widths are derived from it here, so a drag needs no re-render. The remaining props pass
 * untouched to the bar, which supplies their defaults.
 */
import React, { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CompareSliderBar } from './CompareSliderBar';
import type { SliderSize } from './DefaultSlider';

export interface CompareSliderProps {
  /**
   * Laid out directly in the clipping pane, so it needs a fixed width of its own; a percentage
   * width would shrink with the divider.
   */
  before: ReactNode;
  after: ReactNode;
  containerSize: SliderSize;
  sliderSize?: SliderSize;
  SliderComponent?: ReactElement;
  sliderStyles?: StyleProp<ViewStyle>;
  showSeparationLine?: boolean;
  separationLineStyles?: StyleProp<ViewStyle>;
}

/** A before-and-after split whose divider the user drags sideways. */
export function CompareSlider({ before, after, containerSize, ...bar }: CompareSliderProps) {
  // Created once per mounted slider; without it the bar falls back to a value shared between bars.
  const [translateX] = useState(() => new Animated.Value(0));
  const { width, height } = containerSize;
  // The divider stands at the offset from the centre plus half the width.
  const divider = useMemo(() => Animated.add(translateX, width / 2), [translateX, width]);
  // At width 300 and offset 50 the divider stands at 200, leaving 100 here.
  const afterWidth = useMemo(() => Animated.subtract(width, divider), [width, divider]);

  return (
    <GestureHandlerRootView style={containerSize}>
      <View style={[styles.box, containerSize]} testID="compare-slider">
        <View style={containerSize}>
          <Animated.View style={[styles.pane, { left: 0, height, width: divider }]} testID="compare-slider-before">
            {before}
          </Animated.View>
          <Animated.View
            style={[styles.pane, { left: divider, height, width: afterWidth }]}
            testID="compare-slider-after"
          >
            <View style={[styles.afterContent, containerSize]}>{after}</View>
          </Animated.View>
        </View>
        <CompareSliderBar containerSize={containerSize} translateX={translateX} {...bar} />
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The after content hangs from its pane's right edge, which stays put while the left edge moves,
 * so dragging uncovers the picture instead of shifting it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, overflow: 'hidden' },
  afterContent: { position: 'absolute', top: 0, right: 0 },
});
