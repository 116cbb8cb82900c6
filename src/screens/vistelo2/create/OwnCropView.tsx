/*
 * Shows a photo with a movable crop frame and cuts the framed part into a new file. The box size
 * from layout and the photo size from load give the bounds, the rectangle where the turned picture
 * is drawn; bounds and locked proportion then set the starting frame. Gestures write the frame as
 * a shared value, and the animated styles follow it without a React render. A save reads that
 * frame, turns the source picture, scales the frame to its pixels and cuts. Frame and bounds are
 * both measured in the box's coordinates, which the scaling relies on.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Colors, clamp, Overlays } from '@/components';
import type { CropAspectRatio, CropSavedPayload } from '@/native';
import { cropImage, turnImage } from '@/services';
import {
  CORNERS,
  cropRegion,
  fitContain,
  lockedRatio,
  moveFrame,
  resizeFrame,
  startFrame,
  turned,
  type Corner,
  type Rect,
} from './cropFrame';

/**
 * In OwnCropView the option of rotateImage means clockwise, and quality runs from 0 to 100.
 */
export interface CropViewHandle {
  saveImage(option?: boolean, quality?: number): void;
  rotateImage(option?: boolean): void;
  resetCropView(): void;
}

export interface OwnCropViewProps {
  ref?: Ref<CropViewHandle>;
  sourceUrl: string;
  style?: StyleProp<ViewStyle>;
  keepAspectRatio: boolean;
  aspectRatio: CropAspectRatio | null;
  showProgressBar: boolean;
  onImageSaved: (payload: CropSavedPayload) => void;
  onSaveFailed?: (error: unknown) => void;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Stands for a picture not yet placed; its zero width is what the save and the rendering test for.
 */
const EMPTY: Rect = { x: 0, y: 0, width: 0, height: 0 };
/**
 * Side of the square touch area around a corner, larger than the mark drawn inside it.
 */
const HANDLE = 28;

/**
 * A component of its own, so that each corner has its own animated style hook.
 */
function CornerHandle({
  corner,
  frame,
  gesture,
}: {
  corner: Corner;
  frame: SharedValue<Rect>;
  gesture: ReturnType<typeof Gesture.Pan>;
}) {
  // Centres the touch area on its corner. For a frame of 200 × 200 at (50, 100), the bottom right
  // handle lies at left 50 + 200 - 14 = 236 and top 100 + 200 - 14 = 286.
  const place = useAnimatedStyle(() => {
    const f = frame.value;
    const right = corner === 'topRight' || corner === 'bottomRight';
    const bottom = corner === 'bottomLeft' || corner === 'bottomRight';
    return { left: (right ? f.x + f.width : f.x) - HANDLE / 2, top: (bottom ? f.y + f.height : f.y) - HANDLE / 2 };
  });
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={`crop-corner-${corner}`} style={[styles.handle, place]}>
        <View style={[styles.mark, cornerMark[corner]]} />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Our own crop view, where the build has no native one: the photo fitted in
 * the box, a frame that is moved and resized on the UI thread, and a save
 * that cuts the framed part into a new file. A new photo needs a new view
 * (give it the photo as its key).
 */
export function OwnCropView({
  ref,
  sourceUrl,
  style,
  keepAspectRatio,
  aspectRatio,
  showProgressBar,
  onImageSaved,
  onSaveFailed,
}: OwnCropViewProps) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  // Degrees, in quarter turns. The picture element keeps its unturned sides and is turned about
  // its centre: for bounds of 375 × 500 at (12.5, 0) and a turn of 90, it is laid out 500 × 375 at
  // (-50, 62.5), and both share the centre (200, 250).
  const [rotation, setRotation] = useState(0);
  // Only counts up. The effect below depends on it, so a reset restores the frame even when bounds
  // and proportion have not changed.
  const [resets, setResets] = useState(0);

  const frame = useSharedValue<Rect>(EMPTY);
  // The frame as it was when the current gesture began; the move and corner gestures share it.
  const grabbed = useSharedValue<Rect>(EMPTY);
  // The gestures live as long as the view and read the picture's place and proportion from here.
  const limits = useSharedValue<{ bounds: Rect; ratio: number | null }>({ bounds: EMPTY, ratio: null });

  // Where the picture is drawn once turned: a quarter turn swaps its sides.
  const turnedSize = useMemo<Size | null>(
    () => (natural ? (rotation % 180 === 0 ? natural : { width: natural.height, height: natural.width }) : null),
    [natural, rotation],
  );
  // A photo of 800 × 600 in a box of 400 × 500 is drawn at 400 × 300, 100 below the top. The
  // result must keep its identity between renders, since a new object makes the effect below start
  // the frame afresh.
  const bounds = useMemo(
    () => (turnedSize && box ? fitContain(turnedSize.width, turnedSize.height, box.width, box.height) : EMPTY),
    [turnedSize, box],
  );
  // A plain number or null, so a caller may pass a new aspectRatio object with the same proportion
  // on each render without losing the user's frame.
  const ratio = lockedRatio(keepAspectRatio, aspectRatio, bounds);

  // A new proportion, picture, turn or reset starts the frame afresh.
  useEffect(() => {
    // With those bounds of 400 × 300 and a ratio of 1, the frame starts as a 300 × 300 square at
    // (50, 100).
    limits.set({ bounds, ratio });
    frame.set(startFrame(bounds, ratio));
  }, [bounds, ratio, resets, frame, limits]);

  // The dependencies are shared values, which stay the same objects, so a render in the middle of
  // a drag does not replace the gesture.
  const move = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('crop-move')
        .onBegin(() => {
          grabbed.set(frame.get());
        })
        .onUpdate((event) => {
          // The translation is the total since the gesture began, so it is added to the grabbed
          // frame; adding it to the current frame would count earlier steps again.
          frame.set(moveFrame(grabbed.get(), event.translationX, event.translationY, limits.get().bounds));
        }),
    [frame, grabbed, limits],
  );

