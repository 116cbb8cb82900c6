import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { AfterPicturePlaceholder } from './AfterPictureStates';
import { CompareFrame, pictureFill } from './CompareFrame';
import { useCompareView, type CompareViewProps } from './useCompareView';

export type CompareContentProps = CompareViewProps;

/**
 * One result before and after in a single frame split by a divider: drag the
 * divider, pinch to zoom (1 to 8), pan a zoomed picture, double tap to zoom to
 * 1.5 or back.
 */
function CompareContentView(props: CompareContentProps) {
  const { maxContainerHeight, containerWidth, containerHeight, beforeUri, afterUri } = props;
  const view = useCompareView(props);
  const { zoomGestures, styles: look, afterImageLoaded, endPlaceholder } = view;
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
    <CompareFrame
      view={view}
      gesture={gesture}
      testID="compare-content"
      maxContainerHeight={maxContainerHeight}
      containerWidth={containerWidth}
      containerHeight={containerHeight}
      beforeUri={beforeUri}
      beforeContentFit="contain"
      afterFailed={afterFailed}
    >
      <Animated.View style={look.pictureStyle} testID="compare-after-picture">
        <Image
          source={{ uri: afterUri }}
          contentFit="contain"
          style={pictureFill}
          onLoad={onAfterLoad}
          onError={onAfterError}
          testID="compare-after"
        />
      </Animated.View>
      {!afterImageLoaded ? <AfterPicturePlaceholder width={containerWidth} height={containerHeight} /> : null}
    </CompareFrame>
  );
}

/** Drawn again whenever any prop changes, a new frame width or callback included. */
export const CompareContent = memo(CompareContentView);
