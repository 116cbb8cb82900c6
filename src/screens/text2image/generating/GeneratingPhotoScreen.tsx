import { useIsFocused } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AdUnitIds, NativeAdRepo, NativeAdView } from '@/ads';
import { Colors, FocusAwareStatusBar, SCREEN_WIDTH, Text, FontSizes } from '@/components';
import { ApiService, Routes, replace, type Txt2ImgResponse } from '@/services';
import { useAppContext } from '@/stores';
import { useGeneratingRequest, type SendText2Image } from './useGeneratingRequest';

const generatingAnimation = require('@/assets/animations/generating.json');

const AD_HEIGHT = 150;

// The signal lets the client stop the upload when the user leaves; whatever
// comes back after that is dropped by useGeneratingRequest in any case.
const sendToService: SendText2Image = (body, signal) => ApiService.textToImage({ body, signal });

const doNothing = () => undefined;

/** The wait between Generate and the result: one request, an animation and a native ad. */
export function GeneratingPhotoScreen() {
  const params = useAppContext((value) => value[0].txt2imgParams);
  const isFocused = useIsFocused();
  const showResult = useCallback((answer: Txt2ImgResponse) => {
    replace(Routes.TextToImageResult, { result: answer });
  }, []);
  useGeneratingRequest({ params, send: sendToService, onAnswer: showResult });

  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="generating-screen">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.Transparent} translucent />
      <View style={styles.middle}>
        <LottieView source={generatingAnimation} autoPlay loop resizeMode="cover" style={styles.animation} webStyle={styles.animation} />
        <Text style={styles.title}>Generating...</Text>
        <Text style={styles.adsLoading}>Ads Loading...</Text>
      </View>
      <NativeAdView
        style={styles.ad}
        theme="dark"
        adUnitId={AdUnitIds.NATIVE}
        placementId={NativeAdRepo.NATIVE_GENERATING}
        onAdImpression={doNothing}
        onAdClicked={doNothing}
        isFocused={isFocused}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Background },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  title: { fontSize: FontSizes.Title, fontWeight: '800', color: Colors.White },
  adsLoading: { fontSize: FontSizes.Large, fontWeight: '400', color: Colors.White, marginTop: 6 },
  ad: { width: SCREEN_WIDTH, height: AD_HEIGHT },
});
