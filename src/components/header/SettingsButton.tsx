import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { Routes, navigate } from '@/services';
import Pressable from '../controls/Pressable';
import { GearIcon } from '../icons';

export interface SettingsButtonProps {
  testID: string;
  /** The round plate behind the gear. */
  plateColor?: ColorValue;
}

const PLATE = 36;
const HIT_SLOP = 8;

/** The gear on its round plate that opens the settings, in a header's corner. */
export function SettingsButton({ testID, plateColor = '#1D1D1F' }: SettingsButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      hitSlop={HIT_SLOP}
      style={[styles.plate, { backgroundColor: plateColor }]}
      onPress={() => navigate(Routes.Settings)}
    >
      <GearIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The gap keeps a long title off the button.
  plate: {
    width: PLATE,
    height: PLATE,
    borderRadius: PLATE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
