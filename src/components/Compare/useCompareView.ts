// The state, gestures and animated styles that both compare views share. Every
// per-frame step runs on the UI thread over shared values; the script thread
// hears only that the after picture has loaded and that a drag has ended.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { makeMutable, useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatest } from '@/services';
import { clamp } from '../layout/clamp';
import { PAN_OFFSET_CLEARED, zoomNotice } from '../zoomMath';
import {
  applyZoom,
  makeZoomValues,
  stopZoomMotion,
  zoomDoubleTapped,
  zoomPanMoved,
  zoomPanStarted,
  zoomPinchEnded,
  zoomPinchMoved,
  zoomPinchStarted,
  type ZoomValues,
} from '../zoomValues';
import {
  COMPARE_PAN_REACH,
  DIVIDER_TOUCH_MARGIN,
  DOUBLE_TAP_SCALE,
  MAXIMUM_ZOOM_SCALE,
  MINIMUM_ZOOM_SCALE,
  afterLabelRight,
  beforeLabelLeft,
  boxWidthOf,
  dividerOffset,
  labelTop,
  pictureShift,
} from './compareGeometry';
import { SLIDER_SIZE } from './constants';

export interface CompareViewProps {
  /** Height of the view; the view is always as wide as the window. */
  maxContainerHeight: number;
  /** The picture frame: the picture's size fitted into the view. */
  containerWidth: number;
  containerHeight: number;
  beforeUri: string;
  afterUri: string;
  /** Called whenever a drag of the divider ends. */
  onCompareDragEng?: () => void;
}

export interface CompareValues {
  /** The zoom of the frame; its width and height are the view's as laid out. */
  zoom: ZoomValues;
  sharedContainerWidth: SharedValue<number>;
  sharedContainerHeight: SharedValue<number>;
  /** 1 until the after picture has loaded (or failed to), then 0. */
  afterImagePlaceHolder: SharedValue<number>;
  sliderTranslationX: SharedValue<number>;
  /** The divider's offset when the current drag began. */
  sliderStart: SharedValue<number>;
  /** The window's width and the view's height as they stood at the last draw. */
  windowWidth: SharedValue<number>;
  maxHeight: SharedValue<number>;
}

function createCompareValues(props: CompareViewProps, windowWidth: number): CompareValues {
  return {
    zoom: makeZoomValues(),
    sharedContainerWidth: makeMutable(props.containerWidth),
    sharedContainerHeight: makeMutable(props.containerHeight),
    afterImagePlaceHolder: makeMutable(1),
    sliderTranslationX: makeMutable(0),
    sliderStart: makeMutable(0),
    windowWidth: makeMutable(windowWidth),
    maxHeight: makeMutable(props.maxContainerHeight),
  };
}

/** The pinch, the pan and the double tap; built once per mounted view. */
function buildZoomGestures(v: CompareValues) {
  const { zoom } = v;
  const pinch = Gesture.Pinch()
    .withTestId('compare-pinch')
    .onStart(() => zoomPinchStarted(zoom))
    .onUpdate((e) => {
      if (v.afterImagePlaceHolder.get() === 1) return;
      zoomPinchMoved(zoom, e, MINIMUM_ZOOM_SCALE, MAXIMUM_ZOOM_SCALE);
    })
    .onEnd(() => zoomPinchEnded(zoom));

  const pan = Gesture.Pan()
    .withTestId('compare-pan')
    .onStart(() => zoomPanStarted(zoom))
    .onUpdate((e) => zoomPanMoved(zoom, e, COMPARE_PAN_REACH))
    // Every pan starts from a clean offset, whatever the zoom was during the last one.
    .onEnd(() => applyZoom(zoom, PAN_OFFSET_CLEARED));

  const doubleTapGesture = Gesture.Tap()
    .withTestId('compare-double-tap')
    .numberOfTaps(2)
    .onEnd((e, success) => {
      if (!success || v.afterImagePlaceHolder.get() === 1) return;
      zoomDoubleTapped(zoom, e, DOUBLE_TAP_SCALE);
    });

  return { pinch, pan, doubleTap: doubleTapGesture, panAndPinch: Gesture.Simultaneous(pan, pinch) };
}

function buildDividerGesture(v: CompareValues, dragEnded: () => void) {
  return Gesture.Pan()
    .withTestId('compare-divider')
    .activeOffsetX([0, 0])
    .hitSlop(DIVIDER_TOUCH_MARGIN)
    .onBegin(() => {
      v.sliderStart.set(v.sliderTranslationX.get());
    })
    .onUpdate((e) => {
      v.sliderTranslationX.set(dividerOffset(v.sliderStart.get(), e.translationX, v.windowWidth.get()));
    })
    .onEnd(() => {
      scheduleOnRN(dragEnded);
    });
}

