/*
 * Shows a notice that asks the user to update, with one button that leads to the store page. The
 * caller alone decides by `isVisible` whether it is up; pressing the button changes no state here,
 * so the notice is still there when the user comes back.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { STORE_LINK, withSystemHandOff } from '@/services';
import { PromptModal } from './PromptModal';
import { UpgradeIcon100 } from './UpgradeIcon100';
import { Button } from '../controls/Button';
import { Colors } from '../theme/Colors';
import { Text } from '../theme/Text';
import { FontSizes } from '../theme/typeScale';

export interface UpgradeVersionModalProps {
  isVisible: boolean;
}

/**
 * Does nothing if the system reports that it cannot open the link. The awaits stand inside the
 * `try`, so a rejected check or opening ends in the `catch` and the button's `void` call leaves no
 * unhandled rejection.
 */
async function openStorePage(): Promise<void> {
  try {
    if (await Linking.canOpenURL(STORE_LINK)) await withSystemHandOff(() => Linking.openURL(STORE_LINK));
  } catch {
    // nothing to show: the notice stays
  }
}

/** A newer version exists: the only way on is the store page. It cannot be dismissed. */
export function UpgradeVersionModal({ isVisible }: UpgradeVersionModalProps) {
  // No dismissal handlers are passed to the modal, so taps on the backdrop and the back button
  // have no effect.
  return (
    <PromptModal isVisible={isVisible}>
      <View style={styles.card} testID="upgrade-notice">
        <UpgradeIcon100 color={Colors.Primary} />
        <Text style={styles.title}>Update Notice</Text>
        <Text style={styles.text}>For more features and better user experience, upgrade your app please.</Text>
        <Button
          title="Update Now"
          titleStyle={styles.buttonTitle}
          style={styles.button}
          onPress={() => void openStorePage()}
        />
      </View>
    </PromptModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { marginTop: 12, fontSize: FontSizes.Title, fontWeight: '600', color: Colors.Primary, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20, height: 44 },
  buttonTitle: { fontSize: FontSizes.Large },
});
