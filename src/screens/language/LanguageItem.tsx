/*
 * Draws one row of the language list with its flag, title and radio mark. The row keeps no state:
 * isActive colours the border, the title and the radio together, and a press hands the whole
 * option to the parent, which decides what becomes selected.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Pressable, Text, FontSizes, Overlays, Shades, Spacing } from '@/components';
import type { LanguageOption } from './languageOptions';
import { LanguageRadio } from './LanguageRadio';

interface LanguageItemProps {
  item: LanguageOption;
  isActive: boolean;
  onPress: (item: LanguageOption) => void;
}

export function LanguageItem({ item, isActive, onPress }: LanguageItemProps) {
  // The role and aria-checked make the row a radio button to screen readers, and the tests query
  // by both. The flag's radius is half its width, so a flag of 28 by 28 gets 14 and is drawn as a
  // circle.
  return (
    <Pressable
      style={[styles.card, isActive && styles.cardActive]}
      onPress={() => onPress(item)}
      role="radio"
      aria-checked={isActive}
      testID={`language-${item.code}`}
    >
      <View style={styles.row}>
        <Image
          source={item.icon}
          style={[styles.flag, { width: item.width, height: item.height, borderRadius: item.width / 2 }]}
          contentFit="cover"
        />
        <Text style={[styles.title, isActive && styles.titleActive]} numberOfLines={1}>
          {item.title}
        </Text>
        <LanguageRadio isActive={isActive} />
      </View>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only changes colour, so selecting a row does not move
 * its content. The title's flex pushes the radio to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Shades.Cloud,
    padding: Spacing.L,
  },
  cardActive: { borderColor: Colors.Secondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { borderWidth: 1, borderColor: Overlays.Black8 },
  title: {
    flex: 1,
    marginLeft: Spacing.L,
    marginRight: Spacing.M,
    fontSize: FontSizes.Large,
    fontWeight: '400',
    color: Shades.Stone,
  },
  titleActive: { color: Colors.Secondary, fontWeight: '600' },
});
