import LottieView from 'lottie-react-native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeAdRepo, ScreenNativeAd } from '@/ads';
import { Colors, ScreenShell, Text, FontSizes, Spacing } from '@/components';
import { ApiService, Routes, replace, type Txt2ImgResponse } from '@/services';
import { useAppContext } from '@/stores';
import { useGeneratingRequest, type SendText2Image } from './useGeneratingRequest';

const generatingAnimation = require('@/assets/animations/generating.json');

// The signal lets the client stop the upload when the user leaves; whatever
// comes back after that is dropped by useGeneratingRequest in any case.
const sendToService: SendText2Image = (body, signal) => ApiService.textToImage({ body, signal });

/** The wait between Generate and the result: one request, an animation and a native ad. */
export function GeneratingPhotoScreen() {
  const params = useAppContext((value) => value[0].txt2imgParams);
  const showResult = useCallback((answer: Txt2ImgResponse) => {
    replace(Routes.TextToImageResult, { result: answer });
  }, []);
  useGeneratingRequest({ params, send: sendToService, onAnswer: showResult });

  return (
    <ScreenShell background={Colors.Background} statusBar="LightOverlay" edges={['bottom']} testID="generating-screen">
      <View style={styles.middle}>
        <LottieView
          source={generatingAnimation}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.animation}
          webStyle={styles.animation}
        />
        <Text style={styles.title}>Generating...</Text>
        <Text style={styles.adsLoading}>Ads Loading...</Text>
      </View>
      <ScreenNativeAd placementId={NativeAdRepo.NATIVE_GENERATING} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  title: { fontSize: FontSizes.Title, fontWeight: '800', color: Colors.White },
  adsLoading: { fontSize: FontSizes.Large, fontWeight: '400', color: Colors.White, marginTop: Spacing.XS },
});
