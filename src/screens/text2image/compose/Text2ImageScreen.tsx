/*
 * Lays out the compose form and ties its parts together. Prompt, models and keywords scroll; the
 * create bar, the settings sheet and the busy overlay sit outside the scroll view. After the entry
 * transition it loads the model list and may select its first model. For Generate, one callback
 * commits the typed text through the prompt field's handle and another runs the generate flow,
 * which drives the overlay and asks whether the screen still has the focus. The prompt field is
 * locked until that flow has settled.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AdUnitIds, NativeAdRepo, NativeAdViewMedium } from '@/ads';
import {
  AnimatedLoadingView,
  BorderGradientView,
  Colors,
  ScreenShell,
  SCREEN_WIDTH,
  TabHeader,
  Spacing,
} from '@/components';
import {
  AdRemoteConfig,
  AnalyticsLogger,
  AppEvents,
  eventManager,
  getRemoteBoolean,
  hideNavigationBar,
  isAndroid,
  useAfterTransition,
} from '@/services';
import { AppContext, selectModel, useAppContext, useAppConfig } from '@/stores';
import { runGenerateFlow } from './generateFlow';
import { KeywordsPanel } from './KeywordsPanel';
import { shouldPickFirstModel } from './models/modelLists';
import { Models } from './models/Models';
import { PromptInput, type PromptInputHandle } from './PromptInput';
import { SelectOptionsAndCreate } from './SelectOptionsAndCreate';
import { SettingsBottomSheet, type SettingsBottomSheetHandle } from './settings/SettingsBottomSheet';

/** The compose screen of a text-to-image request. */
export function Text2ImageScreen() {
  // Follows the focus by rendering again and serves the ad. The generate flow asks
  // navigation.isFocused() instead, because a value captured at the press would be stale when the
  // check answers.
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  // A shared value, so switching the overlay needs no render of this screen.
  const busy = useSharedValue(false);
  const form = useRef<ScrollView>(null);
  const settings = useRef<SettingsBottomSheetHandle>(null);
  const promptInput = useRef<PromptInputHandle>(null);
  // A ref next to the checking state: it changes at once, while the state is seen only after the
  // next render, too late to stop a quick second press.
  const running = useRef(false);
  const [checking, setChecking] = useState(false);
  const getModels = useAppConfig((s) => s.getModels);
  // Selects the dispatch function alone, so a change of the app state does not by itself render
  // the whole screen again.
  const dispatch = useAppContext((s) => s[1]);
  // Kept for getSnapshot(), which gives the state at the time of the call and not that of the last
  // render.
  const source = useContext(AppContext);
  const runAfterTransition = useAfterTransition();

  // Fetches the model list and takes its first model, unless the user picked one meanwhile.
  const loadFirstModel = useCallback(async () => {
    // Read before the wait, to compare with the model after it. If it was undefined and the user
    // taps a model during the fetch, the two differ and the tapped one stays.
    const chosenBefore = source.getSnapshot()[0].txt2imgParams.model;
    const models = await getModels();
    // Read again after the wait, since the user may have changed the request during the fetch.
    // Older params would hand selectModel a stale request.
    const params = source.getSnapshot()[0].txt2imgParams;
    const first = models?.[0];
    if (models && first && shouldPickFirstModel(models, chosenBefore, params.model))
      selectModel(dispatch, params, first);
  }, [getModels, dispatch, source]);

  useEffect(() => {
    const task = runAfterTransition(async () => {
      await loadFirstModel();
      if (isAndroid) hideNavigationBar();
    });
    return () => task.cancel();
  }, [runAfterTransition, loadFirstModel]);

  // A press while no model has come yet asks again, one fetch at a time.
  const fetchingModels = useRef(false);
  const onModelMissing = useCallback(() => {
    if (fetchingModels.current) return;
    fetchingModels.current = true;
    // finally also clears the flag when the load fails; otherwise no later press could ask again.
    void loadFirstModel().finally(() => {
      fetchingModels.current = false;
    });
  }, [loadFirstModel]);

  useEffect(() => {
    // The prompt field is the first item of the scroll view, so scrolling to 0 brings it back into
    // sight.
    const subscription = eventManager.subscribe(AppEvents.TRY_NEW_PROMPT, () =>
      form.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => {
      subscription.unsubscribe();
    };
  }, []);

  const onSettings = useCallback(() => {
    settings.current?.show();
    void AnalyticsLogger.logEvent('hit_advanced_setting');
  }, []);

  // Writes the typed text to the state at once, so a press within the debounce does not send the
  // text from before.
  const onBeforeGenerate = useCallback(() => promptInput.current?.commit(), []);

  const onGenerate = useCallback(
    (prompt: string) => {
      // One check at a time: a second press before the overlay is up must not start another.
      if (running.current) return;
      // Set before anything asynchronous starts, so a second press in the same frame already finds
      // it.
      running.current = true;
      setChecking(true);
      // Both arguments are functions, so the flow can switch the overlay and ask for the focus at
      // the moment it needs to. The finally runs for each outcome, offline and blocked included,
      // and frees the button and the field together.
      void runGenerateFlow(
        prompt,
        (on) => busy.set(on),
        () => navigation.isFocused(),
      ).finally(() => {
        running.current = false;
        setChecking(false);
      });
    },
    [busy, navigation],
  );

  // Read during render, so a changed remote value shows only with the next render.
  const showNativeAd = getRemoteBoolean(AdRemoteConfig.NATIVE_HOME);

  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="Light"
      header={<TabHeader title="Text To Image" settingsTestID="compose-settings" />}
      testID="text2image-screen"
    >
      <ScrollView
        ref={form}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.formContent}
      >
        <PromptInput ref={promptInput} editable={!checking} />
        {showNativeAd ? (
          <BorderGradientView
            borderRadius={12}
            borderWidth={1}
            backgroundColor={Colors.Background}
            outerStyle={styles.adFrame}
            innerStyle={styles.adInner}
          >
            <NativeAdViewMedium
              style={styles.ad}
              placementId={NativeAdRepo.NATIVE_HOME}
              adRepo={NativeAdRepo.NATIVE_HOME}
              adUnitId={AdUnitIds.NATIVE_HOME}
              isFocused={isFocused}
              onAdImpression={() => undefined}
            />
          </BorderGradientView>
        ) : null}
        <Models />
        <KeywordsPanel />
      </ScrollView>
      <SelectOptionsAndCreate
        onSettings={onSettings}
        onGenerate={onGenerate}
        onBeforeGenerate={onBeforeGenerate}
        onModelMissing={onModelMissing}
      />
      <SettingsBottomSheet ref={settings} />
      <AnimatedLoadingView visible={busy} style={StyleSheet.absoluteFill} testID="compose-busy" />
    </ScreenShell>
  );
}

/**
 * Centred, this leaves 16 on each side: a screen 360 wide gives an ad of 328.
 */
const AD_WIDTH = SCREEN_WIDTH - 32;

/**
 * The ad is as wide as the whole frame, border included, so adInner clips what runs past it.
 */
const styles = StyleSheet.create({
  formContent: { paddingBottom: 80 },
  adFrame: { width: AD_WIDTH, alignSelf: 'center', marginTop: Spacing.L },
  adInner: { overflow: 'hidden' },
  ad: { width: AD_WIDTH, height: 350 },
});
