import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastAndroid } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  AppRemoteConfig,
  Routes,
  getRemoteNumber,
  goBack,
  hideNavigationBar,
  languageOf,
  replace,
  useAfterTransition,
} from '@/services';
import { SELECT_LANGUAGE_TOAST, applyOutcome } from './applyRule';
import type { LanguageOption } from './languageOptions';
import { preloadNextScreenAds, type LanguageScreenKind } from './languagePreloads';

export interface LanguageScreenOptions {
  kind: LanguageScreenKind;
  fromSettings: boolean;
}

/** The state and the rules that both language screens share. */
export function useLanguageScreen({ kind, fromSettings }: LanguageScreenOptions) {
  // The app's one translation instance (set up by the app before any screen).
  const { i18n } = useTranslation();
  const [selectedCode, setSelectedCode] = useState<string>(() =>
    kind === 'second' || fromSettings ? languageOf(i18n) : '',
  );
  // Only read at a press, so it needs no render of its own.
  const adSettled = useRef(false);
  const overlayVisible = useSharedValue(false);
  const applyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFocused = useIsFocused();
  const runAfterTransition = useAfterTransition();

  useEffect(() => {
    const task = runAfterTransition(() => {
      preloadNextScreenAds(kind);
      hideNavigationBar();
    });
    return () => task.cancel();
  }, [kind, runAfterTransition]);

  useEffect(
    () => () => {
      // The wait must not navigate for a screen that is gone.
      if (applyTimer.current) clearTimeout(applyTimer.current);
    },
    [],
  );

  const onAdSettled = useCallback(() => {
    adSettled.current = true;
  }, []);

  // The first screen of a first run leaves at its first choice; a second tap
  // while it slides away must not open the second screen twice.
  const leaving = useRef(false);
  const choose = useCallback(
    (item: LanguageOption) => {
      if (leaving.current) return;
      setSelectedCode(item.code);
      i18n.changeLanguage(item.code).catch(() => undefined);
      if (kind === 'first' && !fromSettings) {
        leaving.current = true;
        replace(Routes.SelectLanguageDup);
      }
    },
    [i18n, kind, fromSettings],
  );

  const apply = useCallback(() => {
    // A wait already runs behind the overlay; it ends in the onboarding by itself.
    if (applyTimer.current) return;
    const outcome = applyOutcome({
      fromSettings,
      selectedCode,
      adSettled: adSettled.current,
      applyDelayMs: getRemoteNumber(AppRemoteConfig.DELAY_WHEN_PRESS_APPLY_LANGUAGE),
    });
    switch (outcome.kind) {
      case 'back':
        goBack();
        return;
      case 'remind':
        ToastAndroid.show(SELECT_LANGUAGE_TOAST, ToastAndroid.LONG);
        return;
      case 'proceed':
        replace(Routes.Onboarding);
        return;
      case 'wait':
        overlayVisible.set(true);
        applyTimer.current = setTimeout(() => {
          applyTimer.current = null;
          replace(Routes.Onboarding);
          overlayVisible.set(false);
        }, outcome.delayMs);
    }
  }, [fromSettings, selectedCode, overlayVisible]);

  return { selectedCode, choose, apply, onAdSettled, overlayVisible, isFocused };
}
