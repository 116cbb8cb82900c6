/*
 * Serves more than one photo tool: the title, the ad placement and the request come from `tool`,
 * the photo from the route. `useToolRequest` holds the state of the request, and the screen draws
 * it as the photo or the error card, with a veil while busy. One button and one handler serve both
 * the first try and "Retry".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import LottieView from 'lottie-react-native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ScreenNativeAd } from '@/ads';
import {
  Colors,
  ErrorView,
  ScreenShell,
  GradientButton,
  Header,
  useAspectRatio,
  useContentDimensions,
  Overlays,
  Spacing,
} from '@/components';
import type { RootStackParamList } from '@/services';
import type { PhotoTool } from './toolRequest';
import { useToolRequest } from './useToolRequest';

const waitingAnimation = require('@/assets/animations/generating.json');

interface Area {
  width: number;
  height: number;
}

/** The picked photo, one press away from the image service, with the error card and "Retry" after a failure. */
export function ToolImageScreen({ tool }: { tool: PhotoTool }) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Enhance' | 'RemoveBg'>>();
  // Params may be missing; the photo is then undefined, no image is drawn, and the hook has to
  // cope with that.
  const photo = params?.photo;
  const { contentWidth, contentHeight } = useContentDimensions();
  const { busy, failed, press } = useToolRequest(photo, tool);

  // Only the first layout counts: the photo must not jump when the ad arrives.
  const [area, setArea] = useState<Area | null>(null);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A 640 by 480 photo first laid out in 400 by 600 stays 400 by 300. If the area later shrinks
    // to 240 high, the centred photo loses 30 at the top and at the bottom to the clipping.
    setArea((known) => known ?? { width, height });
  }, []);
  const fitted = useAspectRatio({
    width: photo?.width,
    height: photo?.height,
    maxWidth: area?.width,
    maxHeight: area?.height,
  });

  // `failed` is tested before the photo, so the card replaces it until a retry clears the failure.
  // The veil follows the photo in order to lie over it, and covers only the image area: the button
  // stays pressable, so it is the hook that must ignore a press while busy.
  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="LightOverlay"
      header={<Header title={tool.title} />}
      testID="tool-screen"
    >
      <View style={{ width: contentWidth, height: contentHeight }}>
        <View style={styles.imageArea} onLayout={onAreaLayout} testID="tool-image-area">
          {failed ? (
            <View style={styles.errorRow}>
              <ErrorView />
            </View>
          ) : photo?.uri ? (
            <Image
              source={{ uri: photo.uri }}
              style={[styles.photo, { width: fitted.aspectWidth, height: fitted.aspectHeight }]}
              testID="tool-photo"
            />
          ) : null}
          {busy ? (
            <View style={[StyleSheet.absoluteFill, styles.veil]} testID="tool-busy">
              <LottieView
                source={waitingAnimation}
                autoPlay
                loop
                style={styles.animation}
                webStyle={styles.animation}
              />
            </View>
          ) : null}
        </View>
        <GradientButton
          title={failed ? 'Retry' : tool.title}
          style={styles.action}
          onPress={press}
          testID="tool-action"
        />
        <ScreenNativeAd placementId={tool.placementId} />
      </View>
    </ScreenShell>
  );
}

/**
 * `imageArea` gets the height left by the button and the ad, and its clipping cuts off a photo
 * that no longer fits.
 */
const styles = StyleSheet.create({
  imageArea: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  errorRow: { alignSelf: 'stretch' },
  photo: { borderRadius: 12 },
  veil: { backgroundColor: Overlays.Black30, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  action: { marginHorizontal: Spacing.L, marginVertical: Spacing.M, paddingHorizontal: Spacing.L },
});
