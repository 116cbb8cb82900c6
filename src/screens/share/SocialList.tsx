/*
 * Draws a horizontal row of share targets and reports which one was pressed, by id and position.
 * The owner passes in a shared loading index, and the entry at that position swaps its icon for a
 * spinner on the UI thread. The list holds no busy state of its own and does not refuse presses,
 * so the owner has to guard against a second share.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Colors, Text, Shades, Spacing } from '@/components';
import {
  FacebookIcon30,
  GmailIcon30,
  InstagramIcon30,
  MessengerIcon30,
  ShareIcon24,
  TwitterIcon30,
  WhatsappIcon30,
} from './socialIcons';

/**
 * Adding an id here also needs an entry in SOCIAL_ENTRIES to be shown and a case in ShareScreen's
 * shareTo to do anything.
 */
export type SocialId = 'more' | 'instagram' | 'facebook' | 'messenger' | 'twitter' | 'whatsapp' | 'gmail';

interface SocialEntry {
  id: SocialId;
  title: string;
  icon: React.ReactElement;
}

/**
 * The array order is the order on screen, and each position is what loadingIndex is compared with.
 * The icon elements are created once, when the module loads, and reused by later renders.
 */
export const SOCIAL_ENTRIES: readonly SocialEntry[] = [
  { id: 'more', title: 'More', icon: <ShareIcon24 color={Colors.Primary} /> },
  { id: 'instagram', title: 'Instagram', icon: <InstagramIcon30 /> },
  { id: 'facebook', title: 'Facebook', icon: <FacebookIcon30 /> },
  { id: 'messenger', title: 'Messenger', icon: <MessengerIcon30 /> },
  { id: 'twitter', title: 'Twitter', icon: <TwitterIcon30 /> },
  { id: 'whatsapp', title: 'Whatsapp', icon: <WhatsappIcon30 /> },
  { id: 'gmail', title: 'Gmail', icon: <GmailIcon30 /> },
];

export interface SocialListProps {
  onItemPress?: (id: SocialId, index: number) => void;
  /** Position of the entry whose share runs, -1 for none; read on the UI thread. */
  loadingIndex: SharedValue<number>;
  /**
   * Goes to the wrapper around the list; ShareScreen uses it to fix the row's height at 100.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the icon and the spinner mounted and swaps them by opacity, so a change of loadingIndex
 * needs no render and moves nothing in the layout.
 */
function SocialItem({
  entry,
  index,
  loadingIndex,
  onPress,
}: {
  entry: SocialEntry;
  index: number;
  loadingIndex: SharedValue<number>;
  onPress: (id: SocialId, index: number) => void;
}) {
  // The two styles are opposites: with loadingIndex at 2, entry 2 has tile 0 and spinner 1, and
  // the others have tile 1 and spinner 0. At -1 no position matches and all the icons show.
  const tileStyle = useAnimatedStyle(() => ({ opacity: loadingIndex.value === index ? 0 : 1 }));
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: loadingIndex.value === index ? 1 : 0 }));
  // The spinner lies over the tile even when invisible, so pointerEvents="none" lets touches pass
  // through it to the entry.
  return (
    <Pressable style={styles.item} onPress={() => onPress(entry.id, index)} testID={`social-${entry.id}`}>
      <View>
        <Animated.View style={[styles.tile, tileStyle]}>{entry.icon}</Animated.View>
        <Animated.View pointerEvents="none" style={[styles.spinner, spinnerStyle]}>
          <ActivityIndicator color={Colors.Primary} />
        </Animated.View>
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
      </View>
    </Pressable>
  );
}

export function SocialList({ onItemPress, loadingIndex, style }: SocialListProps) {
  // Gives the items a handler to call even when the owner passed none; the press then does
  // nothing.
  const onPress = useCallback((id: SocialId, index: number) => onItemPress?.(id, index), [onItemPress]);
  return (
    <View style={style}>
      <FlatList
        horizontal
        data={SOCIAL_ENTRIES}
        keyExtractor={(entry) => entry.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <SocialItem entry={item} index={index} loadingIndex={loadingIndex} onPress={onPress} />
        )}
      />
    </View>
  );
}

/**
 * The list puts this between entries but not at the ends, where the content padding keeps the
 * distance.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Seven entries of 58 and six gaps of 16 make 7 × 58 + 6 × 16 = 502 before padding, so a narrower
 * screen scrolls. The title box is 74 wide, but its margins of -8 bring it back to the 58 of its
 * column.
 */
const styles = StyleSheet.create({
  // flexGrow with centring keeps a short row in the middle; a long one scrolls.
  content: { paddingHorizontal: Spacing.L, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  gap: { width: 16 },
  item: { width: 58, alignItems: 'center' },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 16,
    backgroundColor: Shades.Pearl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // A long name may reach into the gaps beside its 58-wide column rather than be cut.
  titleBox: { marginTop: Spacing.XXS, width: 58 + 16, marginHorizontal: -8, alignItems: 'center' },
  title: { fontSize: 11, fontWeight: '500', textAlign: 'center', color: Colors.White },
});
