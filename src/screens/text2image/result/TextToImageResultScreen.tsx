/*
 * Shows the answer passed in the route as one of three views: the picture with its prompt, an NSFW
 * box in the picture's place, or an error card with a retry button. The picture's size comes from
 * a size query or, failing that, from its own load event, and is fitted into the space measured at
 * the first layout. A shared value drives the spinner over the picture, while React state decides
 * which parts are mounted. The prompt is read from the store, not from the answer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image as CachedImage, type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { AdUnitIds, BannerAdView, collapsibleBannerOptions } from '@/ads';
import {
  AfterPictureFailed,
  Colors,
  DownloadOverlay,
  ErrorView,
  Feedback,
  FEED_BACK_VIEW_HEIGHT,
  ScreenShell,
  GradientButton,
  Header,
  PromptCard,
  Text,
  openReportDialog,
  useAspectRatio,
  useContentDimensions,
  useResultDownload,
  type PictureSize,
  FontSizes,
  Overlays,
  Shades,
  Spacing,
} from '@/components';
import { DownloadIcon, ReportIcon } from '@/components';
import { AdRemoteConfig, FEATURE, Routes, getRemoteBoolean, navigate, type RootStackParamList } from '@/services';
import { useAppContext } from '@/stores';
import { isWithheld, pictureUrlOf } from './resultRules';

/**
 * Both heights are used twice, for the blocks themselves and for the space left to the picture, so
 * a block resized without its constant would make the fitted picture too large or too small.
 */
const ACTION_ROW_HEIGHT = 80;
const PROMPT_BLOCK_HEIGHT = 180;

interface Layout {
  width: number;
  height: number;
}

