import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A plain stand-in for a screen that is not built yet: it names its route. */
export function placeholderScreen(route: string): React.FunctionComponent {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={`placeholder-${route}`}>
        <Text style={styles.name}>{route}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#141414' },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
