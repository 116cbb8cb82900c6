import React from 'react';
import { View } from 'react-native';

/** The smallest app of this project: one plain view. The start benchmark's baseline. */
export function App() {
  return <View testID="minimal-root" style={{ flex: 1, backgroundColor: '#141414' }} />;
}
