// The state, gestures and animated styles that both compare views share. Every
// per-frame step runs on the UI thread over shared values; the script thread
// hears only that the after picture has loaded and that a drag has ended.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  makeMutable,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLatest } from '@/services';
import { clamp } from '../layout/clamp';
import {
  PAN_OFFSET_CLEARED,
  RESET_BOOKKEEPING,
  RESET_TARGET,
  doubleTap,
  panStart,
  panUpdate,
  pinchEnd,
  pinchStart,
  pinchUpdate,
  zoomNotice,
  type ZoomChange,
  type ZoomState,
} from '../zoomMath';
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
  scale: SharedValue<number>;
  translationX: SharedValue<number>;
  translationY: SharedValue<number>;
  isPinching: SharedValue<boolean>;
  isZoomed: SharedValue<boolean>;
  prevScale: SharedValue<number>;
  offsetScale: SharedValue<number>;
  originX: SharedValue<number>;
  originY: SharedValue<number>;
  prevTranslationX: SharedValue<number>;
  prevTranslationY: SharedValue<number>;
  panTranslateX: SharedValue<number>;
  panTranslateY: SharedValue<number>;
  viewWidth: SharedValue<number>;
  viewHeight: SharedValue<number>;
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
    scale: makeMutable(1),
    translationX: makeMutable(0),
    translationY: makeMutable(0),
    isPinching: makeMutable(false),
    isZoomed: makeMutable(false),
    prevScale: makeMutable(0),
    offsetScale: makeMutable(0),
    originX: makeMutable(0),
    originY: makeMutable(0),
    prevTranslationX: makeMutable(0),
    prevTranslationY: makeMutable(0),
    panTranslateX: makeMutable(0),
    panTranslateY: makeMutable(0),
    viewWidth: makeMutable(0),
    viewHeight: makeMutable(0),
    sharedContainerWidth: makeMutable(props.containerWidth),
    sharedContainerHeight: makeMutable(props.containerHeight),
    afterImagePlaceHolder: makeMutable(1),
    sliderTranslationX: makeMutable(0),
    sliderStart: makeMutable(0),
    windowWidth: makeMutable(windowWidth),
    maxHeight: makeMutable(props.maxContainerHeight),
  };
}

/** The zoom rules' snapshot of the view's values, and the way back. */
function zoomStateOf(v: CompareValues): ZoomState {
  'worklet';
  return {
    translateX: v.translationX.get(),
    translateY: v.translationY.get(),
    scale: v.scale.get(),
    originX: v.originX.get(),
    originY: v.originY.get(),
    pinching: v.isPinching.get(),
    zoomed: v.isZoomed.get(),
    width: v.viewWidth.get(),
    height: v.viewHeight.get(),
    prevScale: v.prevScale.get(),
    offsetScale: v.offsetScale.get(),
    prevTranslateX: v.prevTranslationX.get(),
    prevTranslateY: v.prevTranslationY.get(),
    panOffsetX: v.panTranslateX.get(),
    panOffsetY: v.panTranslateY.get(),
  };
}

const FIELDS: Record<keyof ZoomState, keyof CompareValues> = {
  translateX: 'translationX',
  translateY: 'translationY',
  scale: 'scale',
  originX: 'originX',
  originY: 'originY',
  pinching: 'isPinching',
  zoomed: 'isZoomed',
  width: 'viewWidth',
  height: 'viewHeight',
  prevScale: 'prevScale',
  offsetScale: 'offsetScale',
  prevTranslateX: 'prevTranslationX',
  prevTranslateY: 'prevTranslationY',
  panOffsetX: 'panTranslateX',
  panOffsetY: 'panTranslateY',
};

function applyZoom(v: CompareValues, change: ZoomChange | null): void {
  'worklet';
  if (!change) return;
  for (const key of Object.keys(change) as (keyof ZoomState)[]) {
    (v[FIELDS[key]] as SharedValue<number | boolean>).set(change[key] as number | boolean);
  }
}

function stopMotion(v: CompareValues): void {
  'worklet';
  cancelAnimation(v.translationX);
  cancelAnimation(v.translationY);
  cancelAnimation(v.scale);
}

function resetZoomState(v: CompareValues): void {
  'worklet';
  v.translationX.set(withTiming(RESET_TARGET.translateX));
  v.translationY.set(withTiming(RESET_TARGET.translateY));
  v.scale.set(withTiming(RESET_TARGET.scale));
  applyZoom(v, RESET_BOOKKEEPING);
}

