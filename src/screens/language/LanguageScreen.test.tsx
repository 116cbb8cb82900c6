/*
 * Drives both language screens through rendered routes, with navigation, the ad view and the
 * preloading replaced by recorders. Remote settings are applied before a screen is rendered, taps
 * then run through the screen's own logic, and the results are read from the recorded calls, the
 * storage, the current language and the visible rows. Time is fake, so the Apply delay can be
 * stepped to the exact millisecond. Shared state is reset before each test, because the storage,
 * the language and the recorded ad props would otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, ToastAndroid } from 'react-native';
import { IS_FIRST_LAUNCH, USER_LANGUAGE, goBack, replace, storage } from '@/services';
import { i18n } from '@test/i18n';
import { remoteConfigControl } from '@test/remoteConfig';
import { renderRoute } from '@test/renderInStack';
import { SelectLanguageDupScreen } from './SelectLanguageDupScreen';
import { SelectLanguageScreen } from './SelectLanguageScreen';

// The ad view is the advertising's own; here it only has to report impressions and failures.
const mockAdViews: { placementId: string; onAdImpression?: () => void; onAdError?: () => void }[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock", so that prefix on mockAdViews has to stay. The rest of the ads module
// is real, which keeps the placement names real too.
jest.mock('@/ads', () => {
  const actual = jest.requireActual('@/ads');
  return {
    ...actual,
    preloadNativeAd: jest.fn(),
    // Every render adds its props, so the last entry holds the current callbacks, and an empty
    // array means that no ad was drawn at all.
    NativeAdViewL: (props: { placementId: string }) => {
      mockAdViews.push(props);
      return null;
    },
  };
});
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));
// As replace and goBack only record their calls, the screen stays mounted after "leaving", and a
// test can press again to look for a second navigation.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), replace: jest.fn(), goBack: jest.fn() }));

const { preloadNativeAd } = jest.requireMock('@/ads') as { preloadNativeAd: jest.Mock };
const remoteConfig = remoteConfigControl();

/**
 * All switches on and a delay of 3000 ms; a test that needs something else spreads this object and
 * overrides single keys.
 */
const DEFAULTS = {
  native_language: true,
  native_language_dup: true,
  native_onboarding_full: true,
  native_onboarding: true,
  delay_when_press_apply_language: 3000,
};

function renderScreen(name: 'SelectLanguage' | 'SelectLanguageDup', params?: { fromSettings?: boolean }) {
  const component = name === 'SelectLanguage' ? SelectLanguageScreen : SelectLanguageDupScreen;
  renderRoute(name, component, params);
  // The mount work waits for the end of the opening transition.
  act(() => jest.runOnlyPendingTimers());
}

// Fake timers have to be in place before a screen renders, or its timers would run on real time.
// Clearing the storage also makes each test a first launch until it stores otherwise. The ad list
// is emptied in place because the mock keeps pushing to the same array.
beforeEach(async () => {
  jest.useFakeTimers();
  remoteConfig.apply(DEFAULTS);
  storage.clearAll();
  mockAdViews.length = 0;
  await i18n.changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

describe('the first language screen in a first run', () => {
  test('lists the six languages in order with their English names, none selected', () => {
    renderScreen('SelectLanguage');
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'language-en',
      'language-hi',
      'language-pt',
      'language-es',
      'language-id',
      'language-ko',
    ]);
    for (const title of ['English', 'Hindi', 'Portuguese', 'Spanish', 'Indonesian', 'Korean']) screen.getByText(title);
    // The app already runs in English here, but in a first run the current language does not count
    // as a choice.
    expect(screen.queryByTestId('language-radio-on')).toBeNull();
    screen.getByText('Language');
  });

  test('Apply before any choice shows the toast and stays', () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    renderScreen('SelectLanguage');
    fireEvent.press(screen.getByTestId('language-apply'));
    expect(toast).toHaveBeenCalledWith('Please select your language', ToastAndroid.LONG);
    expect(replace).not.toHaveBeenCalled();
  });

  test('choosing Korean switches the app, stores "ko" and moves on to the second screen', () => {
    renderScreen('SelectLanguage');
    fireEvent.press(screen.getByTestId('language-ko'));
    expect(i18n.language).toBe('ko');
    expect(storage.getString(USER_LANGUAGE)).toBe('ko');
    expect(replace).toHaveBeenCalledWith('SelectLanguageDup');
    // A second tap while the screen slides away opens nothing more.
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('ko');
  });

  test('shows its ad over its own repositories', () => {
    renderScreen('SelectLanguage');
    // The screen passes its repository name as the placement id, so this tells which of the two
    // screens' ads is shown.
    expect(mockAdViews.at(-1)?.placementId).toBe('native_language');
  });

  test('hides the navigation bar once the screen is up', () => {
    const { setVisibilityAsync } = jest.requireMock('expo-navigation-bar') as { setVisibilityAsync: jest.Mock };
    renderScreen('SelectLanguage');
    // renderScreen has already run the pending timers, and with them the work that waits for the
    // opening transition.
    expect(setVisibilityAsync).toHaveBeenCalledWith('hidden');
  });

  test('consumes the hardware back press', () => {
    // The spy must be set before rendering, since the screen registers its handler as it comes up.
    // A handler that returns true tells Android the press is dealt with, so the default back
    // action does not follow.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen('SelectLanguage');
    const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
  });
});

