/*
 * Draws the radio mark of a language row, a ring that gains a coloured border and a dot while
 * active; presses are left to the row around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Shades } from '@/components';

export function LanguageRadio({ isActive }: { isActive: boolean }) {
  // The testID exists only while active, so a query for it finds nothing until a row is selected.
  return (
    <View style={[styles.ring, isActive && styles.ringActive]} testID={isActive ? 'language-radio-on' : undefined}>
      {isActive ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Inside its border the ring measures 22, which leaves 3 around the dot of 16.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Shades.Mist,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: Colors.Secondary },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.Secondary },
});