/** The pinch, the pan and the double tap; built once per mounted view. */
function buildZoomGestures(v: CompareValues) {
  const pinch = Gesture.Pinch()
    .withTestId('compare-pinch')
    .onStart(() => {
      stopMotion(v);
      applyZoom(v, pinchStart(zoomStateOf(v)));
    })
    .onUpdate((e) => {
      if (v.afterImagePlaceHolder.get() === 1) return;
      applyZoom(v, pinchUpdate(zoomStateOf(v), e, MINIMUM_ZOOM_SCALE, MAXIMUM_ZOOM_SCALE));
    })
    .onEnd(() => {
      const { change, reset } = pinchEnd(zoomStateOf(v));
      applyZoom(v, change);
      if (reset) resetZoomState(v);
    });

  const pan = Gesture.Pan()
    .withTestId('compare-pan')
    .onStart(() => {
      const change = panStart(zoomStateOf(v));
      if (change) stopMotion(v);
      applyZoom(v, change);
    })
    .onUpdate((e) => applyZoom(v, panUpdate(zoomStateOf(v), e, COMPARE_PAN_REACH)))
    // Every pan starts from a clean offset, whatever the zoom was during the last one.
    .onEnd(() => applyZoom(v, PAN_OFFSET_CLEARED));

  const doubleTapGesture = Gesture.Tap()
    .withTestId('compare-double-tap')
    .numberOfTaps(2)
    .onEnd((e, success) => {
      if (!success || v.afterImagePlaceHolder.get() === 1) return;
      const target = doubleTap(zoomStateOf(v), e, DOUBLE_TAP_SCALE);
      if (target.reset) {
        resetZoomState(v);
        return;
      }
      v.scale.set(withTiming(target.scale));
      v.translationX.set(withTiming(target.translateX));
      v.translationY.set(withTiming(target.translateY));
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
  useEffect(() => () => stopMotion(v), [v]);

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
    () => v.scale.get(),
    (scale) => {
      const notice = zoomNotice(scale, v.isZoomed.get());
      if (notice === 'begin') v.isZoomed.set(true);
      else if (notice === 'end') v.isZoomed.set(false);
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
      v.viewWidth.set(event.nativeEvent.layout.width);
      v.viewHeight.set(event.nativeEvent.layout.height);
    },
    [v],
  );

  const frameStyle = useAnimatedStyle(() => ({
    width: v.sharedContainerWidth.get(),
    height: v.sharedContainerHeight.get(),
    transform: [{ scale: v.scale.get() }],
  }));
  const beforePaneStyle = useAnimatedStyle(() => {
    const frameWidth = v.sharedContainerWidth.get();
    return { width: clamp(boxWidthOf(v.sliderTranslationX.get(), v.scale.get(), frameWidth), 0, frameWidth) };
  });
  const afterPaneStyle = useAnimatedStyle(() => {
    const frameWidth = v.sharedContainerWidth.get();
    const left = clamp(boxWidthOf(v.sliderTranslationX.get(), v.scale.get(), frameWidth), 0, frameWidth);
    return { left, width: frameWidth - left };
  });
  const pictureStyle = useAnimatedStyle(() => ({
    width: v.sharedContainerWidth.get(),
    height: v.sharedContainerHeight.get(),
    transform: [
      { translateX: pictureShift(v.translationX.get(), v.scale.get()) },
      { translateY: pictureShift(v.translationY.get(), v.scale.get()) },
    ],
  }));
  const beforeLabelStyle = useAnimatedStyle(() => ({
    top: labelTop(v.maxHeight.get(), v.sharedContainerHeight.get(), v.scale.get()),
    left: beforeLabelLeft(v.sliderTranslationX.get(), v.windowWidth.get()),
  }));
  const afterLabelStyle = useAnimatedStyle(() => ({
    top: labelTop(v.maxHeight.get(), v.sharedContainerHeight.get(), v.scale.get()),
    right: afterLabelRight(v.sliderTranslationX.get(), v.windowWidth.get()),
  }));
  const stripStyle = useAnimatedStyle(() => ({
    left: v.windowWidth.get() / 2 - SLIDER_SIZE / 2,
    transform: [{ translateX: v.sliderTranslationX.get() }],
  }));
  const lineStyle = useAnimatedStyle(() => {
    const height = v.sharedContainerHeight.get() * v.scale.get();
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
    styles: { frameStyle, beforePaneStyle, afterPaneStyle, pictureStyle, beforeLabelStyle, afterLabelStyle, stripStyle, lineStyle },
  };
}

export type CompareView = ReturnType<typeof useCompareView>;
