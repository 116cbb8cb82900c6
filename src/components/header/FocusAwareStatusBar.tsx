import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Status-bar settings that hold only while this screen is focused. */
export default function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
