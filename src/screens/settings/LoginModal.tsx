/*
 * Shows the login dialog and runs one login at a time. A press on "Login" first checks the entries
 * locally; only a valid record goes to `submitLogin`, which gets the service call, the token
 * setter and the record fetch handed in and answers with an outcome. Success closes the dialog
 * through the same `close` as "Cancel", while a refusal shows a centred toast and leaves the
 * entries in place. The `sending` ref guards against double sending, and `busy` locks the fields
 * and buttons on screen.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  ToastAndroid,
  View,
} from 'react-native';
import { Colors, FIELD_PLACEHOLDER, FONT_FAMILY, Text, PromptModal, FontSizes, Shades, Spacing } from '@/components';
import { ApiService, setUserToken } from '@/services';
import { useCustomer } from '@/stores';
import { checkLoginEntries, submitLogin } from './loginFlow';

export interface LoginModalProps {
  isVisible: boolean;
  /** Closes the dialog: "Cancel", and a successful login. */
  dismiss?: () => void;
  onModalHide?: () => void;
}

/**
 * The login to the image service. Only "Cancel" and a successful login close
 * it; the user name stays for the next opening, the password does not.
 */
export function LoginModal({ isVisible, dismiss, onModalHide }: LoginModalProps) {
  // Both entries live in this component, so what is kept between openings lasts only while it
  // stays mounted, visible or not.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // A second tap in the frame before the busy state renders must not send twice.
  const sending = useRef(false);
  const getCustomerInfo = useCustomer((s) => s.getCustomerInfo);

  // Serves both "Cancel" and a successful login. The password is cleared here rather than on
  // opening, so it does not linger in state while the dialog is hidden.
  const close = () => {
    setPassword('');
    dismiss?.();
  };

  const login = async () => {
    if (sending.current) return;
    // Checked before `sending` is set, so the early return after a toast has nothing to undo. The
    // request uses `check.record`, not the raw fields: "  tester " is sent as "tester", while the
    // field keeps what was typed.
    const check = checkLoginEntries(username, password);
    if (check.kind === 'toast') {
      ToastAndroid.show(check.message, ToastAndroid.SHORT);
      return;
    }
    // Set before the first `await`: a ref changes at once, whereas `busy` keeps its old value in
    // this closure until the next render.
    sending.current = true;
    setBusy(true);
    try {
      // Resolves only after the record fetch that follows an accepted token, so the dialog stays
      // open and locked until then.
      const outcome = await submitLogin(check.record, {
        loginUser: ApiService.loginUser,
        setUserToken,
        getCustomerInfo,
      });
      // A refusal skips `close`, so both entries remain for another try.
      if (outcome.kind === 'logged-in') close();
      else ToastAndroid.showWithGravity(outcome.message, ToastAndroid.SHORT, ToastAndroid.CENTER);
    } finally {
      // In `finally`, so the dialog is unlocked after a success, a refusal or a throw. Without it,
      // a component that stays mounted would reopen with its buttons still disabled.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <PromptModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      // The card's width is a share of the whole screen.
      style={styles.modal}
    >
      {/* The modal's own keyboard avoidance does nothing on Android. */}
      <KeyboardAvoidingView behavior="padding" style={styles.place} pointerEvents="box-none">
        <View style={styles.card} testID="login-modal">
          <View style={styles.field}>
            <TextInput
              testID="login-username"
              style={styles.input}
              value={username}
              onChangeText={setUsername}
              placeholder="Username"
              placeholderTextColor={FIELD_PLACEHOLDER}
              cursorColor={Colors.Primary}
              selectionColor={Colors.Primary}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              editable={!busy}
              allowFontScaling={false}
            />
          </View>
          <View style={[styles.field, styles.passwordField]}>
            <TextInput
              testID="login-password"
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              placeholder="Password"
              placeholderTextColor={FIELD_PLACEHOLDER}
              cursorColor={Colors.Primary}
              selectionColor={Colors.Primary}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              editable={!busy}
              allowFontScaling={false}
            />
          </View>
          <Pressable
            testID="login-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void login()}
            style={[styles.button, styles.loginButton]}
          >
            {busy ? (
              <ActivityIndicator color={Colors.White} testID="login-busy" />
            ) : (
              <Text style={styles.loginLabel}>Login</Text>
            )}
          </Pressable>
          <Pressable
            testID="login-cancel"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={close}
            style={[styles.button, styles.cancelButton]}
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </PromptModal>
  );
}

/**
 * `place` fills the modal and centres the card, so the card's 80% is measured against that full
 * width. The inputs drop their own padding because `field` sets the height and side spacing.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  place: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: Colors.White, borderRadius: 16, padding: Spacing.XXL },
  field: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Shades.Porcelain,
    paddingHorizontal: Spacing.L,
    justifyContent: 'center',
  },
  passwordField: { marginTop: Spacing.M },
  input: { fontSize: FontSizes.Body, color: Colors.TextPrimary, padding: 0, fontFamily: FONT_FAMILY },
  button: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  loginButton: { marginTop: 26, backgroundColor: Colors.Primary },
  loginLabel: { color: Colors.White, fontWeight: '600' },
  cancelButton: { marginTop: Spacing.M, borderWidth: 1, borderColor: Colors.Primary },
  cancelLabel: { color: Colors.Primary, fontWeight: '500' },
});