  const corners = useMemo(
    () =>
      Object.fromEntries(
        CORNERS.map((corner) => [
          corner,
          Gesture.Pan()
            .withTestId(`crop-${corner}`)
            .onBegin(() => {
              grabbed.set(frame.get());
            })
            .onUpdate((event) => {
              // Read on each update, so a gesture built once still follows later bounds and a
              // changed lock.
              const { bounds: within, ratio: held } = limits.get();
              frame.set(resizeFrame(grabbed.get(), corner, event.translationX, event.translationY, within, held));
            }),
        ]),
      ) as Record<Corner, ReturnType<typeof Gesture.Pan>>,
    [frame, grabbed, limits],
  );

  // Throws rather than returning an empty result; the handle sends the rejection to onSaveFailed.
  const save = useCallback(
    async (quality: number) => {
      if (!natural || bounds.width <= 0) throw new Error('The photo is not on screen yet');
      // The frame as fractions of the drawn picture; the decoder's own size turns them into pixels.
      const shown = frame.get();
      const turnedPicture = await turnImage(sourceUrl, rotation);
      // A frame of 150 × 150 at (100, 150) in bounds of 400 × 300 at (0, 100) becomes, for a
      // picture of 800 × 600, a region of 300 × 300 at (200, 100).
      const region = cropRegion(shown, bounds, turnedPicture.width, turnedPicture.height);
      // The region is measured on the turned picture, so the cut has to be made from that one.
      // Quality 90 becomes a compression of 0.9, and values outside 0 to 100 are clamped.
      const cut = await cropImage(
        { uri: sourceUrl, ...region },
        { from: turnedPicture, compress: clamp(quality / 100, 0, 1) },
      );
      if (!cut) throw new Error('The photo could not be cut');
      return { uri: cut.uri, width: cut.width, height: cut.height };
    },
    [natural, bounds, frame, sourceUrl, rotation],
  );

