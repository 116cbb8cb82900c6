/*
 * Shows the advanced settings in a modal bottom sheet that its owner opens and closes through a
 * ref. Edits take two ways into the text-to-image state: the negative prompt is dispatched after a
 * short pause in typing, while the sliders set shared values that the state already holds, without
 * a dispatch. The content is a component of its own, which reads the state from context and asks
 * for closing through `onClose`.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Keyboard, StyleSheet, ToastAndroid, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Colors,
  Pressable,
  SCREEN_WIDTH,
  Text,
  useHeaderHeight,
  CloseSmallIcon,
  FontSizes,
  Shades,
  Spacing,
} from '@/components';
import { ActionType, AppContext, useAppContext } from '@/stores';
import { NegativePromptField } from './NegativePromptField';
import { InfoIcon } from '../../components/icons';
import { formatWhole, SharedValueText } from '../../components/SharedValueText';
import { Slider } from '../../components/Slider';
import { useDebouncedWriter } from '../useDebouncedWriter';

const SHEET_COLOR = Shades.Jet;
/**
 * The head start the keyboard gets before the sheet itself is dismissed.
 */
const CLOSE_DELAY_MS = 100;
/**
 * The pause in typing that triggers a write: keystrokes at 0, 20 and 40 ms lead to one dispatch at
 * 90 ms, with the last text.
 */
const NEGATIVE_PROMPT_WRITE_DELAY_MS = 50;

/**
 * What the owner can do through the ref. Both calls do nothing while the modal is not mounted.
 */
export interface SettingsBottomSheetHandle {
  show(): void;
  hide(): void;
}

/**
 * The sheet sizes itself to its content and has one open position, index 0; -1 is closed. The
 * backdrop has to appear at 0, as there is no higher index to wait for.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The advanced settings, written straight into the text-to-image state. */
export const SettingsBottomSheet = memo(function SettingsBottomSheet({
  ref,
}: {
  /**
   * React 19 hands `ref` to a function component as an ordinary prop, so no `forwardRef` is
   * needed.
   */
  ref?: Ref<SettingsBottomSheetHandle>;
}) {
  const sheet = useRef<BottomSheetModal>(null);
  const { defaultHeight } = useHeaderHeight();
  // The sheet is drawn in the app's modal host, outside this screen's providers:
  // the state goes along explicitly.
  const state = useContext(AppContext);
  // Without a dependency list the handle is rebuilt on every render. That is fine because its
  // functions look up `sheet.current` when called and capture nothing else.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.present(),
    hide: () => sheet.current?.dismiss(),
  }));
  // The keyboard goes first and the sheet follows 100 ms later. If the component is gone by then,
  // `sheet.current` is null and the late call does nothing. The empty dependency list keeps the
  // function the same between renders, so it does not make the memoized content render again.
  const onClose = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(() => sheet.current?.dismiss(), CLOSE_DELAY_MS);
  }, []);
  // With no fixed snap points the height follows the content, and `topInset` stops it from growing
  // over the header. The sheet moves with the keyboard and returns to its place when the keyboard
  // goes. The built-in handle is off because the content draws its own.
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      topInset={defaultHeight}
      handleComponent={null}
      backgroundStyle={styles.sheet}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
    >
      <AppContext.Provider value={state}>
        <SettingsBottomSheetContent onClose={onClose} />
      </AppContext.Provider>
    </BottomSheetModal>
  );
});

/**
 * Needs an `AppContext` provider above it, which the modal version supplies again inside the
 * sheet. Exported so that it can be rendered without the modal.
 */
