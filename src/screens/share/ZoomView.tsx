import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import {
  RESET_BOOKKEEPING,
  RESET_TARGET,
  doubleTap,
  panEnd,
  panStart,
  panUpdate,
  pinchEnd,
  pinchStart,
  pinchUpdate,
  zoomNotice,
  type ZoomChange,
  type ZoomState,
} from '@/components';

// The shared picture may move only until its edge meets the view's edge.
const PAN_REACH = 0.5;

export interface ZoomViewHandle {
  resetZoom(): void;
}

export interface ZoomViewProps extends ViewProps {
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  onZoomBegin?: () => void;
  onZoomEnd?: () => void;
  simultaneousGesture?: GestureType;
  ref?: Ref<ZoomViewHandle>;
}

type Values = { [K in keyof ZoomState]: SharedValue<ZoomState[K]> };

function useZoomValues(): Values {
  return {
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    scale: useSharedValue(1),
    originX: useSharedValue(0),
    originY: useSharedValue(0),
    pinching: useSharedValue(false),
    zoomed: useSharedValue(false),
    width: useSharedValue(0),
    height: useSharedValue(0),
    prevScale: useSharedValue(0),
    offsetScale: useSharedValue(0),
    prevTranslateX: useSharedValue(0),
    prevTranslateY: useSharedValue(0),
    panOffsetX: useSharedValue(0),
    panOffsetY: useSharedValue(0),
  };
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
  const v = useZoomValues();

  const read = (): ZoomState => {
    'worklet';
    return {
      translateX: v.translateX.value,
      translateY: v.translateY.value,
      scale: v.scale.value,
      originX: v.originX.value,
      originY: v.originY.value,
      pinching: v.pinching.value,
      zoomed: v.zoomed.value,
      width: v.width.value,
      height: v.height.value,
      prevScale: v.prevScale.value,
      offsetScale: v.offsetScale.value,
      prevTranslateX: v.prevTranslateX.value,
      prevTranslateY: v.prevTranslateY.value,
      panOffsetX: v.panOffsetX.value,
      panOffsetY: v.panOffsetY.value,
    };
  };

  const apply = (change: ZoomChange | null) => {
    'worklet';
    if (!change) return;
    for (const key of Object.keys(change) as (keyof ZoomState)[]) {
      (v[key] as SharedValue<number | boolean>).set(change[key] as number | boolean);
    }
  };

  const stopMotion = () => {
    'worklet';
    cancelAnimation(v.translateX);
    cancelAnimation(v.translateY);
    cancelAnimation(v.scale);
  };

  const resetZoomState = () => {
    'worklet';
    v.translateX.set(withTiming(RESET_TARGET.translateX));
    v.translateY.set(withTiming(RESET_TARGET.translateY));
    v.scale.set(withTiming(RESET_TARGET.scale));
    apply(RESET_BOOKKEEPING);
  };

  useImperativeHandle(ref, () => ({ resetZoom: () => scheduleOnUI(resetZoomState) }));

  const pan = Gesture.Pan()
    .onStart(() => {
      const change = panStart(read());
      if (change) stopMotion();
      apply(change);
    })
    .onUpdate((e) => apply(panUpdate(read(), e, PAN_REACH)))
    .onEnd(() => apply(panEnd(read())))
    .withTestId('zoom-pan');

  const pinch = Gesture.Pinch()
    .onStart(() => {
      stopMotion();
      apply(pinchStart(read()));
    })
    .onUpdate((e) => apply(pinchUpdate(read(), e, minimumZoomScale, maximumZoomScale)))
    .onEnd(() => {
      const { change, reset } = pinchEnd(read());
      apply(change);
      if (reset) resetZoomState();
    })
    .withTestId('zoom-pinch');

  const tap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((e) => {
      const target = doubleTap(read(), e, maximumZoomScale);
      if (target.reset) {
        resetZoomState();
        return;
      }
      v.scale.set(withTiming(target.scale));
      v.translateX.set(withTiming(target.translateX));
      v.translateY.set(withTiming(target.translateY));
    });

  const together = simultaneousGesture ? Gesture.Simultaneous(pan, pinch, simultaneousGesture) : Gesture.Simultaneous(pan, pinch);
  const gesture = Gesture.Race(tap, together);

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

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: v.translateX.value }, { translateY: v.translateY.value }, { scale: v.scale.value }],
  }));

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
