import { LinearGradient } from 'expo-linear-gradient';
import { t } from 'i18next';
import { memo, useContext } from 'react';
import { StyleSheet, ToastAndroid, View } from 'react-native';
import {
  BorderGradientView,
  Colors,
  GRADIENT_COLORS,
  Pressable,
  Text,
  SparkleIcon,
  FontSizes,
  Overlays,
  Shades,
  Spacing,
} from '@/components';
import type { AIModel } from '@/services';
import { AppContext, useAppContext } from '@/stores';
import { SlidersIcon } from '../components/icons';

export const TYPE_YOUR_IDEA = 'Please Type Your Idea';
const NOT_READY_COLORS = [Shades.Slate, Shades.Slate] as const;

/** A prompt of blanks counts as written; chosen keywords do not count. */
export function isReadyToGenerate(prompt: string, model: AIModel | undefined): boolean {
  return prompt.length > 0 && model !== undefined;
}

/** What keeps a Generate press from starting: the prompt first, then the model; null when nothing does. */
export function missingForGenerate(prompt: string, model: AIModel | undefined): 'prompt' | 'model' | null {
  if (prompt.length === 0) return 'prompt';
  return model === undefined ? 'model' : null;
}

export interface SelectOptionsAndCreateProps {
  onSettings?: () => void;
  onGenerate?: (prompt: string) => void;
  /** Runs first on a Generate press, so text still being typed is in the state when it is read. */
  onBeforeGenerate?: () => void;
  /** A press with a prompt but without a model: the model list is asked for again. */
  onModelMissing?: () => void;
}

const noop = () => undefined;

export const SelectOptionsAndCreate = memo(function SelectOptionsAndCreate({
  onSettings = noop,
  onGenerate = noop,
  onBeforeGenerate = noop,
  onModelMissing = noop,
}: SelectOptionsAndCreateProps) {
  const prompt = useAppContext((s) => s[0].txt2imgParams.prompt);
  const model = useAppContext((s) => s[0].txt2imgParams.model);
  const source = useContext(AppContext);
  const ready = isReadyToGenerate(prompt, model);

  const onPressGenerate = () => {
    onBeforeGenerate();
    // Read after the pending text was written, not the value of the last render.
    const params = source.getSnapshot()[0].txt2imgParams;
    const missing = missingForGenerate(params.prompt, params.model);
    if (missing === 'prompt') {
      ToastAndroid.showWithGravity(TYPE_YOUR_IDEA, ToastAndroid.SHORT, ToastAndroid.CENTER);
      return;
    }
    if (missing === 'model') {
      // The prompt is there: it is the model list that has not come yet.
      ToastAndroid.showWithGravity(t('no_model_yet'), ToastAndroid.SHORT, ToastAndroid.CENTER);
      onModelMissing();
      return;
    }
    onGenerate(params.prompt);
  };

  return (
    <View style={styles.bar} testID="compose-bottom-bar">
      <Pressable
        testID="open-settings"
        accessibilityRole="button"
        accessibilityLabel="Advanced settings"
        onPress={onSettings}
      >
        <BorderGradientView
          borderRadius={12}
          borderWidth={1}
          backgroundColor={Colors.Background}
          outerStyle={styles.settings}
          innerStyle={styles.centred}
        >
          <SlidersIcon />
        </BorderGradientView>
      </Pressable>
      <Pressable testID="generate" accessibilityRole="button" onPress={onPressGenerate} style={styles.generateArea}>
        <LinearGradient
          colors={ready ? GRADIENT_COLORS : NOT_READY_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.generate}
        >
          <Text style={styles.generateLabel}>Generate</Text>
          <SparkleIcon />
        </LinearGradient>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
    backgroundColor: Overlays.Black60,
  },
  settings: { width: 44, height: 44 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  generateArea: { flex: 1, marginLeft: Spacing.L, height: 44 },
  generate: { flex: 1, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  generateLabel: { color: Colors.White, fontSize: FontSizes.Title, fontWeight: '600', marginHorizontal: Spacing.S },
});
