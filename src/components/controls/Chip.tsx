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
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.plain}>
      {label}
      {showClose ? (
        <Pressable
          onPress={onDelete}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
        >
          <CloseSmallIcon />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const CHIP_HEIGHT = 28;

const styles = StyleSheet.create({
  title: { color: Colors.White, fontSize: FontSizes.Small },
  plain: {
    height: CHIP_HEIGHT,
    minWidth: 58,
    borderRadius: 14,
    backgroundColor: '#32343D',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { height: CHIP_HEIGHT, marginLeft: 8, justifyContent: 'center' },
  activeFrame: { height: CHIP_HEIGHT, minWidth: 58 },
  activeFill: {
    flex: 1,
    borderRadius: 25,
    backgroundColor: 'rgba(76, 60, 35, 0.4)',
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
