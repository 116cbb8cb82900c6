import React, { useRef } from 'react';
import { Pressable, StyleSheet, ToastAndroid, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { ThumbsDownIcon, ThumbsUpIcon } from './icons/ThumbIcons';
import { Text } from './theme/Text';
import { FontSizes } from './theme/typeScale';

export const FEED_BACK_VIEW_HEIGHT = 48;

export interface FeedbackProps {
  /** Places and sizes the pill; it cannot show a pill that was answered. */
  style?: StyleProp<ViewStyle>;
}

/** The "Good ?" pill of the result screens. The answer is only thanked for, not kept. */
export function Feedback({ style }: FeedbackProps) {
  const visibility = useSharedValue(1);
  // Two quick taps can both land before the UI thread hides the pill.
  const answered = useRef(false);

  const look = useAnimatedStyle(() => ({
    opacity: visibility.value,
    pointerEvents: visibility.value === 1 ? 'auto' : 'none',
  }));

  const onAnswer = () => {
    if (answered.current) return;
    answered.current = true;
    visibility.set(0);
    ToastAndroid.show('Thank You For Your Feedback', ToastAndroid.SHORT);
  };

  return (
    <Animated.View testID="feedback" style={[styles.pill, style, look]}>
      <Pressable testID="feedback-down" accessibilityLabel="Bad" style={styles.thumb} onPress={onAnswer}>
        <ThumbsDownIcon />
      </Pressable>
      <Text style={styles.question}>Good ?</Text>
      <Pressable testID="feedback-up" accessibilityLabel="Good" style={styles.thumb} onPress={onAnswer}>
        <ThumbsUpIcon />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: FEED_BACK_VIEW_HEIGHT,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#F3F3F3',
    borderRadius: 24,
  },
  thumb: { height: '100%', paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  question: { color: '#222625', fontSize: FontSizes.Large, fontWeight: '400' },
});
