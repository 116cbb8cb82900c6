/*
 * Draws a card of settings rows and turns a press on a row into an action. A row hands back just
 * its value; the card adds the customer's id and the rating callback and passes them to
 * `runSettingsAction`.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '@/components';
import { useCustomer } from '@/stores';
import { SectionItem } from './SectionItem';
import { runSettingsAction, type SettingsValue } from './settingsActions';
import type { SettingsItem } from './settingsItems';

export interface SectionProps {
  items?: SettingsItem[];
  showRateApp: () => void;
}

/** One white card of settings items. */
export function Section({ items = [], showRateApp }: SectionProps) {
  // Read here, for the support mail's subject.
  const userId = useCustomer((s) => s.customerInfo?.user_id);
  // Stays the same function until the id or `showRateApp` changes, because a new one would defeat
  // the `memo` on `SectionItem` and redraw the whole card. The parent therefore has to keep
  // `showRateApp` stable as well.
  const onPress = useCallback(
    (value: SettingsValue) => runSettingsAction(value, { userId, showRateApp }),
    [userId, showRateApp],
  );
  return (
    <View style={styles.card}>
      {items.map((item, index) => (
        <SectionItem
          // Keyed by position: the list is rebuilt whole when it changes.
          key={index}
          value={item.value}
          icon={item.icon}
          title={item.title}
          isLastItem={index === items.length - 1}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: Spacing.L,
    marginHorizontal: Spacing.L,
    borderRadius: 30,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
