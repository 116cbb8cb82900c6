import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, Gesture } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { AfterPictureFailed, AfterPicturePlaceholder } from './AfterPictureStates';
import { CompareChrome } from './CompareChrome';
import { useCompareView, type CompareViewProps } from './useCompareView';

export { SLIDER_SIZE, DEFAULT_SLIDER_SIZE, SLIDER_ARROW_SIZE, LABEL_WIDTH } from './constants';

export type CompareContentProps = CompareViewProps;

/**
 * One result before and after in a single frame split by a divider: drag the
 * divider, pinch to zoom (1 to 8), pan a zoomed picture, double tap to zoom to
 * 1.5 or back.
 */
function CompareContentView(props: CompareContentProps) {
  const { maxContainerHeight, containerWidth, containerHeight, beforeUri, afterUri } = props;
  const view = useCompareView(props);
  const { zoomGestures, styles: look, afterImageLoaded, endPlaceholder, windowWidth } = view;
  const [afterFailed, setAfterFailed] = useState(false);
  const gesture = useMemo(() => Gesture.Race(zoomGestures.doubleTap, zoomGestures.panAndPinch), [zoomGestures]);

  // A failed after picture ends the wait all the same: the view says so and the gestures stay alive.
  const onAfterError = useCallback(() => {
    setAfterFailed(true);
    endPlaceholder();
  }, [endPlaceholder]);
  const onAfterLoad = useCallback(() => {
    setAfterFailed(false);
    endPlaceholder();
  }, [endPlaceholder]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.view, { width: windowWidth, height: maxContainerHeight }]}
        onLayout={view.onLayout}
        testID="compare-content"
      >
        <Animated.View style={look.frameStyle} testID="compare-frame">
          <Animated.View style={[styles.beforePane, look.beforePaneStyle]} testID="compare-before-pane">
            <Animated.View style={look.pictureStyle} testID="compare-before-picture">
              <Image source={{ uri: beforeUri }} contentFit="contain" style={styles.fill} testID="compare-before" />
            </Animated.View>
          </Animated.View>
          <Animated.View style={[styles.afterPane, look.afterPaneStyle]} testID="compare-after-pane">
            <View style={[styles.innerBox, { width: containerWidth }]}>
              <Animated.View style={look.pictureStyle} testID="compare-after-picture">
                <Image
                  source={{ uri: afterUri }}
                  contentFit="contain"
                  style={styles.fill}
                  onLoad={onAfterLoad}
                  onError={onAfterError}
                  testID="compare-after"
                />
              </Animated.View>
              {!afterImageLoaded ? <AfterPicturePlaceholder width={containerWidth} height={containerHeight} /> : null}
            </View>
            {afterFailed ? <AfterPictureFailed /> : null}
          </Animated.View>
        </Animated.View>
        <CompareChrome view={view} maxContainerHeight={maxContainerHeight} containerHeight={containerHeight} />
      </View>
    </GestureDetector>
  );
}

/** Drawn again whenever any prop changes, a new frame width or callback included. */
export const CompareContent = memo(CompareContentView);

const styles = StyleSheet.create({
  view: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  beforePane: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  afterPane: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  innerBox: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
});
