/*
 * Lays out a screen's top bar: a spacer for the top inset, then a row of back button, title and
 * right-hand action. The heights come from `useHeaderHeight`, and both side slots take their size
 * from the same content height. A tap on the back button goes through `runBackRule`, which picks
 * the caller's handler or the shared navigation helper.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { goBackOrMain } from '@/services';
import { CloseIcon28 } from '../icons/CloseIcon28';
import { useHeaderHeight } from '../layout/useHeaderHeight';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

export interface HeaderProps {
  title?: string;
  showBack?: boolean;
  /** Replaces the default back rule. */
  onBack?: () => void;
  rightIcon?: ReactNode;
  rightButtonTitle?: string;
  rightButtonTitleStyle?: StyleProp<TextStyle>;
  rightButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Back one screen when the stack can; a screen opened first (a link, a notification) leads home. */
export function runBackRule(onBack?: () => void): void {
  // Just one of the two runs. A caller that passes `onBack` must leave the screen itself if it
  // wants to, because nothing navigates afterwards.
  if (onBack) onBack();
  else goBackOrMain();
}

export function Header({
  title,
  showBack = true,
  onBack,
  rightIcon,
  rightButtonTitle,
  rightButtonTitleStyle,
  rightButtonPress,
  style,
}: HeaderProps) {
  // The outer view is `defaultHeight` tall, the spacer takes `top`, and the row fills what is
  // left. A content height of 64 makes each slot 72 wide, so on a 360-wide screen the title has
  // 360 - 144 = 216, centred on the screen.
  const { top, defaultHeight, defaultHeaderContentHeight } = useHeaderHeight();
  // Equal slots on both sides keep the title centred whichever are filled.
  const slot: ViewStyle = { width: defaultHeaderContentHeight + 8, height: defaultHeaderContentHeight };
  // Only an icon or a non-empty title fills the slot. `rightButtonPress` by itself draws nothing
  // to tap, and the empty view takes the slot's place.
  const hasRight = Boolean(rightIcon) || Boolean(rightButtonTitle);

  // Each side renders either a pressable or an empty view of the same size, never nothing:
  // dropping one would move the title by half a slot. The back handler is wrapped in an arrow
  // function, so `onBack` does not receive the press event.
  return (
    <View style={[{ height: defaultHeight }, style]}>
      <View style={{ height: top }} />
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            style={[slot, styles.center]}
            onPress={() => runBackRule(onBack)}
          >
            <CloseIcon28 color={Colors.White} />
          </Pressable>
        ) : (
          <View testID="header-left-empty" style={slot} />
        )}
        <View style={[styles.title, styles.center]}>
          <Text style={styles.titleText} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {hasRight ? (
          <Pressable testID="header-right" style={[slot, styles.center, styles.rightRow]} onPress={rightButtonPress}>
            {rightIcon}
            {rightButtonTitle ? (
              <Text style={[styles.rightText, rightButtonTitleStyle]}>{rightButtonTitle}</Text>
            ) : null}
          </Pressable>
        ) : (
          <View testID="header-right-empty" style={slot} />
        )}
      </View>
    </View>
  );
}

/**
 * `title` takes the width between the slots, and its text is cut to one line so a long one cannot
 * make the row grow.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  rightRow: { flexDirection: 'row' },
  title: { flex: 1 },
  titleText: { color: Colors.White, fontSize: FontSizes.Title, fontWeight: '600' },
  rightText: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '500' },
});