  useImperativeHandle(
    ref,
    () => ({
      // The native view's option has no meaning here: every cut keeps the photo's full resolution.
      saveImage: (_option = true, quality = 90) => {
        // The two-argument form keeps the outcomes apart: an error thrown by onImageSaved itself
        // is not reported as a failed save.
        save(quality).then(onImageSaved, (error: unknown) => onSaveFailed?.(error));
      },
      // Works from the latest state, so two quick calls add up to a half turn.
      rotateImage: (clockwise = true) => setRotation((r) => turned(r, clockwise)),
      resetCropView: () => {
        setRotation(0);
        setResets((n) => n + 1);
      },
    }),
    [save, onImageSaved, onSaveFailed],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeps the old object when the size is the same; a repeated layout would otherwise give new
    // bounds and throw away the user's frame.
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A load without a usable size is ignored, so the photo still counts as not ready.
    if (width > 0 && height > 0) setNatural({ width, height });
  }, []);

  const frameStyle = useAnimatedStyle(() => {
    const f = frame.value;
    return { left: f.x, top: f.y, width: f.width, height: f.height };
  });
  // The top and bottom shades span the full width, while the left and right ones are only as tall
  // as the frame. So the translucent pieces never overlap and darken an area twice.
  const shadeTop = useAnimatedStyle(() => ({ height: Math.max(0, frame.value.y) }));
  const shadeBottom = useAnimatedStyle(() => ({ top: frame.value.y + frame.value.height }));
  const shadeLeft = useAnimatedStyle(() => ({
    top: frame.value.y,
    height: frame.value.height,
    width: Math.max(0, frame.value.x),
  }));
  const shadeRight = useAnimatedStyle(() => ({
    top: frame.value.y,
    height: frame.value.height,
    left: frame.value.x + frame.value.width,
  }));

  // Before the turn, the picture element has the sides of the unturned photo.
  const picture: StyleProp<ImageStyle> = natural
    ? {
        position: 'absolute',
        width: rotation % 180 === 0 ? bounds.width : bounds.height,
        height: rotation % 180 === 0 ? bounds.height : bounds.width,
        left: bounds.x + (bounds.width - (rotation % 180 === 0 ? bounds.width : bounds.height)) / 2,
        top: bounds.y + (bounds.height - (rotation % 180 === 0 ? bounds.height : bounds.width)) / 2,
        transform: [{ rotate: `${rotation}deg` }],
      }
    : StyleSheet.absoluteFill;

  const ready = natural !== null && box !== null && bounds.width > 0;
  // Later children lie on top, so the corner handles come after the frame they overlap. The shades
  // let touches through.
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="crop-view">
      {/* Fitted whole in the box until its size is known, so the decoder loads it at a useful size. */}
      <Image testID="crop-photo" source={{ uri: sourceUrl }} style={picture} contentFit="contain" onLoad={onLoad} />
      {ready ? (
        <>
          <Animated.View
            testID="crop-shade-top"
            style={[styles.shade, styles.shadeTop, shadeTop]}
            pointerEvents="none"
          />
          <Animated.View
            testID="crop-shade-bottom"
            style={[styles.shade, styles.shadeBottom, shadeBottom]}
            pointerEvents="none"
          />
          <Animated.View
            testID="crop-shade-left"
            style={[styles.shade, styles.shadeLeft, shadeLeft]}
            pointerEvents="none"
          />
          <Animated.View
            testID="crop-shade-right"
            style={[styles.shade, styles.shadeRight, shadeRight]}
            pointerEvents="none"
          />
          <GestureDetector gesture={move}>
            <Animated.View testID="crop-frame" style={[styles.frame, frameStyle]}>
              <View style={[styles.line, styles.col1]} />
              <View style={[styles.line, styles.col2]} />
              <View style={[styles.line, styles.row1]} />
              <View style={[styles.line, styles.row2]} />
            </Animated.View>
          </GestureDetector>
          {CORNERS.map((corner) => (
            <CornerHandle key={corner} corner={corner} frame={frame} gesture={corners[corner]} />
          ))}
        </>
      ) : showProgressBar ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={Colors.Primary} />
      ) : null}
    </View>
  );
}

// Each mark starts at its corner and runs into the frame, so it stays visible at the box's edges.
const MARK = 3;
/**
 * The middle of the handle, which is exactly where the frame's corner lies.
 */
const AT = HANDLE / 2;
/**
 * The top left mark starts 14 from the handle's left and top, on the frame's corner, and its 14 ×
 * 14 size fills the quarter that lies inside the frame.
 */
const cornerMark: Record<Corner, ViewStyle> = {
  topLeft: { left: AT, top: AT, borderLeftWidth: MARK, borderTopWidth: MARK },
  topRight: { right: AT, top: AT, borderRightWidth: MARK, borderTopWidth: MARK },
  bottomLeft: { left: AT, bottom: AT, borderLeftWidth: MARK, borderBottomWidth: MARK },
  bottomRight: { right: AT, bottom: AT, borderRightWidth: MARK, borderBottomWidth: MARK },
};

/**
 * The bottom and right shades are pinned to the far edges; their animated top or left alone sets
 * how far they reach.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.Black },
  shade: { position: 'absolute', backgroundColor: Overlays.Black55 },
  shadeTop: { top: 0, left: 0, right: 0 },
  shadeBottom: { left: 0, right: 0, bottom: 0 },
  shadeLeft: { left: 0 },
  shadeRight: { right: 0 },
  frame: { position: 'absolute', borderWidth: 1.5, borderColor: Colors.White },
  line: { position: 'absolute', backgroundColor: Overlays.White35 },
  col1: { left: '33.33%', top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  col2: { left: '66.66%', top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  row1: { top: '33.33%', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  row2: { top: '66.66%', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE },
  mark: { position: 'absolute', width: 14, height: 14, borderColor: Colors.White },
});
