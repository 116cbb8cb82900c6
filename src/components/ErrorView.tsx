/*
 * A static card with fixed wording; it takes no props and offers no action, so any retry control
 * belongs to the screen around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './theme/Colors';
import { Text } from './theme/Text';

export const ERROR_TITLE = 'Oops!!';
/**
 * The space ending the first piece separates the words where the two strings join.
 */
export const ERROR_MESSAGE =
  "Uh-oh, my server is feeling a bit overwhelmed with all the love of everyone! You're just one click away from " +
  'greatness!';

/** The card shown in place of a picture when the image service failed. */
export function ErrorView() {
  return (
    <View style={styles.card} testID="error-card">
      <Text style={styles.title}>{ERROR_TITLE}</Text>
      <Text style={styles.message}>{ERROR_MESSAGE}</Text>
    </View>
  );
}

/**
 * No height is set, so the card grows with the message.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#404040', marginHorizontal: 16, borderRadius: 16, padding: 16 },
  title: { fontSize: 20, fontWeight: '800', color: Colors.White, textAlign: 'center' },
  message: { marginTop: 12, color: Colors.White },
});
