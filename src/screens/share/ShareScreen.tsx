/*
 * Shows a finished picture with zoom, offers it to the share targets, and leads on to the next
 * piece of work or back. The route's feature picks the action button's text and destination, and
 * also the height kept free below the picture. A press in the social list passes through a lock
 * into shareTo, and a failure there ends in a toast. The two ways out, the action button and back,
 * may first meet the rate popup; pendingAction remembers which of them was pressed until the popup
 * has hidden.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, ToastAndroid, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AdUnitIds, BannerAdView, collapsibleBannerOptions } from '@/ads';
import {
  Colors,
  ScreenShell,
  GradientButton,
  Header,
  SCREEN_WIDTH,
  useAspectRatio,
  useContentDimensions,
  PromptCard,
  SparkleIcon,
  RatePopup,
  requestStoreReview,
  Spacing,
} from '@/components';
import { AdRemoteConfig, FEATURE, getRemoteBoolean, goBackOrMain, reset, type RootStackParamList } from '@/services';
import { useApp, ActionType, useAppContext } from '@/stores';
import {
  ACTION_BAR_HEIGHT,
  PROMPT_BOX_HEIGHT,
  SOCIAL_LIST_HEIGHT,
  reservedHeight,
  shareActionFor,
} from './shareActions';
import { ShareFacebookModal } from './ShareFacebookModal';
import { ShareImage } from './ShareImage';
import { SocialList, type SocialId } from './SocialList';
import { ZoomView } from './ZoomView';

/** How long the share list stays busy after a share has returned. */
const SHARE_LOCK_MS = 1000;

/** Said when a share failed; a sheet the user closed is no failure and says nothing. */
const SHARE_FAILED_MESSAGE = 'Could not share the picture';

/**
 * Used by the social list and by the two Facebook handlers, whose shares start after onSocialPress
 * has already let go of its promise.
 */
function reportShareFailure(): void {
  ToastAndroid.show(SHARE_FAILED_MESSAGE, ToastAndroid.SHORT);
}

