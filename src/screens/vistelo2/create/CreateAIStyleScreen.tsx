/*
 * Lets the user crop a photo, sends it with the chosen style and replaces itself with the result.
 * A preset press changes the crop settings, which reach the crop view as props. A press on
 * Generate starts a flow object that asks the crop view to save; the cut comes back through the
 * crop callbacks, and the flow then sends it and opens the result or shows an error. The flow
 * knows the screen only through the functions it is given, and it is built once per mount and
 * disposed of on leaving.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, ToastAndroid, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AnimatedLoadingView,
  Colors,
  ScreenShell,
  GradientButton,
  Header,
  navigationBarHeight,
  Text,
  useContentDimensions,
  SparkleIcon,
  FontSizes,
  PICTURE_PLACEHOLDER,
  Spacing,
} from '@/components';
import { ApiService, replace, reset, Routes, useLatest, type RootStackParamList } from '@/services';
import { AspectRatioList } from './AspectRatioList';
import { applyPreset, initialCropSettings, type AspectRatioPreset, type CropSettings } from './aspectRatioPresets';
import { CropView, type CropSavedPayload, type CropViewHandle } from './CropView';
import { ERROR_MESSAGE, StyleGenerate } from './styleGenerate';

/** The room of the panel under the crop view. */
export const BOTTOM_PANEL_HEIGHT = 330;
/**
 * An upright 2:3 picture: 160 × 2 / 3 ≈ 106.67.
 */
const STYLE_PICTURE = { width: 106.67, height: 160 };

const showError = () => ToastAndroid.showWithGravity(ERROR_MESSAGE, ToastAndroid.LONG, ToastAndroid.CENTER);
/**
 * Replaces the whole stack, so there is no way back to this screen from the styles.
 */
const backHome = () => reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Vistelo' } }] });

/** Applies one style to one photo: crop, presets, Generate. */
export function CreateAIStyleScreen() {
  const { photo, aiStyle } = useRoute<RouteProp<RootStackParamList, 'CreateAIStyle'>>().params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Keeps 330 plus the navigation bar free under the crop view for the panel.
  const { contentWidth, contentHeight } = useContentDimensions(BOTTOM_PANEL_HEIGHT + navigationBarHeight, true);
  const crop = useRef<CropViewHandle>(null);
  // Shared values rather than state: the overlay can appear and change its text without a render
  // of this screen.
  const busy = useSharedValue(false);
  const message = useSharedValue('');
  // The function form computes the settings on the first render only; later ones come from the
  // presets.
  const [settings, setSettings] = useState<CropSettings>(() => initialCropSettings(photo));
  // Null before the effect has run and after its cleanup, hence the optional calls below.
  const flow = useRef<StyleGenerate | null>(null);
  // Read through a ref, so a changed style reaches the flow without the effect tearing it down and
  // building another.
  const style = useLatest(aiStyle);

  useEffect(() => {
    let live = true;
    const generate = new StyleGenerate({
      // The cut picture comes back later, through onImageCrop or onCropFailed.
      save: () => crop.current?.saveImage(true, 100),
      setBusy: (on, text) => {
        busy.set(on);
        // Called without a text, it leaves the last message in place.
        if (text !== undefined) message.set(text);
      },
      // Both parts are needed: "live" turns false once the effect is cleaned up, and the focus
      // check covers a screen that is still mounted under another one. Without them a late answer
      // would replace whatever screen the user had moved to.
      isCurrent: () => live && navigation.isFocused(),
      send: (task) => ApiService.createAIStyleTask(task),
      openResult: (params) => replace(Routes.ResultImage, params),
      showError,
      style: () => style.current,
    });
    flow.current = generate;
    // The flag falls before the flow is disposed of, so whatever that sets off already finds the
    // screen no longer current. Emptying the ref then makes late crop events do nothing.
    return () => {
      live = false;
      generate.dispose();
      flow.current = null;
    };
  }, [navigation, busy, message, style]);

  const onPreset = useCallback(
    (preset: AspectRatioPreset) => {
      // The ratio travels to the crop view as props, but putting the frame back over the photo
      // takes a direct call, made only when the preset asks for it.
      const { settings: next, resetCrop } = applyPreset(settings, preset, photo);
      setSettings(next);
      if (resetCrop) crop.current?.resetCropView();
    },
    [settings, photo],
  );

  // Goes through the ref, so the callback stays the same even if the flow behind it is replaced.
  const onImageCrop = useCallback((payload: CropSavedPayload) => flow.current?.onCrop(payload), []);
  const onCropFailed = useCallback(() => flow.current?.cropFailed(), []);
  const onGenerate = useCallback(() => {
    if (aiStyle) flow.current?.generate();
  }, [aiStyle]);

  // Keeps one object while the sizes hold, so the crop view does not see a new style on each
  // render.
  const cropBox = useMemo(() => ({ width: contentWidth, height: contentHeight }), [contentWidth, contentHeight]);

  return (
    <ScreenShell
      background={Colors.Background}
      statusBar="LightOverlay"
      header={<Header title="Generate photo" />}
      testID="create-ai-style"
    >
      <CropView
        ref={crop}
        style={cropBox}
        sourceUrl={photo.uri}
        aspectRatio={settings.aspectRatio}
        keepAspectRatio={settings.keepAspectRatio}
        iosDimensionSwapEnabled
        onImageCrop={onImageCrop}
        onCropFailed={onCropFailed}
      />
      <View style={[styles.panel, insets.bottom === 0 && styles.panelSpace]}>
        <AspectRatioList
          width={photo.width}
          height={photo.height}
          selectedAspectRatio={settings.selected}
          onItemPressed={onPreset}
        />
        <Text style={styles.yourStyle}>Your style</Text>
        {aiStyle ? (
          <Image testID="your-style" source={{ uri: aiStyle.after }} style={styles.stylePicture} contentFit="cover" />
        ) : (
          <View style={[styles.stylePicture, styles.noStyle]} testID="no-style">
            <Text style={styles.noStyleText}>No style chosen</Text>
          </View>
        )}
        {aiStyle ? (
          <GradientButton
            testID="generate"
            title="Generate"
            style={styles.generate}
            rightIcon={<SparkleIcon width={20} height={20} />}
            onPress={onGenerate}
          />
        ) : (
          // Reached without a style (a link to the picker): nothing to send, so the way leads to the styles.
          <GradientButton testID="choose-style" title="Choose a style" style={styles.generate} onPress={backHome} />
        )}
      </View>
      <AnimatedLoadingView testID="style-busy" visible={busy} message={message} />
    </ScreenShell>
  );
}

/**
 * The panel fills what the crop view leaves and sets its content at the bottom. "panelSpace" adds
 * padding only when the device reports no bottom inset.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'flex-end' },
  panelSpace: { paddingBottom: Spacing.L },
  yourStyle: {
    marginBottom: Spacing.XXS,
    alignSelf: 'center',
    fontSize: FontSizes.Small,
    fontWeight: '600',
    color: Colors.White,
  },
  stylePicture: { ...STYLE_PICTURE, alignSelf: 'center', borderRadius: 12, backgroundColor: PICTURE_PLACEHOLDER },
  noStyle: { backgroundColor: Colors.Section, alignItems: 'center', justifyContent: 'center', padding: Spacing.S },
  noStyleText: { fontSize: FontSizes.Small, color: Colors.Placeholder, textAlign: 'center' },
  generate: { width: '80%', alignSelf: 'center', marginTop: Spacing.S, marginBottom: Spacing.L },
});
