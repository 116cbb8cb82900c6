/*
 * Exercises the settings screen through a real navigation stack, with the consent service, device
 * facts and outgoing links under the tests' control. `renderSettings` mounts the screen and waits
 * for its consent query, so a test sets the token, record and consent answer before calling it.
 * Presses go through `press`, which lets the started work settle, and the links they open collect
 * in `opened`. That list, the stored token and the customer store are shared by the tests, which
 * is why `beforeEach` puts them back.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { SharedValue } from 'react-native-reanimated';
import {
  ApiService,
  AppEvents,
  eventManager,
  getUserToken,
  isSystemHandOffActive,
  setUserToken,
  storage,
} from '@/services';
import { useCustomer } from '@/stores';
import { i18n } from '@test/i18n';
import { renderRoutesInStack } from '@test/renderInStack';
import { getControl } from '@platform/control';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        buildSettings: {
          supportEmail: 'support@vistelo.app',
          webPagesUrl: 'https://vistelo.app/',
          storeShortLink: 'https://vistelo.app/get',
        },
      },
    },
  },
}));
// The prompt's own behaviour is tested with it; here only the shared boolean it is given matters.
const mockExperience: { visible?: SharedValue<boolean> } = {};
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockExperience` is touched when the component draws, by which time it
// has been initialised.
jest.mock('@/components/rating', () => ({
  ...jest.requireActual('@/components/rating'),
  ExperienceModal: ({ visible }: { visible: SharedValue<boolean> }) => {
    mockExperience.visible = visible;
    return null;
  },
}));
// Children are left out of the tree while the dialog is closed, so a `queryByTestId` that finds
// nothing means closed. `View` is required inside because a lifted factory cannot use the file's
// imports.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Modal(props: { isVisible: boolean; children?: React.ReactNode }) {
    return props.isVisible ? <View>{props.children}</View> : null;
  };
});

type ConsentControl = { info: Record<string, unknown>; fail: boolean; privacyFormsShown: number };
const consent = () => (getControl().ads as { consent: ConsentControl }).consent;
const getUser = jest.spyOn(ApiService, 'getUser');
const opened: string[] = [];

/**
 * Prints the route's params as text, so a test can check what the settings passed along.
 */
function LanguageStub() {
  const { params } = useRoute();
  return <Text>{`language ${JSON.stringify(params)}`}</Text>;
}

async function renderSettings() {
  renderRoutesInStack([
    { name: 'Settings', component: SettingsScreen },
    { name: 'SelectLanguage', component: LanguageStub },
  ]);
  // The consent query waits for the end of the opening transition.
  await act(async () => {
    // `setImmediate` fires after the promise callbacks already queued, so the query's answer and
    // the redraw it causes fall inside this `act`.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The values of the rows in drawn order, across the cards: `settings-item-about` gives `about`.
 */
const itemValues = () =>
  screen.getAllByTestId(/^settings-item-/).map((item) => item.props.testID.replace('settings-item-', ''));
const account = () => within(screen.getByTestId('settings-account'));
/**
 * The async `act` also waits for promise work the press has begun, such as opening a link, before
 * the test looks at the result.
 */
const press = async (value: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`settings-item-${value}`));
  });
};

// Runs before the render in each test, since the screen reads consent and the version once per
// mount.
beforeEach(async () => {
  storage.clearAll();
  setUserToken('');
  useCustomer.setState({ customerInfo: undefined });
  // The reset also drops the rejection or record that a logout test gave this spy.
  getUser.mockReset().mockResolvedValue(null);
  Object.assign(consent().info, { privacyOptionsRequirementStatus: 'NOT_REQUIRED' });
  consent().fail = false;
  consent().privacyFormsShown = 0;
  // Emptied in place: the `openURL` replacement below and the tests refer to this same array.
  opened.length = 0;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // `void` makes the promise resolve to undefined instead of the new length that `push` returns.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.3.0');
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('42');
  jest.mocked(DeviceInfo.getModel).mockReturnValue('Pixel 8');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
  // One test switches to Spanish, and the titles are looked up in English.
  await i18n.changeLanguage('en');
});