/** The generated picture with its prompt, or the NSFW box, or the error card. */
export function TextToImageResultScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TextToImageResult'>>();
  const result = params?.result;
  // The address is tested before the withheld flag: a failed answer such as { success: false } has
  // no predictions and so counts as withheld too, yet must show the error card and not the NSFW
  // box.
  const url = pictureUrlOf(result);
  const withheld = isWithheld(result);
  const showPicture = url !== '' && !withheld;
  const prompt = useAppContext((value) => value[0].txt2imgParams.prompt);
  const { contentWidth, contentHeight, defaultHeaderContentHeight } = useContentDimensions();

  const [contentLayout, setContentLayout] = useState<Layout | null>(null);
  // Filled by whichever reports first, the size query or the loaded picture; null means that
  // neither has yet.
  const [pictureSize, setPictureSize] = useState<PictureSize | null>(null);
  // Set when the size query fails: the picture is then laid out at the largest
  // box until it has loaded and reported its own size.
  const [sizeQueryFailed, setSizeQueryFailed] = useState(false);
  // The picture itself never came: said in its place, and nothing asks whether it is good.
  const [pictureFailed, setPictureFailed] = useState(false);
  // A shared value lets the spinner appear and vanish without rendering the screen again.
  const indicatorShowing = useSharedValue(true);
  // Kept in a ref because nothing drawn here depends on it, and so that the report callback can
  // stay the same for the life of the screen.
  const reported = useRef(false);
  const { progress, download } = useResultDownload({
    url,
    prompt,
    size: pictureSize,
    feature: FEATURE.TextToImageResult,
  });

  useEffect(() => {
    // Neither a missing nor a withheld picture is queried, so nothing is fetched for them here.
    if (!showPicture) return;
    // Image.getSize cannot be cancelled, so a late answer for an earlier address, or one after
    // unmounting, is ignored through this flag.
    let current = true;
    indicatorShowing.set(true);
    Image.getSize(
      url,
      (width, height) => {
        if (current) setPictureSize({ width, height });
      },
      () => {
        if (current) setSizeQueryFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [showPicture, url, indicatorShowing]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only the first layout counts: the picture must not jump when the banner arrives.
    setContentLayout((known) => known ?? { width, height });
  }, []);

  const onPictureLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A size already known is kept, so the picture does not change its box after loading. Zero
    // sizes are dropped because they give no usable ratio.
    if (width > 0 && height > 0) setPictureSize((known) => known ?? { width, height });
  }, []);

  const maxWidth = contentLayout?.width ?? 0;
  // With a content height of 660 this leaves 660 − 80 − 180 = 400. Content lower than 260 gives a
  // negative value, which the fallback box below raises to 0.
  const maxHeight = contentLayout ? contentLayout.height - ACTION_ROW_HEIGHT - PROMPT_BLOCK_HEIGHT : 0;
  const fitted = useAspectRatio({ width: pictureSize?.width, height: pictureSize?.height, maxWidth, maxHeight });
  // The fitted size is used while the query is pending or once a size is known. Only a failed
  // query without a size takes the full box, for example 400 × 400, until onPictureLoad supplies
  // 1000 × 500 and the box becomes 400 × 200.
  const pictureBox =
    pictureSize || !sizeQueryFailed
      ? { width: fitted.aspectWidth, height: fitted.aspectHeight }
      : { width: maxWidth, height: Math.max(maxHeight, 0) };

  // The layer stays mounted at opacity 0, so it must also give up touches, or it would go on
  // catching them over the picture.
  const indicatorStyle = useAnimatedStyle(() => ({
    opacity: indicatorShowing.value ? 1 : 0,
    pointerEvents: indicatorShowing.value ? 'auto' : 'none',
  }));

  const tryAgain = useCallback(() => navigate(Routes.GeneratingPhoto), []);
  // Passes the ref itself and not its value, so the dialog can see and change the current flag
  // although this callback is never rebuilt.
  const report = useCallback(() => openReportDialog(reported), []);

  // The remote flag is read only when a picture may be shown; withheld pictures and the error card
  // never carry a banner.
  const bannerOn = showPicture && getRemoteBoolean(AdRemoteConfig.BANNER_RESULT);
  const bannerRequest = collapsibleBannerOptions(AdRemoteConfig.BANNER_RESULT_COLLAPSIBLE);

  // The content takes the height the banner leaves free. The report button depends on the address
  // alone, so it is there for a withheld picture as well, while Download needs a picture that may
  // be shown.
  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="LightOverlay"
      header={
        <Header
          title="Result"
          rightIcon={
            url ? (
              <View
                style={{
                  width: defaultHeaderContentHeight,
                  height: defaultHeaderContentHeight,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
                testID="report-button"
              >
                <ReportIcon color={Colors.White} />
              </View>
            ) : undefined
          }
          rightButtonPress={url ? report : undefined}
        />
      }
      testID="result-screen"
    >
      <View style={{ width: contentWidth, height: contentHeight }}>
        <View style={styles.content} onLayout={onContentLayout} testID="result-content">
          <View style={styles.pictureArea}>
            {url ? (
              <>
                <View style={styles.pictureBlock}>
                  {withheld ? (
                    <View style={styles.nsfwBox} testID="nsfw-box">
                      <Text style={styles.nsfwText}>NSFW</Text>
                    </View>
                  ) : (
                    <>
                      <CachedImage
                        source={{ uri: url }}
                        style={[styles.picture, pictureBox]}
                        contentFit="contain"
                        onLoadStart={() => {
                          // Shows the spinner again whenever a load begins, including one that
                          // starts after an earlier load has ended.
                          indicatorShowing.set(true);
                        }}
                        onLoad={onPictureLoad}
                        onLoadEnd={() => {
                          indicatorShowing.set(false);
                        }}
                        onError={() => {
                          // Hides the spinner here too, so the failure message beneath that layer
                          // is visible whether or not onLoadEnd follows.
                          indicatorShowing.set(false);
                          // Puts the failure message over the picture area and removes the
                          // feedback pill; the prompt card stays.
                          setPictureFailed(true);
                        }}
                        testID="result-picture"
                      />
                      {pictureFailed ? <AfterPictureFailed /> : null}
                      <Animated.View style={[StyleSheet.absoluteFill, styles.loading, indicatorStyle]}>
                        <ActivityIndicator size="large" color={Colors.Primary} />
                      </Animated.View>
                    </>
                  )}
                </View>
                <PromptCard
                  prompt={prompt}
                  height={PROMPT_BLOCK_HEIGHT}
                  copyTestID="copy-prompt"
                  textStyle={styles.promptText}
                >
                  {!withheld && !pictureFailed ? <Feedback style={styles.feedback} /> : null}
                </PromptCard>
              </>
            ) : (
              <View style={styles.errorWrap}>
                <ErrorView />
              </View>
            )}
            <DownloadOverlay progress={progress} activeStrokeColor={Shades.Orchid} />
          </View>
          <View style={styles.actionRow}>
            {url && !withheld ? (
              <GradientButton
                title="Download"
                style={{ width: contentWidth - 64 }}
                leftIcon={<DownloadIcon color={Colors.White} />}
                leftIconStyle={styles.downloadIcon}
                onPress={download}
              />
            ) : null}
            {!url ? <GradientButton title="Try Again" style={{ width: contentWidth - 64 }} onPress={tryAgain} /> : null}
          </View>
        </View>
        {bannerOn ? (
          <BannerAdView
            placementId="banner_txt2img_result"
            adUnitId={AdUnitIds.BANNER}
            requestOptions={bannerRequest}
          />
        ) : null}
      </View>
    </ScreenShell>
  );
}

/**
 * The negative top of the feedback style lifts the pill out of the prompt card by its own height
 * plus 32, so it floats over the lower part of the picture area.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  pictureArea: { flex: 1 },
  pictureBlock: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12 },
  loading: { backgroundColor: Overlays.Black30, alignItems: 'center', justifyContent: 'center' },
  nsfwBox: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nsfwText: { fontSize: FontSizes.Title, fontWeight: '600', color: Colors.TextPrimary },
  feedback: { position: 'absolute', top: -(32 + FEED_BACK_VIEW_HEIGHT), alignSelf: 'center' },
  promptText: { fontSize: FontSizes.Small },
  errorWrap: { flex: 1, justifyContent: 'center' },
  actionRow: {
    height: ACTION_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
  },
  downloadIcon: { marginRight: Spacing.S },
});
