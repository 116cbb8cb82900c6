/*
 * Draws a track, a filled part and a draggable thumb, and turns a horizontal pan into stepped
 * values. The owner's shared value enters through a reaction that places the thumb; a drag goes
 * the other way, from finger translation through snapToStep to the callbacks and the position. The
 * position drives both animated styles, while the start point holds where the next drag counts
 * from. A flag set for the length of a drag keeps the reaction from moving the thumb against the
 * finger.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Colors, GRADIENT_COLORS, SCREEN_WIDTH, FontSizes, Shades } from '@/components';
import { formatPlain, SharedValueText } from './SharedValueText';
import { positionOf, snapToStep, type SliderScale } from './sliderMath';

export interface SliderProps {
  /** Owned by the caller: where the thumb starts, what it follows and what it shows. */
  initialValue: SharedValue<number>;
  /**
   * minValue and maxValue must differ, because the scale divides by their distance; step must not
   * be 0 for the same reason.
   */
  minValue?: number;
  maxValue?: number;
  step: number;
  /** The callbacks run on the UI thread and must be worklets. */
  onBeginChange?: () => void;
  /**
   * Runs on every pan update with the snapped value, so the same value can arrive several times in
   * a row while the finger stays within one step.
   */
  onValueChange?: (value: number) => void;
  /**
   * Runs once as an active drag ends, before onEndChange, with the last snapped value.
   */
  onValueComplete?: (value: number) => void;
  onEndChange?: () => void;
  minTrackStyle?: StyleProp<ViewStyle>;
  maxTrackStyle?: StyleProp<ViewStyle>;
  thumbContainerStyle?: StyleProp<ViewStyle>;
  thumbSize?: number;
  thumbStyle?: StyleProp<ViewStyle>;
  /**
   * Extra touch area around the thumb: the padding enlarges the box and an equal negative margin
   * keeps the thumb in place. With a size of 24 and a slop of 10, the touchable box is 44 points
   * wide. 0 leaves both out.
   */
  touchSlop?: number;
  width?: number;
  activeOffsetX?: [number, number];
  /**
   * The label reads initialValue, not the slider's internal value, so it changes during a drag
   * only if the owner writes the new value back in onValueChange.
   */
  showValue?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A stepped slider that lives on the UI thread: the drag, the snapping and the
 * drawing run over shared values, so a drag never renders the component.
 */
export function Slider({
  initialValue,
  minValue = 0,
  maxValue = 10,
  step,
  onBeginChange,
  onValueChange,
  onValueComplete,
  onEndChange,
  minTrackStyle,
  maxTrackStyle,
  thumbContainerStyle,
  thumbSize = 24,
  thumbStyle,
  touchSlop = 10,
  width = SCREEN_WIDTH - 64,
  activeOffsetX = [-5, 5],
  showValue = true,
  containerStyle,
  titleStyle,
  testID,
}: SliderProps) {
  // An explicit width of 0 asks for the screen width less one thumb; leaving width out gives the
  // default of the screen width less 64.
  const trackWidth = width === 0 ? SCREEN_WIDTH - thumbSize : width;
  const scale: SliderScale = { minValue, maxValue, step, width: trackWidth };

  const sliding = useSharedValue(false);
  const sliderValue = useSharedValue(0);
  const position = useSharedValue(0);
  // Thumb position at the beginning of a drag. It has to stay fixed while dragging, because
  // translationX is measured from the gesture's start and would otherwise be added repeatedly.
  const start = useSharedValue(0);

  // Places the thumb at mount and follows the owner's writes, except during a
  // drag, when the writes come from this slider and the thumb is under the finger.
  useAnimatedReaction(
    () => initialValue.get(),
    (current, previous) => {
      const place = positionOf(current, scale);
      // There is no previous value on the first run, so the thumb is put in place without an
      // animation. The position is not snapped: 7.2 on a 0.5 grid stays at 7.2 until the first
      // movement.
      if (previous === null) {
        position.set(place);
        start.set(place);
        sliderValue.set(Number.isFinite(current) ? current : 0);
        return;
      }
      // During a drag the owner's writes echo values this slider has just reported; animating
      // towards them would pull the thumb away from the finger.
      if (current === previous || sliding.get()) return;
      position.set(withTiming(place));
      // Takes the target at once while the position is still animating, so a drag that begins
      // mid-animation counts from the owner's value.
      start.set(place);
    },
    [minValue, maxValue, step, trackWidth],
  );

  const pan = Gesture.Pan()
    .maxPointers(1)
    .activeOffsetX(activeOffsetX)
    .onStart(() => {
      onBeginChange?.();
      sliding.set(true);
    })
    .onUpdate((event) => {
      // With 0 to 10 in steps of 0.5 over 200 points, a start of 100 and a translation of 31 give
      // 131, which snaps to position 130 and value 6.5.
      const snapped = snapToStep(start.get() + event.translationX, scale);
      onValueChange?.(snapped.value);
      position.set(snapped.position);
      sliderValue.set(snapped.value);
    })
    .onEnd(() => {
      // The snapped position is stored, not the finger's, so the remainder within a step is not
      // carried into the next drag.
      start.set(position.get());
      onValueComplete?.(sliderValue.get());
      onEndChange?.();
    })
    .onFinalize(() => {
      // onFinalize also runs for touches that never became a drag, so the flag is cleared however
      // the gesture finishes.
      sliding.set(false);
    });
  if (testID) pan.withTestId(testID);

  // positionOf does not clamp, so an owner value below minValue gives a negative position, which
  // is no valid width.
  const filledStyle = useAnimatedStyle(() => ({ width: Math.max(0, position.get()) }));
  // Shifts by half a thumb so that its centre marks the position: at 100 with a size of 24 the
  // left edge is at 88. At either end half of the thumb hangs over the track.
  const thumbMove = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() - thumbSize / 2 }] }));

  const half = thumbSize / 2;
  return (
    <View style={[styles.container, { height: thumbSize, width: trackWidth }, containerStyle]} testID={testID}>
      <View style={[styles.layer, styles.track, minTrackStyle]} />
      <Animated.View style={[styles.layer, styles.filled, maxTrackStyle, filledStyle]} />
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.thumbBox,
            { width: thumbSize, height: thumbSize, borderRadius: half },
            touchSlop !== 0 && { padding: touchSlop, margin: -touchSlop, boxSizing: 'content-box' },
            thumbContainerStyle,
            thumbMove,
          ]}
        >
          <View style={[styles.thumb, { width: thumbSize, height: thumbSize, borderRadius: half }, thumbStyle]}>
            <LinearGradient
              colors={GRADIENT_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.disc, { borderRadius: half }]}
            >
              {showValue ? (
                <SharedValueText
                  value={initialValue}
                  format={formatPlain}
                  style={[styles.value, { width: thumbSize + 24 }, titleStyle]}
                />
              ) : null}
            </LinearGradient>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The track layers and the thumb box are absolute without a top or bottom, so the container's
 * justifyContent is what centres them vertically. The filled layer has no width here; the animated
 * style supplies it.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  track: { right: 0, backgroundColor: Shades.Graphite },
  filled: { backgroundColor: Colors.Secondary },
  thumbBox: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  thumb: {
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  disc: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { color: Colors.White, fontSize: FontSizes.Small, fontWeight: '600', textAlign: 'center' },
});
