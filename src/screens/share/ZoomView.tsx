/*
 * Wraps its children in a view that gestures magnify and move. Pan, pinch and double tap write to
 * one set of shared zoom values, and an animated style turns those into a transform, so motion
 * needs no React render. A reaction watches the same values and tells the owner when zooming
 * begins and ends. The layout handler supplies the view's size to that set.
 */
import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import {
  applyZoom,
  makeZoomValues,
  panEnd,
  readZoom,
  resetZoom,
  stopZoomMotion,
  zoomDoubleTapped,
  zoomNotice,
  zoomPanMoved,
  zoomPanStarted,
  zoomPinchEnded,
  zoomPinchMoved,
  zoomPinchStarted,
} from '@/components';

// The shared picture may move only until its edge meets the view's edge.
const PAN_REACH = 0.5;

/**
 * Lets an owner undo the zoom through a ref, without a prop or a render.
 */
export interface ZoomViewHandle {
  resetZoom(): void;
}

export interface ZoomViewProps extends ViewProps {
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  onZoomBegin?: () => void;
  onZoomEnd?: () => void;
  /**
   * A gesture of the owner's that may be active together with pan and pinch; the double tap still
   * races against it.
   */
  simultaneousGesture?: GestureType;
  ref?: Ref<ZoomViewHandle>;
}

/** Pinch to magnify, pan within the content's bounds, double tap to zoom in or back. */
export function ZoomView({
  minimumZoomScale = 1,
  maximumZoomScale = 8,
  onZoomBegin,
  onZoomEnd,
  simultaneousGesture,
  style,
  onLayout,
  children,
  ref,
  ...rest
}: ZoomViewProps) {
  // One set of values for the life of the view.
  const [v] = useState(makeZoomValues);
  // Stops motion on these values when the view unmounts.
  useEffect(() => () => stopZoomMotion(v), [v]);

  // The zoom values belong to the UI thread's gestures, so the reset is scheduled there instead of
  // run from the caller's thread.
  useImperativeHandle(ref, () => ({ resetZoom: () => scheduleOnUI(resetZoom, v) }));

  // The end step reads the current zoom, lets panEnd work out where it should rest, and writes
  // that back.
  const pan = Gesture.Pan()
    .onStart(() => zoomPanStarted(v))
    .onUpdate((e) => zoomPanMoved(v, e, PAN_REACH))
    .onEnd(() => applyZoom(v, panEnd(readZoom(v))))
    .withTestId('zoom-pan');

  const pinch = Gesture.Pinch()
    .onStart(() => zoomPinchStarted(v))
    .onUpdate((e) => zoomPinchMoved(v, e, minimumZoomScale, maximumZoomScale))
    .onEnd(() => zoomPinchEnded(v))
    .withTestId('zoom-pinch');

  const tap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((e) => zoomDoubleTapped(v, e, maximumZoomScale));

  // Simultaneous lets two fingers magnify and drag in one movement; without it the first gesture
  // to activate would shut out the other.
  const together = simultaneousGesture
    ? Gesture.Simultaneous(pan, pinch, simultaneousGesture)
    : Gesture.Simultaneous(pan, pinch);
  // In a race the first gesture to activate cancels the rest, so a recognised double tap does not
  // also pan or pinch.
  const gesture = Gesture.Race(tap, together);

  // Setting the zoomed flag along with each notice is what keeps a long pinch from reporting its
  // beginning again on later frames. The callbacks are ordinary JS functions, so they go through
  // scheduleOnRN from this UI-thread code.
  useAnimatedReaction(
    () => ({ scale: v.scale.value, zoomed: v.zoomed.value }),
    ({ scale, zoomed }) => {
      const notice = zoomNotice(scale, zoomed);
      if (notice === 'begin') {
        v.zoomed.set(true);
        if (onZoomBegin) scheduleOnRN(onZoomBegin);
      } else if (notice === 'end') {
        v.zoomed.set(false);
        if (onZoomEnd) scheduleOnRN(onZoomEnd);
      }
    },
  );

  // The translations stand before the scale, so they are not multiplied by it: a translateX of -40
  // moves the content 40 points at any magnification.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: v.translateX.value }, { translateY: v.translateY.value }, { scale: v.scale.value }],
  }));

  // Layout sizes ignore transforms, so zooming does not alter them. The owner's onLayout is called
  // from here because this handler takes its place on the view.
  const handleLayout = (event: LayoutChangeEvent) => {
    v.height.set(event.nativeEvent.layout.height);
    v.width.set(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View {...rest} style={[styles.content, zoomStyle, style]} onLayout={handleLayout}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ content: { overflow: 'visible' } });