export const SettingsBottomSheetContent = memo(function SettingsBottomSheetContent({
  onClose,
}: {
  onClose: () => void;
}) {
  const negativePrompt = useAppContext((s) => s[0].txt2imgParams.negativePrompt);
  // These three are shared values, not numbers. Moving a slider changes what is inside them while
  // the state keeps the same objects, so a reader has to ask for the current number when it needs
  // one.
  const guidanceScale = useAppContext((s) => s[0].txt2imgParams.guidanceScale);
  const steps = useAppContext((s) => s[0].txt2imgParams.steps);
  const seed = useAppContext((s) => s[0].txt2imgParams.seed);
  const dispatch = useAppContext((s) => s[1]);
  // The field opens with the state's text and is the user's from then on.
  const [initialNegative] = useState(negativePrompt);

  // May run after the sheet's content has unmounted, since a waiting text is still written then.
  // It must therefore depend on nothing but `dispatch`.
  const writeNegative = useCallback(
    (value: string) => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_NEGATIVE_PROMPT, value }),
    [dispatch],
  );
  // Closing the sheet right after typing must not lose the last keystrokes.
  const negativeWriter = useDebouncedWriter(writeNegative, NEGATIVE_PROMPT_WRITE_DELAY_MS, false);

  // "handled" lets a tap on the close button or a title work at once while the keyboard is open,
  // instead of being spent on closing the keyboard.
  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.content}
      contentContainerStyle={styles.contentInner}
      testID="settings-sheet"
    >
      <BottomSheetHandle />
      <View style={styles.headerRow}>
        <Text style={styles.headerTitle}>Advanced Settings</Text>
        <Pressable
          testID="settings-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => {
            // Done here as well, so the keyboard goes whatever the given `onClose` does.
            Keyboard.dismiss();
            onClose();
          }}
        >
          <CloseSmallIcon />
        </Pressable>
      </View>
      <SettingsSectionTitle title="Negative Prompt" />
      <NegativePromptField defaultValue={initialNegative} onChangeText={negativeWriter.schedule} />
      <SettingsSectionTitle title="Guidance Scale" />
      <Slider
        testID="slider-guidance"
        containerStyle={styles.slider}
        initialValue={guidanceScale}
        minValue={0}
        maxValue={10}
        step={0.5}
        onValueChange={(value) => {
          'worklet';
          // A worklet runs on the UI thread, so dragging causes no dispatch and no React render.
          // The range of 0 to 10 in steps of 0.5 has 21 positions; 7.5 is the fifteenth step above
          // 0.
          guidanceScale.set(value);
        }}
      />
      <SettingsSectionTitle title="Steps" />
      <Slider
        testID="slider-steps"
        containerStyle={styles.slider}
        initialValue={steps}
        minValue={0}
        maxValue={30}
        step={1}
        onValueChange={(value) => {
          'worklet';
          // Writes in place like the guidance scale, here in whole numbers from 0 to 30.
          steps.set(value);
        }}
      />
      <SettingsSectionTitle
        title="Seed"
        rightView={<SharedValueText testID="seed-value" value={seed} format={formatWhole} style={styles.seedValue} />}
      />
      <Slider
        testID="slider-seed"
        containerStyle={styles.slider}
        initialValue={seed}
        minValue={0}
        maxValue={100000}
        step={392}
        showValue={false}
        onValueChange={(value) => {
          'worklet';
          // A step of 392 cuts the range into about 255 parts: the first stops are 0, 392 and 784.
          // At 0 the request is sent without a seed. The slider's own value display is off because
          // the title row shows the number, following the same shared value.
          seed.set(value);
        }}
      />
    </BottomSheetScrollView>
  );
});

export interface SettingsSectionTitleProps {
  title: string;
  /**
   * Sits at the far end of the row but inside the pressable, so a press on it counts as a press on
   * the title.
   */
  rightView?: ReactElement;
}

/** A section's title; a press only names it in a toast. */
export function SettingsSectionTitle({ title, rightView }: SettingsSectionTitleProps) {
  return (
    <Pressable
      style={styles.sectionTitle}
      onPress={() => ToastAndroid.show(title, ToastAndroid.SHORT)}
      accessibilityRole="button"
    >
      <View style={styles.sectionLeft}>
        <Text style={styles.sectionText}>{title}</Text>
        <InfoIcon />
      </View>
      {rightView ?? null}
    </Pressable>
  );
}

/**
 * Only a drawn bar with no gesture of its own, and not the library's component of the same name.
 * It is part of the scroll content and moves with it.
 */
export function BottomSheetHandle({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.handle, style]} />;
}

/**
 * The close button is positioned absolutely so that the title stays centred over the full row; its
 * radius is half its size, which makes it a circle. `seedValue` has a minimum width and right
 * alignment, so the row stays steady while the number goes from one digit to several.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_COLOR },
  content: { backgroundColor: SHEET_COLOR },
  contentInner: { paddingHorizontal: Spacing.L, paddingBottom: 60 },
  handle: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.075,
    height: 3,
    borderRadius: 4,
    backgroundColor: Colors.White,
    marginVertical: Spacing.XS,
  },
  headerRow: { marginTop: Spacing.M, height: 32, justifyContent: 'center' },
  headerTitle: { color: Colors.White, fontSize: FontSizes.Large, fontWeight: '700', textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.Accent,
    borderWidth: 1,
    borderColor: Shades.Graphite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { marginTop: Spacing.XL, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionLeft: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { color: Colors.White, fontWeight: '600', marginRight: Spacing.S },
  slider: { marginTop: Spacing.XL },
  seedValue: { color: Colors.White, fontWeight: '600', marginRight: Spacing.S, minWidth: 60, textAlign: 'right' },
});
