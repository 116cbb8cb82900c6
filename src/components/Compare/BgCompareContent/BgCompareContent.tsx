import { Image } from 'expo-image';
import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image as TiledImage, StyleSheet, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { CaptureOptions } from 'react-native-view-shot';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatest } from '@/services';
import { AfterPicturePlaceholder } from '../AfterPictureStates';
import { CompareFrame, pictureFill } from '../CompareFrame';
import { useCompareView, type CompareViewProps } from '../useCompareView';
import { captureViewToFile } from './captureAfterImage';

// Drawn at its own size, over and over, behind the cut-out's transparent parts.
const transparentTile = require('./transparent.png');

export const TRANSPARENT = 'transparent';

export interface BgCompareContentHandle {
  /** The after side as drawn now, as a PNG file's address; null when the capture failed. */
  captureAfterImage(options?: CaptureOptions): Promise<string | null>;
}

export interface BgCompareContentProps extends CompareViewProps {
  /** The background behind the cut-out: "transparent" for the tiled pattern, or a colour. */
  bgColor: SharedValue<string>;
  /** Called after every recognised single tap, each tap of a double tap included. */
  onSingleTap?: () => void;
  ref?: Ref<BgCompareContentHandle>;
}

/** A plain background that follows the colour on the UI thread, from the colour of the moment it appears. */
function ColourBox({ bgColor }: { bgColor: SharedValue<string> }) {
  const look = useAnimatedStyle(() => ({ backgroundColor: bgColor.get() }));
  return <Animated.View style={[StyleSheet.absoluteFill, look]} testID="compare-colour" />;
}

/** The cut-out result before and after, on the transparency pattern or a plain colour. */
function BgCompareContentView({ bgColor, onSingleTap, ref, ...props }: BgCompareContentProps) {
  const { maxContainerHeight, containerWidth, containerHeight, beforeUri, afterUri } = props;
  const view = useCompareView(props);
  const { zoomGestures, styles: look, afterImageLoaded, endPlaceholder } = view;
  const [afterFailed, setAfterFailed] = useState(false);
  const [transparentBgColor, setTransparentBgColor] = useState(true);

  useAnimatedReaction(
    () => bgColor.get() === TRANSPARENT,
    (transparent, previous) => {
      if (transparent !== previous) scheduleOnRN(setTransparentBgColor, transparent);
    },
  );

  // The tap reaches the callback of the latest draw without building the gestures again.
  const latestSingleTap = useLatest(onSingleTap);
  const singleTapped = useCallback(() => latestSingleTap.current?.(), [latestSingleTap]);
  const gesture = useMemo(() => {
    const singleTap = Gesture.Tap()
      .withTestId('compare-single-tap')
      .onEnd((_e, success) => {
        if (success) scheduleOnRN(singleTapped);
      });
    return Gesture.Race(Gesture.Simultaneous(zoomGestures.doubleTap, singleTap), zoomGestures.panAndPinch);
  }, [zoomGestures, singleTapped]);

  const innerBox = useRef<View>(null);
  useImperativeHandle(ref, () => ({ captureAfterImage: (options) => captureViewToFile(innerBox, options) }), []);

  // The load's end comes after a failure too: either way the wait is over.
  const onAfterLoadEnd = useCallback(() => endPlaceholder(), [endPlaceholder]);
  const onAfterLoad = useCallback(() => setAfterFailed(false), []);
  const onAfterError = useCallback(() => setAfterFailed(true), []);

  return (
    <CompareFrame
      view={view}
      gesture={gesture}
      testID="bg-compare-content"
      maxContainerHeight={maxContainerHeight}
      containerWidth={containerWidth}
      containerHeight={containerHeight}
      beforeUri={beforeUri}
      afterBoxRef={innerBox}
      afterFailed={afterFailed}
    >
      <Animated.View style={look.pictureStyle} testID="compare-after-picture">
        {transparentBgColor ? (
          <TiledImage
            source={transparentTile}
            resizeMode="repeat"
            style={[styles.corner, { width: containerWidth, height: containerHeight }]}
            testID="compare-pattern"
          />
        ) : (
          <ColourBox bgColor={bgColor} />
        )}
        <Image
          source={{ uri: afterUri }}
          style={pictureFill}
          onLoad={onAfterLoad}
          onError={onAfterError}
          onLoadEnd={onAfterLoadEnd}
          testID="compare-after"
        />
        {!afterImageLoaded ? <AfterPicturePlaceholder width={containerWidth} height={containerHeight} /> : null}
      </Animated.View>
    </CompareFrame>
  );
}

/** Drawn again whenever any prop changes, a new frame width or callback included. */
export const BgCompareContent = memo(BgCompareContentView);

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
});
