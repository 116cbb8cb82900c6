import React, { useMemo, type ReactElement } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { clamp } from '../../layout/clamp';
import { SLIDER_SIZE } from '../constants';
import { DefaultSlider, type SliderSize } from './DefaultSlider';

export interface CompareSliderBarProps {
  containerSize: SliderSize;
  translateX?: Animated.Value;
  sliderSize?: SliderSize;
  sliderStyles?: StyleProp<ViewStyle>;
  showSeparationLine?: boolean;
  separationLineStyles?: StyleProp<ViewStyle>;
  SliderComponent?: ReactElement;
}

// Bars given no value of their own move together.
const sharedTranslateX = new Animated.Value(0);

/**
 * The divider's offset after a drag: where the last drags left it plus this
 * one, kept within half the view either side so the bar stays on screen.
 */
export function barOffset(accumulated: number, translation: number, containerWidth: number): number {
  return clamp(accumulated + translation, -containerWidth / 2, containerWidth / 2);
}

/** The draggable divider of the basic compare slider; the drag runs on the script thread. */
export function CompareSliderBar({
  containerSize,
  translateX = sharedTranslateX,
  sliderSize = { width: SLIDER_SIZE, height: SLIDER_SIZE },
  sliderStyles,
  showSeparationLine = true,
  separationLineStyles,
  SliderComponent,
}: CompareSliderBarProps) {
  // Read and written only by the drag's callbacks, on the script thread.
  const accumulated = useSharedValue(0);
  const width = containerSize.width;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('compare-slider-bar')
        .runOnJS(true)
        .activeOffsetX([0, 0])
        .onUpdate((e) => {
          // The value's offset holds the earlier drags; the value is this one's share.
          const earlier = accumulated.get();
          translateX.setValue(barOffset(earlier, e.translationX, width) - earlier);
        })
        .onEnd((e) => {
          const total = barOffset(accumulated.get(), e.translationX, width);
          accumulated.set(total);
          translateX.setOffset(total);
          translateX.setValue(0);
        }),
    [translateX, width, accumulated],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="compare-slider-bar"
        style={[
          styles.bar,
          { width: sliderSize.width, height: containerSize.height, marginLeft: -sliderSize.width / 2 },
          { transform: [{ translateX }] },
        ]}
      >
        {showSeparationLine ? (
          <Animated.View
            testID="compare-slider-line"
            style={[styles.line, { height: containerSize.height }, separationLineStyles]}
          />
        ) : null}
        {SliderComponent ?? <DefaultSlider sliderSize={sliderSize} sliderStyles={sliderStyles} />}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: '50%', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 5, backgroundColor: '#f5f6fa' },
});