/** Everything a compare view needs but its own pictures. */
export function useCompareView(props: CompareViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { maxContainerHeight, containerWidth, containerHeight, onCompareDragEng } = props;
  // One set of values for the life of the view.
  const [v] = useState(() => createCompareValues(props, windowWidth));
  useEffect(() => () => stopZoomMotion(v.zoom), [v]);

  // The UI thread sees a new frame size once it has been drawn.
  useEffect(() => {
    v.sharedContainerWidth.set(containerWidth);
    v.sharedContainerHeight.set(containerHeight);
  }, [v, containerWidth, containerHeight]);
  useEffect(() => {
    v.windowWidth.set(windowWidth);
    v.maxHeight.set(maxContainerHeight);
  }, [v, windowWidth, maxContainerHeight]);

  // The gestures are built once, so they reach the latest callback through a ref.
  const latestDragEnd = useLatest(onCompareDragEng);
  const dragEnded = useCallback(() => latestDragEnd.current?.(), [latestDragEnd]);
  const zoomGestures = useMemo(() => buildZoomGestures(v), [v]);
  const dividerGesture = useMemo(() => buildDividerGesture(v, dragEnded), [v, dragEnded]);

  useAnimatedReaction(
    () => v.zoom.scale.get(),
    (scale) => {
      const notice = zoomNotice(scale, v.zoom.zoomed.get());
      if (notice === 'begin') v.zoom.zoomed.set(true);
      else if (notice === 'end') v.zoom.zoomed.set(false);
    },
  );

  const [afterImageLoaded, setAfterImageLoaded] = useState(false);
  useAnimatedReaction(
    () => v.afterImagePlaceHolder.get(),
    (placeholder, previous) => {
      if (placeholder === 0 && previous !== 0) scheduleOnRN(setAfterImageLoaded, true);
    },
  );
  /** Ends the placeholder; from then on the pinch and the double tap work. */
  const endPlaceholder = useCallback(() => {
    v.afterImagePlaceHolder.set(0);
  }, [v]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      v.zoom.width.set(event.nativeEvent.layout.width);
      v.zoom.height.set(event.nativeEvent.layout.height);
    },
    [v],
  );

  const frameStyle = useAnimatedStyle(() => ({
    width: v.sharedContainerWidth.get(),
    height: v.sharedContainerHeight.get(),
    transform: [{ scale: v.zoom.scale.get() }],
  }));
  const beforePaneStyle = useAnimatedStyle(() => {
    const frameWidth = v.sharedContainerWidth.get();
    return { width: clamp(boxWidthOf(v.sliderTranslationX.get(), v.zoom.scale.get(), frameWidth), 0, frameWidth) };
  });
  const afterPaneStyle = useAnimatedStyle(() => {
    const frameWidth = v.sharedContainerWidth.get();
    const left = clamp(boxWidthOf(v.sliderTranslationX.get(), v.zoom.scale.get(), frameWidth), 0, frameWidth);
    return { left, width: frameWidth - left };
  });
  const pictureStyle = useAnimatedStyle(() => ({
    width: v.sharedContainerWidth.get(),
    height: v.sharedContainerHeight.get(),
    transform: [
      { translateX: pictureShift(v.zoom.translateX.get(), v.zoom.scale.get()) },
      { translateY: pictureShift(v.zoom.translateY.get(), v.zoom.scale.get()) },
    ],
  }));
  const beforeLabelStyle = useAnimatedStyle(() => ({
    top: labelTop(v.maxHeight.get(), v.sharedContainerHeight.get(), v.zoom.scale.get()),
    left: beforeLabelLeft(v.sliderTranslationX.get(), v.windowWidth.get()),
  }));
  const afterLabelStyle = useAnimatedStyle(() => ({
    top: labelTop(v.maxHeight.get(), v.sharedContainerHeight.get(), v.zoom.scale.get()),
    right: afterLabelRight(v.sliderTranslationX.get(), v.windowWidth.get()),
  }));
  const stripStyle = useAnimatedStyle(() => ({
    left: v.windowWidth.get() / 2 - SLIDER_SIZE / 2,
    transform: [{ translateX: v.sliderTranslationX.get() }],
  }));
  const lineStyle = useAnimatedStyle(() => {
    const height = v.sharedContainerHeight.get() * v.zoom.scale.get();
    return { height, top: (v.maxHeight.get() - height) / 2 };
  });

  return {
    values: v,
    windowWidth,
    zoomGestures,
    dividerGesture,
    afterImageLoaded,
    endPlaceholder,
    onLayout,
    styles: {
      frameStyle,
      beforePaneStyle,
      afterPaneStyle,
      pictureStyle,
      beforeLabelStyle,
      afterLabelStyle,
      stripStyle,
      lineStyle,
    },
  };
}

export type CompareView = ReturnType<typeof useCompareView>;
