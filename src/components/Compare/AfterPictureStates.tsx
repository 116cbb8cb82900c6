// What stands in the after pane while the after picture is not there.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../progress/Skeleton';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';

interface Size {
  width: number;
  height: number;
}

export const AFTER_PICTURE_FAILED = 'The result could not be loaded';

/** The shimmer in the frame's size, until the after picture has loaded. */
export function AfterPicturePlaceholder({ width, height }: Size) {
  return (
    <Skeleton
      width={width}
      height={height}
      highlightColor="#F8F8FF"
      style={styles.corner}
      testID="compare-placeholder"
    />
  );
}

/** Said over the after pane when the after picture failed to load; what lies behind still shows. */
export function AfterPictureFailed() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none" testID="compare-after-failed">
      <View style={styles.pill}>
        <Text style={styles.failedText}>{AFTER_PICTURE_FAILED}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  failedText: { color: Colors.White, fontSize: 13, textAlign: 'center' },
});
