/*
 * Lays out a tab's title on the left and a round gear button on the right, whose press navigates
 * to the settings route. It holds no state: the title comes from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, HeaderWrapper, Pressable, Text, GearIcon, FontSizes } from '@/components';
import { Routes, navigate } from '@/services';

export interface MainHeaderProps {
  title: string;
}

/**
 * Side of the button's plate. The style takes half of it as the corner radius, 36 / 2 = 18, so the
 * square plate stays a circle whatever size is set here.
 */
const PLATE = 36;

/** A tab's own header: its title, and the way to the settings. */
export function MainHeader({ title }: MainHeaderProps) {
  return (
    <HeaderWrapper showBorderBottom={false}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID="settings-button"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={8}
          style={styles.plate}
          onPress={() => navigate(Routes.Settings)}
        >
          <GearIcon />
        </Pressable>
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: FontSizes.Title, fontWeight: '600', color: Colors.White },
  plate: {
    width: PLATE,
    height: PLATE,
    borderRadius: PLATE / 2,
    backgroundColor: '#1D1D1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
