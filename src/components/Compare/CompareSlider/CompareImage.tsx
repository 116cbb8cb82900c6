/*
 * Draws one picture cropped to cover a given size, with a text pill laid over its top left or top
 * right corner. The caller sets the size, and the label and side do not affect the layout.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Text } from '../../theme/Text';

export enum LabelPosition {
  Left = 1,
  Right = 2,
}

export interface CompareImageProps {
  label: string;
  width: number;
  height: number;
  uri: string;
  /**
   * Rounds the picture only, as the surrounding view does not clip; 30 when left out.
   */
  borderRadius?: number;
  labelPosition?: LabelPosition;
}

/** A picture with a label pill in its top corner. */
export function CompareImage({ label, width, height, uri, borderRadius = 30, labelPosition }: CompareImageProps) {
  // Without a position the pill goes left, the same as for Left.
  const side = labelPosition === LabelPosition.Right ? styles.right : styles.left;
  return (
    <View style={{ width, height }}>
      <Image source={{ uri }} contentFit="cover" style={{ width, height, borderRadius }} testID="compare-image" />
      <View style={[styles.pill, side]} testID="compare-image-label">
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 16,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: '#626260',
    justifyContent: 'center',
  },
  left: { left: 16 },
  right: { right: 16 },
  label: { color: Colors.White, fontSize: 13, fontWeight: '600' },
});