export function ShareScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Share'>>();
  const { image, prompt = '', feature } = params;
  const { contentWidth, contentHeight } = useContentDimensions();
  const dispatch = useAppContext((value) => value[1]);
  // Kept as a function and called at press time, so the answer fits the moment the user leaves and
  // not the last render.
  const shouldAskForReview = useApp((state) => state.shouldAskForReview);

  // A shared value, so marking a busy entry changes opacities on the UI thread without rendering
  // this screen.
  const loadingIndex = useSharedValue(-1);
  // The lock itself lives on this thread; the shared index only draws the spinner.
  const locked = useRef(false);
  const handling = useRef<SocialId | ''>('');
  // True while the rate popup stands between the action button and its target; false sends goOn
  // back instead. It is a ref so that goOn reads the current value, whichever render created the
  // callback.
  const pendingAction = useRef(false);
  // Null until the first layout, which limits the picture to 0 × 0 for that render.
  const [column, setColumn] = useState<{ width: number; height: number } | null>(null);
  const [facebookVisible, setFacebookVisible] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);

  const action = shareActionFor(feature);
  const showPrompt = feature === FEATURE.TextToImageResult && prompt !== '';
  // The picture may use what the column has left after the fixed parts: a column 700 high gives
  // 700 - 330 = 370 for a text-to-image result and 700 - 180 = 520 for other features.
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: image?.width ?? 0,
    height: image?.height ?? 0,
    maxWidth: column?.width ?? 0,
    maxHeight: column ? column.height - reservedHeight(feature) : 0,
  });
  const bannerOn = getRemoteBoolean(AdRemoteConfig.BANNER_SHARE);
  const bannerRequest = collapsibleBannerOptions(AdRemoteConfig.BANNER_SHARE_COLLAPSIBLE);
  const uri = image?.uri ?? '';

  // The clear is dispatched before the stack is replaced, so it comes ahead of the next screen. A
  // null target ends the press here, with nothing cleared and the user still on this screen.
  const runAction = useCallback(() => {
    if (!action.target) return;
    if (action.clearsText2Image) dispatch({ type: ActionType.CLEAR_TXT2IMAGE_PARAMS });
    reset(action.target);
  }, [action, dispatch]);

  // Finishes whichever exit was waiting for the popup. The flag drops before the action runs,
  // because an action without a target leaves the screen open and a later back press must not
  // replay it.
  const goOn = useCallback(() => {
    if (pendingAction.current) {
      pendingAction.current = false;
      runAction();
    } else {
      goBackOrMain();
    }
  }, [runAction]);

  const onActionPress = () => {
    if (shouldAskForReview()) {
      pendingAction.current = true;
      setRateVisible(true);
    } else {
      runAction();
    }
  };

  const onBack = () => {
    // pendingAction is left alone here: while it is false, goOn takes the back route once the
    // popup has hidden.
    if (shouldAskForReview()) setRateVisible(true);
    else goBackOrMain();
  };

  // After five stars the store's review is asked for (its page when that cannot
  // be had), and the screen goes on; a review the store reports it did not show
  // leaves the user here, and the rating is stored, so the next way out asks nothing.
  const onRateHidden = (goToStore: boolean) => {
    if (!goToStore) {
      goOn();
      return;
    }
    // goOn is also the rejection handler, so a failed request does not hold the user on this
    // screen.
    void requestStoreReview().then((outcome) => {
      // The user stays, so the waiting action is forgotten; otherwise a popup opened later from
      // back would run it.
      if (outcome === 'not-shown') pendingAction.current = false;
      else goOn();
    }, goOn);
  };

  // Settles with the chosen share call, which is what onSocialPress waits for. Facebook differs:
  // it opens a sheet and resolves at once, so the list is free again about a second later,
  // whatever happens in the sheet.
  const shareTo = async (id: SocialId): Promise<void> => {
    switch (id) {
      case 'more':
        // Without a uri the call is skipped and the press ends quietly, with no toast.
        if (uri) await ShareImage.shareOther({ uri });
        return;
      case 'instagram':
        await ShareImage.shareInstagram({ uri });
        return;
      case 'facebook':
        setFacebookVisible(true);
        return;
      case 'messenger':
        if (uri) await ShareImage.shareMessenger({ uri });
        return;
      case 'twitter':
        await ShareImage.shareTwitterPost({ uri });
        return;
      case 'gmail':
        if (uri) await ShareImage.shareEmail({ uri });
        return;
      case 'whatsapp':
        if (uri) await ShareImage.shareWhatsapp({ uri });
        return;
    }
  };

  // Runs one list share at a time. For Whatsapp at position 5 the lock closes, entry 5 spins, the
  // share is awaited, and 1000 ms after it settles the index returns to -1 and the lock opens.
  const onSocialPress = async (id: SocialId, index: number) => {
    // The ref changes at once, so two quick taps cannot both get through, as they could with state
    // that waits for a render.
    if (locked.current) return;
    locked.current = true;
    handling.current = id;
    loadingIndex.set(index);
    try {
      // Without the await a rejection would miss the catch below, and the countdown to unlock
      // would start while the share still ran.
      await shareTo(id);
    } catch {
      // The screen stays as it was; the user learns that nothing was shared.
      reportShareFailure();
    } finally {
      handling.current = '';
      // Runs even when the screen has gone; it only frees the list.
      setTimeout(() => {
        locked.current = false;
        loadingIndex.set(-1);
      }, SHARE_LOCK_MS);
    }
  };

  // The column fills a parent of set size, so resizing the picture does not change this
  // measurement and no layout loop follows.
  const onColumnLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setColumn({ width, height });
  };

  // The picture area takes the height left by the parts below it. The Facebook handlers catch
  // their own rejections because nothing awaits them. RatePopup leads on from onModalHide, not
  // onDismiss, so navigation waits until the popup has gone.
  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="LightOverlay"
      header={<Header title="Share" onBack={onBack} />}
    >
      <View style={{ width: contentWidth, height: contentHeight }}>
        <View style={styles.column} onLayout={onColumnLayout}>
          <View style={styles.pictureArea}>
            <ZoomView>
              <Image
                source={{ uri }}
                style={{ width: aspectWidth, height: aspectHeight, borderRadius: 12 }}
                contentFit="cover"
                testID="share-picture"
              />
            </ZoomView>
          </View>
          {showPrompt ? (
            <PromptCard
              prompt={prompt}
              height={PROMPT_BOX_HEIGHT}
              testID="share-prompt"
              copyTestID="share-copy-prompt"
            />
          ) : null}
          <SocialList
            style={styles.socialList}
            loadingIndex={loadingIndex}
            onItemPress={(id, i) => void onSocialPress(id, i)}
          />
          <View style={styles.actionBar}>
            <GradientButton
              testID="share-action"
              style={styles.actionButton}
              onPress={onActionPress}
              leftIcon={<SparkleIcon color={Colors.White} />}
              title={action.title}
              titleStyle={styles.actionTitle}
            />
          </View>
          <ShareFacebookModal
            isVisible={facebookVisible}
            onDismiss={() => setFacebookVisible(false)}
            shareFacebook={() => void ShareImage.shareFacebook({ uri }).catch(reportShareFailure)}
            shareFacebookStories={() => void ShareImage.shareFbStories({ uri }).catch(reportShareFailure)}
          />
          {bannerOn ? (
            <BannerAdView placementId="banner_share" adUnitId={AdUnitIds.BANNER} requestOptions={bannerRequest} />
          ) : null}
        </View>
      </View>
      <RatePopup isVisible={rateVisible} onDismiss={() => setRateVisible(false)} onModalHide={onRateHidden} />
    </ScreenShell>
  );
}

/**
 * Hidden overflow on pictureArea cuts a magnified picture at its frame, so it does not cover the
 * list and the button. The action button leaves 32 in all at its sides: 390 - 32 = 358 on a
 * 390-wide screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  socialList: { height: SOCIAL_LIST_HEIGHT },
  actionBar: {
    height: ACTION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
  },
  actionButton: { width: SCREEN_WIDTH - 32, paddingHorizontal: Spacing.M },
  actionTitle: { marginLeft: Spacing.M },
});
