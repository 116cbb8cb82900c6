import React from 'react';
import { useTranslation } from 'react-i18next';
import { AdUnitIds, NativeAdRepo, NativeAdViewL } from '@/ads';
import { SCREEN_WIDTH } from '@/components';
import { AdRemoteConfig, getRemoteBoolean } from '@/services';
import { LanguageScreenView } from './LanguageScreenView';
import { useSwallowBackPress } from './firstRunSystemUi';
import { useLanguageScreen } from './useLanguageScreen';

const AD_HEIGHT = 260;

/** The second language screen of a first run: the choice just made is shown, and Apply goes on to the onboarding. */
export function SelectLanguageDupScreen() {
  const { t } = useTranslation();
  // No caller opens this screen from the settings.
  const { selectedCode, choose, apply, onAdSettled, overlayVisible, isFocused } = useLanguageScreen({
    kind: 'second',
    fromSettings: false,
  });
  useSwallowBackPress();

  const showAd = getRemoteBoolean(AdRemoteConfig.NATIVE_LANGUAGE_DUP);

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
            placementId={NativeAdRepo.NATIVE_LANGUAGE_DUP}
            normalAdUnitId={AdUnitIds.NATIVE_LANGUAGE_DUP}
            highFloorAdUnitId={AdUnitIds.NATIVE_LANGUAGE_DUP_HIGH}
            normalAdRepo={NativeAdRepo.NATIVE_LANGUAGE_DUP}
            highFloorAdRepo={NativeAdRepo.NATIVE_LANGUAGE_DUP_HIGH}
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

function ignoreClick(): void {}