describe('the first language screen opened from the settings', () => {
  test('has the current language selected and no ad; a choice applies without leaving; Apply goes back', async () => {
    // The language changes before the screen is rendered, so that Spanish is the current one when
    // the screen opens.
    await act(() => i18n.changeLanguage('es'));
    renderScreen('SelectLanguage', { fromSettings: true });
    expect(screen.getByTestId('language-es')).toBeChecked();
    screen.getByText('Idioma');
    expect(mockAdViews).toHaveLength(0);

    fireEvent.press(screen.getByTestId('language-id'));
    expect(i18n.language).toBe('id');
    expect(replace).not.toHaveBeenCalled();

    // The choice took effect at the tap, so all that is left for Apply is to leave.
    fireEvent.press(screen.getByTestId('language-apply'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the second language screen', () => {
  test('shows the language just chosen, with the header in that language', async () => {
    await act(() => i18n.changeLanguage('ko'));
    renderScreen('SelectLanguageDup');
    expect(screen.getByTestId('language-ko')).toBeChecked();
    expect(screen.getByTestId('language-en')).not.toBeChecked();
    // With a language selected the header is translated; the fixed English "Language" appears only
    // without a selection.
    screen.getByText('언어');
    // Row titles stay English whatever the language.
    screen.getByText('Korean');
  });

  test('Apply waits the delay behind the overlay when the ad has not settled, and opens the onboarding once', () => {
    renderScreen('SelectLanguageDup');
    // The overlay is mounted from the start, so its opacity tells whether it shows.
    expect(screen.getByTestId('language-busy')).toHaveAnimatedStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('language-apply'));
    expect(screen.getByTestId('language-busy')).toHaveAnimatedStyle({ opacity: 1 });
    // A second press during the wait must not lead to a second navigation. The steps of 2999 and 1
    // then meet the delay of 3000 exactly.
    fireEvent.press(screen.getByTestId('language-apply'));
    act(() => jest.advanceTimersByTime(2999));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Onboarding');
  });

  test.each([
    ['an impression', 'onAdImpression', DEFAULTS],
    ['a load failure', 'onAdError', DEFAULTS],
    ['no impression, but a delay of 0', null, { ...DEFAULTS, delay_when_press_apply_language: 0 }],
    ['no impression, and a negative delay', null, { ...DEFAULTS, delay_when_press_apply_language: -1 }],
  ] as const)('after %s of its ad Apply opens the onboarding at once', (_name, report, config) => {
    remoteConfig.apply(config);
    renderScreen('SelectLanguageDup');
    // A null report leaves the ad silent, so in those two cases the delay alone lets Apply
    // through: neither 0 nor -1 is greater than 0.
    if (report) act(() => mockAdViews.at(-1)?.[report]?.());
    fireEvent.press(screen.getByTestId('language-apply'));
    expect(replace).toHaveBeenCalledWith('Onboarding');
  });

  // Without an ad there is no impression or failure to report, so nothing can cut the wait short.
  test('with its ad switched off there is no ad, and Apply always waits the full delay', () => {
    remoteConfig.apply({ ...DEFAULTS, native_language_dup: false });
    renderScreen('SelectLanguageDup');
    expect(mockAdViews).toHaveLength(0);
    fireEvent.press(screen.getByTestId('language-apply'));
    act(() => jest.advanceTimersByTime(2999));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledWith('Onboarding');
  });

  test('leaving during the wait cancels it', () => {
    renderScreen('SelectLanguageDup');
    fireEvent.press(screen.getByTestId('language-apply'));
    screen.unmount();
    // 5000 is well past the delay of 3000, so a timer that outlived the screen would show up as a
    // navigation.
    act(() => jest.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('preloads of the next screen', () => {
  // Reduces each call to the step's name and ignore flag. The list keeps the call order, so the
  // comparison also pins that the high variant goes first.
  const preloaded = () =>
    preloadNativeAd.mock.calls.map(([step]: [{ name: string; ignore: boolean }]) => [step.name, step.ignore]);

  test.each([
    [
      'the first screen',
      'SelectLanguage',
      DEFAULTS,
      [
        ['native_language_dup_high', false],
        ['native_language_dup', false],
      ],
    ],
    [
      'the first screen, its successor switched off',
      'SelectLanguage',
      { ...DEFAULTS, native_language_dup: false },
      [
        ['native_language_dup_high', true],
        ['native_language_dup', true],
      ],
    ],
    [
      'the second screen, the page ads switched off',
      'SelectLanguageDup',
      { ...DEFAULTS, native_onboarding: false },
      [
        ['native_onboarding_full_high', false],
        ['native_onboarding_full', false],
        ['native_onboarding', true],
        ['native_onboarding3', true],
      ],
    ],
  ] as const)('on the first launch, %s preloads the next screen', (_name, route, config, expected) => {
    // A placement that is switched off is still passed on, with ignore set, so the number of calls
    // stays the same. In the last case only the page ads are off, and the full-screen pair keeps
    // its own switch.
    remoteConfig.apply(config);
    renderScreen(route);
    expect(preloaded()).toEqual(expected);
  });

  test.each(['SelectLanguage', 'SelectLanguageDup'] as const)('a later launch preloads nothing on %s', (route) => {
    // A stored false ends the first launch, and the preload function returns before it builds a
    // single step.
    storage.set(IS_FIRST_LAUNCH, false);
    renderScreen(route);
    expect(preloadNativeAd).not.toHaveBeenCalled();
  });
});
