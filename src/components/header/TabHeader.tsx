/*
 * Fills the borderless `HeaderWrapper` with a title and a settings button, leaving height and top
 * inset to the wrapper. Both props are strings, so `memo` skips the render whenever the parent
 * passes equal values.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderWrapper from './HeaderWrapper';
import { SettingsButton } from './SettingsButton';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

export interface TabHeaderProps {
  title: string;
  /** The settings button's test id. */
  settingsTestID: string;
}

/** A tab's own header: its title, and the way to the settings. */
export const TabHeader = memo(function TabHeader({ title, settingsTestID }: TabHeaderProps) {
  return (
    <HeaderWrapper showBorderBottom={false}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <SettingsButton testID={settingsTestID} />
      </View>
    </HeaderWrapper>
  );
});

/**
 * The row fills the wrapper's content area, and `space-between` puts the title at the left edge
 * and the button at the right, each 16 from the side.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: FontSizes.Title, fontWeight: '600', color: Colors.White },
});
