/*
 * Renders the title bar of the text-to-image screen, with a gear button that navigates to the
 * settings screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, HeaderWrapper, Pressable, Text, GearIcon, FontSizes } from '@/components';
import { navigate } from '@/services';

/**
 * Adds 8 on each side of the 36 wide gear, so touches are accepted over 52 without a larger
 * drawing.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Takes no props, so memo lets it skip every re-render that comes from its parent.
 */
export const Text2ImageHeader = memo(function Text2ImageHeader() {
  return (
    <HeaderWrapper showBorderBottom={false}>
      <View style={styles.row}>
        <Text style={styles.title}>Text To Image</Text>
        <Pressable
          testID="compose-settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={HIT_SLOP}
          onPress={() => navigate('Settings')}
          style={styles.gear}
        >
          <GearIcon />
        </Pressable>
      </View>
    </HeaderWrapper>
  );
});

/**
 * The gear's radius is half its width and height, which makes it a circle; the three values have
 * to change together.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: Colors.White, fontSize: FontSizes.Title, fontWeight: '600' },
  gear: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#1D1D1F',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
