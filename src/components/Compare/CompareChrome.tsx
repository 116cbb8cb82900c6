// What both compare views draw over the frame: the two labels and the divider.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { thumbMarginTop } from './compareGeometry';
import { CompareSliderThumb } from './CompareSlider';
import { DEFAULT_SLIDER_SIZE, LABEL_WIDTH } from './constants';
import type { CompareView } from './useCompareView';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';

interface Props {
  view: CompareView;
  /**
   * Height of the touch strip. CompareFrame passes the height of the whole view, so the divider
   * can be taken above and below the pictures too.
   */
  maxContainerHeight: number;
  /**
   * Used just to place the thumb, through thumbMarginTop.
   */
  containerHeight: number;
}

/**
 * CompareFrame draws this after the animated frame and outside it, so the frame's scale does not
 * magnify the labels, the line or the thumb. Those parts take no touches themselves; the strip
 * alone answers dividerGesture, inside the detector of the view's own gestures.
 */
export function CompareChrome({ view, maxContainerHeight, containerHeight }: Props) {
  const { styles: look, dividerGesture } = view;
  return (
    <>
      <Animated.View style={[styles.label, look.beforeLabelStyle]} pointerEvents="none" testID="compare-label-before">
        <Text style={styles.labelText}>Before</Text>
      </Animated.View>
      <Animated.View style={[styles.label, look.afterLabelStyle]} pointerEvents="none" testID="compare-label-after">
        <Text style={styles.labelText}>After</Text>
      </Animated.View>
      <GestureDetector gesture={dividerGesture}>
        <Animated.View style={[styles.strip, { height: maxContainerHeight }, look.stripStyle]} testID="compare-divider">
          <Animated.View style={[styles.line, look.lineStyle]} pointerEvents="none" />
          <View pointerEvents="none">
            <CompareSliderThumb marginTop={thumbMarginTop(containerHeight)} />
          </View>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

/**
 * The line is positioned absolutely, so it is centred by hand at half of what its width of 1
 * leaves over: a strip 41 wide would put it at 20, with 20 free on either side.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(98, 98, 96, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Colors.White, fontSize: 13, fontWeight: '600' },
  strip: {
    position: 'absolute',
    top: 0,
    width: DEFAULT_SLIDER_SIZE.width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', left: (DEFAULT_SLIDER_SIZE.width - 1) / 2, width: 1, backgroundColor: '#f5f6fa' },
});
