import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import { Colors } from './theme/Colors';
import { Text } from './theme/Text';

export interface PageControlsProps {
  style?: StyleProp<ViewStyle>;
  /** The row's height, which is also the button's. */
  height: number;
  activeIndex: number;
  totalPage: number;
  onNext: () => void;
}

/** The dots of the pages and the button that moves on ("Next", or "Get Started" on the last page). */
export function PageControls({ style, height, activeIndex, totalPage, onNext }: PageControlsProps) {
  const isLast = activeIndex === totalPage - 1;
  return (
    <View style={[styles.row, { height }, style]}>
      <View style={styles.dots}>
        {Array.from({ length: totalPage }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i === activeIndex && styles.dotActive]}
            testID={i === activeIndex ? 'page-dot-active' : 'page-dot'}
          />
        ))}
      </View>
      {/*
        Pressed through the gesture system, which shares the touch with the
        pager's swipe. Its Pressable is one button; its touchables wrap an
        inner view that would be a second one, inside the first.
      */}
      <Pressable onPress={onNext} style={[styles.button, { height }]} testID="page-next" accessibilityRole="button">
        <Text style={styles.label}>{isLast ? 'Get Started' : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(220,220,220,0.2)' },
  dotActive: { width: 30, backgroundColor: Colors.White },
  button: { paddingHorizontal: 20, justifyContent: 'center' },
  label: { color: Colors.White, fontSize: 17, fontWeight: '600' },
});
