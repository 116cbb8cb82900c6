import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BorderGradientView } from './BorderGradientView';
import { CloseSmallIcon } from '../icons';
import Pressable from './Pressable';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

export interface ChipProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  onDelete?: () => void;
  isActive?: boolean;
  /** A close button after the title; never in the active look. */
  showClose?: boolean;
  testID?: string;
}

const noop = () => undefined;

/** The pill of the keyword panel, the chosen keywords and the style tabs. */
export const Chip = memo(function Chip({
  title,
  titleStyle,
  onPress = noop,
  onDelete = noop,
  isActive = false,
  showClose = false,
  testID,
}: ChipProps) {
  const label = (
    <Text style={[styles.title, titleStyle]} singleLine>
      {title}
    </Text>
  );
  if (isActive) {
    return (
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button" aria-selected>
        <BorderGradientView
          borderRadius={26}
          borderWidth={1}
          backgroundColor={Colors.Background}
          outerStyle={styles.activeFrame}
        >
          <View style={styles.activeFill}>{label}</View>
        </BorderGradientView>
      </Pressable>
    );
  }
  if (!showClose) {
    return (
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={[styles.plain, styles.padded]}>
        {label}
      </Pressable>
    );
  }
  // Two buttons side by side in one pill, never one inside the other: a
  // button within a button is one control to a screen reader, and invalid in
  // the browser build.
  return (
    <View style={styles.plain} testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.labelPart}>
        {label}
      </Pressable>
      <Pressable
        onPress={onDelete}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
      >
        <CloseSmallIcon />
      </Pressable>
    </View>
  );
});

const CHIP_HEIGHT = 28;
const CHIP_PADDING = 12;
const CLOSE_GAP = 8;

const styles = StyleSheet.create({
  title: { color: Colors.White, fontSize: FontSizes.Small },
  plain: {
    height: CHIP_HEIGHT,
    minWidth: 58,
    borderRadius: 14,
    backgroundColor: '#32343D',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { paddingHorizontal: CHIP_PADDING },
  // The label's touch area reaches the close button, the close button's the pill's end.
  labelPart: { height: CHIP_HEIGHT, justifyContent: 'center', paddingLeft: CHIP_PADDING, paddingRight: CLOSE_GAP },
  close: { height: CHIP_HEIGHT, justifyContent: 'center', paddingRight: CHIP_PADDING },
  activeFrame: { height: CHIP_HEIGHT, minWidth: 58 },
  activeFill: {
    flex: 1,
    borderRadius: 25,
    backgroundColor: 'rgba(76, 60, 35, 0.4)',
    paddingHorizontal: CHIP_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
