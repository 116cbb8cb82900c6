/*
 * Turns the route params into a result, a feature and an NSFW flag, fits the result's size into
 * the measured content area, and from these picks a comparison view, the NSFW box or nothing. Two
 * values decide together: `ready` says whether there is something to draw, `view` says which kind.
 * Download works apart from both, from the result's address, size and feature, and reports its
 * progress to the overlay.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AdUnitIds, BannerAdView } from '@/ads';
import {
  BgCompareContent,
  Colors,
  CompareContent,
  DownloadOverlay,
  Feedback,
  ScreenShell,
  GradientButton,
  Header,
  SCREEN_WIDTH,
  TRANSPARENT,
  Text,
  navigationBarHeight,
  openReportDialog,
  useAspectRatio,
  useContentDimensions,
  useResultDownload,
  DownloadIcon,
  ReportIcon,
  FontSizes,
  Spacing,
} from '@/components';
import type { RootStackParamList } from '@/services';
import { picturesReady, resultImageStateOf, resultViewFor } from './resultView';

interface Area {
  width: number;
  height: number;
}

/**
 * The result of a photo tool or a style, compared before and after, with
 * Download (to the photo library, then the share screen) and a report.
 */
export function ResultImage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResultImage'>>();
  // `params` may be undefined, and the lines below read `result` without a check, so
  // `resultImageStateOf` has to give back a result object even then.
  const { result, feature, nsfwBox } = useMemo(() => resultImageStateOf(params), [params]);
  const { contentWidth, contentHeight, defaultHeaderContentHeight } = useContentDimensions();

  // Measured at every layout: the banner settling at its height refits the pictures.
  const [area, setArea] = useState<Area | null>(null);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object for an unchanged size lets React skip the update; a new object
    // would render the screen again after a layout that changed nothing.
    setArea((known) => (known && known.width === width && known.height === height ? known : { width, height }));
  }, []);
  // An 800 by 600 result in a 400 by 600 area becomes 400 by 300; if the area shrinks to 240 high,
  // it becomes 320 by 240. Before the first layout both limits are undefined.
  const fitted = useAspectRatio({
    width: result.width,
    height: result.height,
    maxWidth: area?.width,
    maxHeight: area?.height,
  });
  const ready = picturesReady(result, fitted, area !== null);
  // Chosen from the feature and the flag alone, whether or not the pictures are usable, so the
  // rendering below also checks `compareProps`.
  const view = resultViewFor(feature, nsfwBox);

  // The cut-out always lies on the pattern here.
  const bgColor = useSharedValue(TRANSPARENT);
  // A ref, so the dialog gets the same object throughout the screen's life and a change to it
  // draws nothing again.
  const reported = useRef(false);
  const report = useCallback(() => openReportDialog(reported), []);
  // Keyed on the two numbers, so the download hook sees the same object until the size really
  // changes.
  const size = useMemo(() => ({ width: result.width, height: result.height }), [result.width, result.height]);
  const { progress, download } = useResultDownload({ url: result.afterUri, size, feature });

  // The flag is tested first, so a flagged result gets the invisible slot and never the visible
  // icon. With neither case the icon is undefined, and the header then gets no press handler
  // either.
  const reportIcon = nsfwBox ? (
    // Nothing to see, but the slot still opens the report.
    <View testID="report-slot" />
  ) : ready ? (
    <View
      style={[styles.reportIcon, { width: defaultHeaderContentHeight, height: defaultHeaderContentHeight }]}
      testID="report-button"
    >
      <ReportIcon color={Colors.White} />
    </View>
  ) : undefined;

  // Null stands for "not ready" and holds back all three views, including the NSFW box, which uses
  // only the fitted size.
  const compareProps = ready
    ? {
        maxContainerHeight: area?.height ?? 0,
        containerWidth: fitted.aspectWidth,
        containerHeight: fitted.aspectHeight,
        beforeUri: result.beforeUri,
        afterUri: result.afterUri,
      }
    : null;

  // The button stays in place in every state, even without a result. `DownloadOverlay` comes last
  // so that it is drawn over its siblings.
  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="LightOverlay"
      header={<Header title="Result" rightIcon={reportIcon} rightButtonPress={reportIcon ? report : undefined} />}
      testID="result-image-screen"
    >
      <View style={{ width: contentWidth, height: contentHeight }}>
        <View style={styles.content} onLayout={onContentLayout} testID="result-content">
          {compareProps && view === 'nsfw' ? (
            <View
              style={[styles.nsfwBox, { width: fitted.aspectWidth, height: fitted.aspectHeight }]}
              testID="nsfw-box"
            >
              <Text style={styles.nsfwText}>NSFW</Text>
            </View>
          ) : null}
          {compareProps && view === 'compare' ? <CompareContent {...compareProps} /> : null}
          {compareProps && view === 'bgCompare' ? <BgCompareContent {...compareProps} bgColor={bgColor} /> : null}
          {ready && !nsfwBox ? <Feedback style={styles.feedback} /> : null}
        </View>
        <View style={styles.downloadRow}>
          <GradientButton
            title="Download"
            testID="download"
            style={styles.download}
            leftIcon={<DownloadIcon color={Colors.White} />}
            leftIconStyle={styles.downloadIcon}
            onPress={download}
          />
        </View>
        <BannerAdView placementId="BANNER_AITOOL_RESULT" adUnitId={AdUnitIds.BANNER} />
        <DownloadOverlay progress={progress} />
      </View>
    </ScreenShell>
  );
}

/**
 * `content` takes the height that the button row and the banner leave over, so a growing banner
 * shrinks it and triggers a new layout. The pill is positioned absolutely and therefore does not
 * push the centred picture aside.
 */
const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  nsfwBox: { backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  nsfwText: { fontSize: FontSizes.Title, fontWeight: '600', color: Colors.TextPrimary },
  feedback: { position: 'absolute', bottom: 32, alignSelf: 'center' },
  reportIcon: { alignItems: 'center', justifyContent: 'center' },
  downloadRow: { alignItems: 'center', marginBottom: navigationBarHeight },
  download: { width: SCREEN_WIDTH - 64 },
  downloadIcon: { marginRight: Spacing.S },
});