describe('the items', () => {
  const WITHOUT = ['language', 'email-support', 'rate-us', 'share-app', 'about', 'privacy-policy', 'terms-of-use'];

  test('without privacy options the first card starts with "Language"; the titles in order', async () => {
    await renderSettings();
    expect(itemValues()).toEqual(WITHOUT);
    // `getByText` throws unless exactly one element matches, so the bare call is the check. The
    // order is covered by the values above.
    for (const title of [
      'Language',
      'Email Support',
      'Like us? Rate us!',
      'Share the App',
      'About Vistelo',
      'Privacy policy',
      'Terms of Use',
    ]) {
      screen.getByText(title);
    }
    expect(screen.queryByText('Privacy Settings')).toBeNull();
  });

  test('with privacy options required "Privacy Settings" comes first, and its form is shown', async () => {
    // Has to be set before the render: the screen asks once, after its opening transition.
    consent().info.privacyOptionsRequirementStatus = 'REQUIRED';
    const closed = jest.fn();
    const subscription = eventManager.subscribe(AppEvents.PRIVACY_OPTIONS_CLOSED, closed);
    await renderSettings();
    expect(itemValues()).toEqual(['privacy_settings', ...WITHOUT]);
    screen.getByText('Privacy Settings');
    await press('privacy_settings');
    expect(consent().privacyFormsShown).toBe(1);
    // The app brings its stored consent in step once the form has closed.
    expect(closed).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  test('a failed consent query leaves the item out', async () => {
    consent().info.privacyOptionsRequirementStatus = 'REQUIRED';
    // The status stays `REQUIRED`, so it is the failure alone that keeps the item away.
    consent().fail = true;
    await renderSettings();
    expect(itemValues()).toEqual(WITHOUT);
  });

  test('asks the consent service only after the opening transition, and not for a screen already gone', async () => {
    getControl().clearCalls();
    // Not `renderSettings`, which would wait until the query had already been sent.
    renderRoutesInStack([{ name: 'Settings', component: SettingsScreen }]);
    expect(screen.queryByTestId('settings-screen')).not.toBeNull();
    // Leaves before the `setImmediate` turn, so the effect's cleanup has to cancel a task that has
    // not started yet.
    screen.unmount();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(getControl().callsOf('mobileAds.consent')).toEqual([]);
  });

  test('the titles follow the language', async () => {
    await renderSettings();
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    screen.getByText('Acerca de Vistelo');
  });
});

describe('the item actions', () => {
  test('"Language" opens the language screen from the settings', async () => {
    await renderSettings();
    await press('language');
    screen.getByText('language {"fromSettings":true}');
  });

  // The configured page address ends in a slash, yet "about" expects none at the end and the other
  // two expect a single one before their path.
  test.each([
    ['about', 'https://vistelo.app'],
    ['privacy-policy', 'https://vistelo.app/privacy'],
    ['terms-of-use', 'https://vistelo.app/terms'],
  ])('"%s" opens %s', async (value, url) => {
    await renderSettings();
    await press(value);
    expect(opened).toEqual([url]);
  });

  test.each(['about', 'privacy-policy', 'terms-of-use', 'email-support'])(
    '"%s" hands the user to another app as one of its own hand-offs, so the return brings no app-open ad',
    async (value) => {
      const handedOff: boolean[] = [];
      // Reads the hand-off flag at the moment the link opens, not after the press. The expected
      // `[true]` also proves that just one link was opened.
      jest.mocked(Linking.openURL).mockImplementation(async () => void handedOff.push(isSystemHandOffActive()));
      await renderSettings();
      // Long after any earlier hand-off, so only this one can count.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
      await press(value);
      // Restored before the check, so a failed expectation does not leave the clock frozen for
      // later tests.
      clock.mockRestore();
      expect(handedOff).toEqual([true]);
    },
  );

  test('the support mail carries the device and user in a percent-encoded subject', async () => {
    // An unencoded `&` would begin another mail field and `#` would cut the address off. Encoded,
    // the model reads `SM-A%26B%20%235`.
    jest.mocked(DeviceInfo.getModel).mockReturnValue('SM-A&B #5');
    useCustomer.setState({ customerInfo: { user_id: 'v-42', username: '' } });
    await renderSettings();
    await press('email-support');
    expect(opened).toEqual([
      `mailto:support@vistelo.app?subject=${encodeURIComponent('Support - Vistelo 1.3.0 - SM-A&B #5 - 14 - v-42')}`,
    ]);
  });

  test('the support mail opens without a user record too', async () => {
    await renderSettings();
    await press('email-support');
    // If nothing was opened, the fallback gives an empty string and the comparison fails with a
    // readable difference. The expected subject ends in a dash and a space because the id's place
    // stays empty.
    expect(decodeURIComponent(opened[0] ?? '')).toBe(
      'mailto:support@vistelo.app?subject=Support - Vistelo 1.3.0 - Pixel 8 - 14 - ',
    );
  });

  test('"Like us? Rate us!" opens the prompt, again after it has closed itself', async () => {
    await renderSettings();
    expect(mockExperience.visible?.value).toBe(false);
    await press('rate-us');
    expect(mockExperience.visible?.value).toBe(true);
    // Closes the prompt the way it closes itself, by writing the shared boolean, without the
    // screen being told. The next press must still be able to raise it.
    act(() => mockExperience.visible?.set(false));
    await press('rate-us');
    expect(mockExperience.visible?.value).toBe(true);
  });
});

describe('the user id and the account', () => {
  test('without a record: no user-id card, "Account" and "Login"', async () => {
    await renderSettings();
    expect(screen.queryByTestId('settings-user-id')).toBeNull();
    account().getByText('Account');
    account().getByText('Login');
  });

  test('the user-id card shows the id; Copy is there', async () => {
    useCustomer.setState({ customerInfo: { user_id: 'v-42', username: '' } });
    await renderSettings();
    // Label and id share one text element, so the id is matched as a part of "UserID: v-42".
    within(screen.getByTestId('settings-user-id')).getByText('v-42', { exact: false });
    screen.getByText('Copy');
  });

  test('logged in after a restart: the stored token, not the record, says so', async () => {
    // The record as read back at start: its token is never stored.
    useCustomer.setState({ customerInfo: { user_id: 'u-1', username: 'tester' } });
    // The record above carries a name but no token, so "Logout" can only come from this stored
    // value.
    setUserToken('tok');
    await renderSettings();
    account().getByText('tester');
    account().getByText('Logout');
  });

  test('"Login" opens the dialog', async () => {
    await renderSettings();
    expect(screen.queryByTestId('login-modal')).toBeNull();
    fireEvent.press(account().getByText('Login'));
    screen.getByTestId('login-modal');
  });

  test('Logout ends the login at once, even when the reload fails', async () => {
    useCustomer.setState({ customerInfo: { user_id: 'u-1', username: 'tester', token: 'tok' } });
    setUserToken('tok');
    // The reload is made to fail, so the checks below show what logout achieves without an answer.
    getUser.mockRejectedValue(new Error('offline'));
    await renderSettings();
    await act(async () => {
      fireEvent.press(account().getByText('Logout'));
    });
    expect(getUserToken()).toBe('');
    expect(getUser).toHaveBeenCalledTimes(1);
    account().getByText('Account');
    account().getByText('Login');
    // The id and name survive while the token is gone. `toEqual` treats a `token` set to undefined
    // like a missing one.
    expect(useCustomer.getState().customerInfo).toEqual({ user_id: 'u-1', username: 'tester' });
  });

  test('after Logout the reloaded record replaces the old one', async () => {
    useCustomer.setState({ customerInfo: { user_id: 'u-1', username: 'tester', token: 'tok' } });
    setUserToken('tok');
    getUser.mockResolvedValue({ data: { user_id: 'v-9', username: '' } });
    await renderSettings();
    await act(async () => {
      fireEvent.press(account().getByText('Logout'));
    });
    // Waits because the new record arrives with the reload's answer, which may come after the
    // press has settled.
    await waitFor(() => within(screen.getByTestId('settings-user-id')).getByText('v-9', { exact: false }));
    account().getByText('Login');
  });
});

describe('the version line', () => {
  test.each([
    ['42', 'Version 1.3.0 (42) 💖 Vistelo Team'],
    ['', 'Version 1.3.0 💖 Vistelo Team'],
  ])('build %p', async (build, line) => {
    // Set ahead of the render, as the screen builds the version line once per mount. An empty
    // build drops the brackets too, not just the number.
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue(build);
    await renderSettings();
    screen.getByText(line);
  });
});
