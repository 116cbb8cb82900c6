import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { AdUnitIds, NativeAdRepo, NativeAdViewL } from '@/ads';
import { SCREEN_WIDTH } from '@/components';
import { AdRemoteConfig, getRemoteBoolean, type RootStackParamList } from '@/services';
import { LanguageScreenView } from './LanguageScreenView';
import { useSwallowBackPress } from './firstRunSystemUi';
import { useLanguageScreen } from './useLanguageScreen';

const AD_HEIGHT = 260;

/** The first language screen: opens a first run, and the settings open it to change the language. */
export function SelectLanguageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectLanguage'>>();
  const fromSettings = params?.fromSettings === true;
  const { t } = useTranslation();
  const { selectedCode, choose, apply, onAdSettled, overlayVisible, isFocused } = useLanguageScreen({
    kind: 'first',
    fromSettings,
  });
  useSwallowBackPress();

  const showAd = getRemoteBoolean(AdRemoteConfig.NATIVE_LANGUAGE) && !fromSettings;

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
            placementId={NativeAdRepo.NATIVE_LANGUAGE}
            normalAdUnitId={AdUnitIds.NATIVE_LANGUAGE}
            highFloorAdUnitId={AdUnitIds.NATIVE_LANGUAGE_HIGH}
            normalAdRepo={NativeAdRepo.NATIVE_LANGUAGE}
            highFloorAdRepo={NativeAdRepo.NATIVE_LANGUAGE_HIGH}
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
