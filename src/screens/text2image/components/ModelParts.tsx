// Small pieces shared by the model strip and the model list screen.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Colors,
  FontSizes,
  GRADIENT_COLORS,
  Pressable,
  SELECTED_GRADIENT_COLORS,
  Text,
  Shades,
  Spacing,
} from '@/components';
import { CheckIcon } from './icons';

/** The gradient frame behind a selected model's cover. */
export function SelectedModelFrame() {
  // absoluteFill takes the gradient out of layout and stretches it over its parent, so the parent
  // decides the size. Rendered before the cover, it stays behind it, since later siblings draw on
  // top.
  return (
    <LinearGradient
      colors={SELECTED_GRADIENT_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The round check badge of a chosen model. */
export function Checkbox({ style }: { style?: StyleProp<ViewStyle> }) {
  // The tick is passed white here because CheckIcon draws in Colors.Black by default. The caller's
  // style comes last, so it can position the badge or override its size.
  return (
    <LinearGradient
      testID="model-check"
      colors={GRADIENT_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.checkbox, style]}
    >
      <CheckIcon color={Colors.White} />
    </LinearGradient>
  );
}

export interface SectionHeaderProps {
  title: string;
  /**
   * The button appears only for a non-empty title; undefined and an empty string both leave the
   * heading alone in the row.
   */
  buttonTitle?: string;
  /**
   * Has no effect without buttonTitle, because the Pressable that would call it is then not
   * rendered.
   */
  onPress?: () => void;
}

export function SectionHeader({ title, buttonTitle, onPress }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      {buttonTitle ? (
        <Pressable
          testID="section-header-button"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.headerButton}
        >
          <Text style={styles.headerButtonTitle}>{buttonTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The checkbox radius of 14 is half of its 28 point side, which makes it a circle. A caller that
 * changes the size through style has to change the radius as well.
 */
const styles = StyleSheet.create({
  checkbox: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.XL,
  },
  headerTitle: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '600' },
  headerButton: {
    borderWidth: 1,
    borderColor: Shades.Steel,
    borderRadius: 8,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XXS,
  },
  headerButtonTitle: { color: Colors.White, fontWeight: '300' },
});
