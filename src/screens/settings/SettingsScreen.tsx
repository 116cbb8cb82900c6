/*
 * Draws the settings screen from three sources: the customer record for the id and name, the
 * stored token for whether someone is logged in, and a consent query that decides whether the
 * privacy item appears. The query runs once per visit after the opening transition, and its answer
 * rebuilds the cards. Presses on items travel through `Section`, while the account button either
 * logs out or opens the login dialog. The rating prompt and the dialog sit beside the scroll view
 * and are opened by state held here.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { useSharedValue } from 'react-native-reanimated';
import { privacyOptionsRequired } from '@/ads';
import {
  Colors,
  ScreenShell,
  Header,
  Pressable,
  Text,
  useContentDimensions,
  ExperienceModal,
  FontSizes,
  Shades,
  Spacing,
} from '@/components';
import { APP_NAME, deviceText, useAfterTransition } from '@/services';
import { useCustomer, useUserToken } from '@/stores';
import { AccountIcon24 } from './icons';
import { LoginModal } from './LoginModal';
import { Section } from './Section';
import { copyUserId, versionLine } from './settingsActions';
import { buildSettingsCards } from './settingsItems';

const LINK_COLOR = Shades.Indigo;
const COPY_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The user id, the account, three cards of items and the version. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // False until the query says otherwise, so the first draw has no privacy item and it is added
  // later.
  const [privacyOptions, setPrivacyOptions] = useState(false);
  const [loginVisible, setLoginVisible] = useState(false);
  // A shared value, so opening the prompt does not redraw the screen, and the prompt can close
  // itself by writing false.
  const experienceVisible = useSharedValue(false);
  const customerInfo = useCustomer((s) => s.customerInfo);
  const logout = useCustomer((s) => s.logout);
  // Logged in is what the keystore says: the record's own token is never stored.
  const loggedIn = useUserToken() !== '';
  const { contentWidth, contentHeight } = useContentDimensions();
  const runAfterTransition = useAfterTransition();

  // Two guards cover a screen that is left early: `cancel` stops a query that has not started, and
  // `live` discards an answer to one already under way.
  useEffect(() => {
    let live = true;
    const task = runAfterTransition(() => {
      privacyOptionsRequired()
        .then((required) => {
          // Nothing is done for a negative answer, as the state already starts false. A failed
          // query ends the same way, without the item.
          if (live && required) setPrivacyOptions(true);
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, [runAfterTransition]);

  // `t` is new for each language, so the titles follow a change of language.
  const cards = useMemo(() => buildSettingsCards(t, privacyOptions), [t, privacyOptions]);
  // Kept stable because `Section` builds its press handler from it; a new function at each draw
  // would redraw the rows.
  const showRateApp = useCallback(() => experienceVisible.set(true), [experienceVisible]);
  const hideLogin = useCallback(() => setLoginVisible(false), []);

  const onAccountPress = () => {
    // Not awaited: the button follows the stored token through `loggedIn`, so it reads "Login"
    // once the token is cleared, even if the reload that follows fails.
    if (loggedIn) void logout();
    else setLoginVisible(true);
  };

  // The build does not change while the app runs: read it once per visit, not at every draw.
  const [version] = useState(() =>
    versionLine(
      deviceText(() => DeviceInfo.getVersion()),
      deviceText(() => DeviceInfo.getBuildNumber()),
      APP_NAME,
    ),
  );
  // Undefined without a record. An empty id is falsy as well, so in both cases the id card is left
  // out and `copyUserId` is never offered.
  const userId = customerInfo?.user_id;

  // `||` rather than `??` for the name: a logged-in record whose `username` is empty then reads
  // "Account" instead of leaving a blank.
  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="Light"
      header={<Header title="Settings" />}
      testID="settings-screen"
    >
      <ScrollView style={[styles.scroll, { width: contentWidth, height: contentHeight }]}>
        {userId ? (
          <View style={[styles.card, styles.row]} testID="settings-user-id">
            <Text style={styles.idLine} numberOfLines={1} ellipsizeMode="tail">
              <Text style={styles.idLabel}>UserID:</Text> {userId}
            </Text>
            <Pressable
              testID="settings-copy"
              accessibilityRole="button"
              hitSlop={COPY_HIT_SLOP}
              onPress={() => void copyUserId(userId)}
            >
              <Text style={styles.copy}>Copy</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.card, styles.row]} testID="settings-account">
          <AccountIcon24 />
          <Text style={styles.accountName} numberOfLines={1}>
            {loggedIn ? customerInfo?.username || 'Account' : 'Account'}
          </Text>
          <Pressable testID="settings-account-button" accessibilityRole="button" onPress={onAccountPress}>
            <Text style={styles.accountButton}>{loggedIn ? 'Logout' : 'Login'}</Text>
          </Pressable>
        </View>
        {cards.map((items, index) => (
          <Section key={index} items={items} showRateApp={showRateApp} />
        ))}
        <Text style={styles.version}>{version}</Text>
      </ScrollView>
      <ExperienceModal visible={experienceVisible} />
      <LoginModal isVisible={loginVisible} dismiss={hideLogin} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, backgroundColor: Shades.Frost },
  card: {
    marginTop: Spacing.L,
    marginHorizontal: Spacing.L,
    borderRadius: 30,
    backgroundColor: Colors.White,
    paddingHorizontal: Spacing.XL,
    paddingVertical: Spacing.XL,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  idLine: { flex: 1, marginRight: Spacing.M, fontSize: FontSizes.Body, fontWeight: '400' },
  idLabel: { fontSize: FontSizes.Large, fontWeight: '500' },
  copy: { color: LINK_COLOR, fontSize: 15, fontWeight: '600' },
  accountName: { flex: 1, marginLeft: Spacing.L, marginRight: Spacing.M, fontSize: FontSizes.Large },
  accountButton: { color: LINK_COLOR, fontWeight: '600', fontSize: 15 },
  version: { marginVertical: Spacing.XXL, fontSize: 13, textAlign: 'center' },
});
