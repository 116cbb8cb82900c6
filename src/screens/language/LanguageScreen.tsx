/*
 * Joins the logic and the looks of both language screens. The kind picks the ad placement from a
 * table and goes to the hook, which returns the selection, the handlers and the overlay state; the
 * view gets these as props and draws them. The ad is built here and handed down as a finished
 * element, so the view knows nothing of placements or switches.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { AdUnitIds, NativeAdRepo, NativeAdViewL } from '@/ads';
import { SCREEN_WIDTH } from '@/components';
import { AdRemoteConfig, getRemoteBoolean, useSwallowBackPress } from '@/services';
import type { LanguageScreenKind } from './languagePreloads';
import { LanguageScreenView } from './LanguageScreenView';
import { useLanguageScreen } from './useLanguageScreen';

const AD_HEIGHT = 260;

// Each screen has its own native ad placement and switch.
const SCREEN_ADS = {
  first: {
    remoteKey: AdRemoteConfig.NATIVE_LANGUAGE,
    repo: NativeAdRepo.NATIVE_LANGUAGE,
    highRepo: NativeAdRepo.NATIVE_LANGUAGE_HIGH,
    unit: AdUnitIds.NATIVE_LANGUAGE,
    highUnit: AdUnitIds.NATIVE_LANGUAGE_HIGH,
  },
  second: {
    remoteKey: AdRemoteConfig.NATIVE_LANGUAGE_DUP,
    repo: NativeAdRepo.NATIVE_LANGUAGE_DUP,
    highRepo: NativeAdRepo.NATIVE_LANGUAGE_DUP_HIGH,
    unit: AdUnitIds.NATIVE_LANGUAGE_DUP,
    highUnit: AdUnitIds.NATIVE_LANGUAGE_DUP_HIGH,
  },
} as const;

/** What both language screens draw; opened from the settings, the screen shows no ad. */
export function LanguageScreen({ kind, fromSettings }: { kind: LanguageScreenKind; fromSettings: boolean }) {
  const { t } = useTranslation();
  const { selectedCode, choose, apply, onAdSettled, overlayVisible, isFocused } = useLanguageScreen({
    kind,
    fromSettings,
  });
  // This holds for a visit from the settings too, where Apply is the way back.
  useSwallowBackPress();

  const ad = SCREEN_ADS[kind];
  // The remote switch is read on each render, but a visit from the settings overrules it.
  const showAd = getRemoteBoolean(ad.remoteKey) && !fromSettings;

  // An impression and a load error both go to onAdSettled, because after either one Apply has no
  // ad left to wait for. The title stays in English until a language is selected.
  return (
    <LanguageScreenView
      title={selectedCode ? t('language') : 'Language'}
      selectedCode={selectedCode}
      onChoose={choose}
      onApply={apply}
      overlayVisible={overlayVisible}
      ad={
        showAd ? (
          <NativeAdViewL
            style={{ width: SCREEN_WIDTH, height: AD_HEIGHT }}
            placementId={ad.repo}
            normalAdUnitId={ad.unit}
            highFloorAdUnitId={ad.highUnit}
            normalAdRepo={ad.repo}
            highFloorAdRepo={ad.highRepo}
            normalAdConfig
            highAdConfig
            isFocused={isFocused}
            onAdImpression={onAdSettled}
            onAdError={onAdSettled}
            onAdClicked={ignoreClick}
          />
        ) : null
      }
    />
  );
}

/**
 * A click does not count as settling the ad. Being declared at module level, the handler is the
 * same function on every render.
 */
function ignoreClick(): void {}
