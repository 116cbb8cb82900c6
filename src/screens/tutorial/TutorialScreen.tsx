/*
 * Shows the tutorial pages in a carousel, with a native ad beneath when the remote switch allows
 * it, and the exit dialog on top. The carousel reports its position, which is kept as a page
 * index; a press on a page's button reads that index and either steps on or opens the dialog. The
 * dialog's ad is loaded ahead, first after the opening transition and again whenever the dialog is
 * dismissed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { AdUnitIds, NATIVE_AD_VIEW_HEIGHT, NativeAdRepo, ScreenNativeAd, preloadNativeAd } from '@/ads';
import {
  Colors,
  ScreenShell,
  Header,
  SCREEN_WIDTH,
  currentPageIndex,
  navigationBarHeight,
  useContentDimensions,
} from '@/components';
import { AdRemoteConfig, getRemoteBoolean, useAfterTransition, useSwallowBackPress } from '@/services';
import { ConfirmModal } from './ConfirmModal';
import { carouselBottomReserve } from './tutorialLayout';
import { TutorialPage } from './TutorialPage';
import { TUTORIAL_PAGES, type TutorialPageItem } from './tutorialPages';

function preloadDialogAd(switchOn: boolean): void {
  preloadNativeAd({
    name: NativeAdRepo.NATIVE_TUTORIAL_DIALOG,
    adUnitId: AdUnitIds.NATIVE_TUTORIAL_DIALOG,
    ignore: !switchOn,
  });
}

/** Three pages on using the app; it is left only through its exit dialog. */
export function TutorialScreen() {
  const showAd = getRemoteBoolean(AdRemoteConfig.NATIVE_TUTORIAL);
  const dialogAdOn = getRemoteBoolean(AdRemoteConfig.NATIVE_TUTORIAL_DIALOG);
  const { contentHeight } = useContentDimensions(
    carouselBottomReserve(showAd, NATIVE_AD_VIEW_HEIGHT, navigationBarHeight),
  );
  const [dialogVisible, setDialogVisible] = useState(false);
  // A ref, since the index is read only on a press and a swipe need not render the screen.
  const currentPage = useRef(0);
  const pager = useRef<CarouselRef>(null);
  const runAfterTransition = useAfterTransition();

  // Keeps the system back key from closing the screen past the dialog.
  useSwallowBackPress();

  useEffect(() => {
    // Cancelled on cleanup, so a screen that closes during the transition loads nothing.
    const task = runAfterTransition(() => preloadDialogAd(dialogAdOn));
    return () => task.cancel();
  }, [dialogAdOn, runAfterTransition]);

  const openDialog = useCallback(() => setDialogVisible(true), []);
  // Asks for a fresh ad at once, ready for the next opening.
  const onDismiss = useCallback(() => {
    setDialogVisible(false);
    preloadDialogAd(dialogAdOn);
  }, [dialogAdOn]);

  const onProgressChange = useCallback((position: number) => {
    currentPage.current = currentPageIndex(position, TUTORIAL_PAGES.length);
  }, []);

  const onNext = useCallback(() => {
    // With three pages, indexes 0 and 1 step on and index 2 opens the dialog.
    if (currentPage.current < TUTORIAL_PAGES.length - 1) pager.current?.next();
    else setDialogVisible(true);
  }, []);

  // Changes only with the height, so the memoised pages are not drawn again when the dialog opens
  // or closes.
  const renderItem = useCallback(
    ({ item, index }: { item: TutorialPageItem; index: number }) => (
      <TutorialPage
        index={index}
        item={item}
        totalPage={TUTORIAL_PAGES.length}
        height={contentHeight}
        onNext={onNext}
      />
    ),
    [contentHeight, onNext],
  );

  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="Light"
      header={<Header title="Tutorial" onBack={openDialog} />}
      testID="tutorial-screen"
    >
      <Carousel
        ref={pager}
        style={{ width: SCREEN_WIDTH, height: contentHeight }}
        data={TUTORIAL_PAGES}
        renderItem={renderItem}
        loop={false}
        autoplay={false}
        scrollEnabled
        onProgressChange={onProgressChange}
      />
      {showAd ? (
        <ScreenNativeAd
          placementId={NativeAdRepo.NATIVE_TUTORIAL}
          adRepo={NativeAdRepo.NATIVE_TUTORIAL}
          adUnitId={AdUnitIds.NATIVE_TUTORIAL}
        />
      ) : null}
      <ConfirmModal isVisible={dialogVisible} onDismiss={onDismiss} />
    </ScreenShell>
  );
}
