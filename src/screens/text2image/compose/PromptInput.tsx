/*
 * Draws the prompt box with its text field, chosen keyword chips, length counter, clear button and
 * "Inspire me" button. Typing updates a local copy at once and the app state after a short
 * debounce; changes made elsewhere travel back from the state into the field during render. Clear
 * and "Inspire me" cancel any waiting write before they dispatch, because a late write would
 * overwrite their result. A parent that needs the latest text calls commit on the ref before it
 * reads the state.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  BorderGradientView,
  Chip,
  Colors,
  FONT_FAMILY,
  Pressable,
  SCREEN_WIDTH,
  Text,
  FontSizes,
  Shades,
  Spacing,
} from '@/components';
import { AnalyticsLogger } from '@/services';
import { ActionType, useAppContext } from '@/stores';
import { removeKeyword } from './keywordCatalogue';
import { pickPrompt } from './samplePrompts';
import { useDebouncedWriter } from './useDebouncedWriter';
import { ClearCircleIcon, LightBulbIcon } from '../components/icons';

/**
 * Limits what can be typed into the field and is the second number of the counter. Keywords are
 * not held to it, so the counter may show 804/800.
 */
export const PROMPT_MAX_LENGTH = 800;
/**
 * Counted from the last keystroke, as each new one restarts the wait.
 */
const PROMPT_WRITE_DELAY_MS = 50;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The counter's value: prompt and chosen keywords, in UTF-16 units as the field's bound counts them. */
export function promptCount(prompt: string, keywords: readonly string[]): number {
  // Starts from the prompt length and adds each keyword without separators: "a cat" with "4k" and
  // "dark" gives 5 + 2 + 4 = 11.
  return keywords.reduce((sum, keyword) => sum + keyword.length, prompt.length);
}

export interface PromptInputHandle {
  /** Writes text still waiting for its debounce and closes the keyboard. */
  commit(): void;
}

export interface PromptInputProps {
  /**
   * Receives the commit handle and not the text field itself, so a parent can't reach the field's
   * own methods through it.
   */
  ref?: Ref<PromptInputHandle>;
  /** False while the prompt is being checked, so the checked text is the one sent. */
  editable?: boolean;
}

export function PromptInput({ ref, editable = true }: PromptInputProps) {
  const prompt = useAppContext((s) => s[0].txt2imgParams.prompt);
  const keywords = useAppContext((s) => s[0].txt2imgParams.keywords ?? []);
  const dispatch = useAppContext((s) => s[1]);
  // Needed for the two things done to the native field directly: blur on commit and clear on the
  // clear button.
  const input = useRef<TextInput>(null);

  // Stays the same function between renders as long as dispatch does, so the writer isn't handed a
  // new target with each keystroke.
  const writePrompt = useCallback(
    (value: string) => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value }),
    [dispatch],
  );
  const writer = useDebouncedWriter(writePrompt, PROMPT_WRITE_DELAY_MS, true);

  // The field keeps its own text while typing; a prompt set from elsewhere
  // ("Inspire me", an inspiration entry, clear) replaces it.
  const [text, setText] = useState(prompt);
  // The last prompt from the state that this box has taken in. Comparing with it tells a change of
  // the state from a mere difference between state and typed text, which is normal while a write
  // is waiting.
  const [seenPrompt, setSeenPrompt] = useState(prompt);
  // Setting state during render makes React render again at once, before the old text is shown;
  // recording the prompt first is what ends the loop. When typed "a cat" arrives in the state
  // after its delay, the field already holds it and stays untouched. When a sample arrives, it
  // differs from the text and replaces it.
  if (prompt !== seenPrompt) {
    setSeenPrompt(prompt);
    if (prompt !== text) setText(prompt);
  }

  useImperativeHandle(ref, () => ({
    commit: () => {
      // Comes first so that the state holds the typed text as soon as commit returns; the caller
      // may read it right away.
      writer.flush();
      input.current?.blur();
      Keyboard.dismiss();
    },
  }));

  const onChangeText = (value: string) => {
    // The field is controlled, so its text has to change immediately; waiting for the debounced
    // state would make typing lag or jump back.
    setText(value);
    writer.schedule(value);
  };

  // While the prompt is being checked nothing may change it, or the text sent would not be the one checked.
  const onClear = () => {
    if (!editable) return;
    // Must precede the dispatches, or text typed less than 50 ms ago would be written back into
    // the emptied prompt.
    writer.cancel();
    dispatch({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: '' });
    dispatch({ type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value: [] });
    // The sync above reacts to a changed prompt only. With a keyword chosen and "hi" typed but not
    // yet written, the prompt is "" before and after the clear, so the field has to be emptied
    // here.
    setText('');
    input.current?.clear();
  };

  const onInspire = () => {
    if (!editable) return;
    // Otherwise a waiting keystroke would replace the sample moments after it appeared.
    writer.cancel();
    const chosen = pickPrompt();
    // The keywords stay as they are. The field receives the sample through the sync during render,
    // once the state has changed.
    dispatch({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: chosen });
    void AnalyticsLogger.logEvent('hit_insprire_me', { prompt: chosen });
  };

  // Uses the prompt in the state, not the local text, so the counter follows typing after the
  // debounce. The same number decides whether the clear button is shown and whether the field
  // leaves room for it.
  const count = promptCount(prompt, keywords);

  return (
    <BorderGradientView
      borderRadius={12}
      borderWidth={1}
      backgroundColor={Colors.Background}
      outerStyle={styles.frame}
      innerStyle={styles.inner}
    >
      <TextInput
        ref={input}
        testID="prompt-input"
        value={text}
        onChangeText={onChangeText}
        editable={editable}
        placeholder="Write down your idea here, and watch it turn into artwork."
        placeholderTextColor={Colors.Placeholder}
        multiline
        maxLength={PROMPT_MAX_LENGTH}
        autoCorrect={false}
        spellCheck={false}
        keyboardAppearance="dark"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        allowFontScaling={false}
        cursorColor={Colors.White}
        selectionColor={Colors.White}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        style={[styles.field, count > 0 && styles.fieldBesideClear]}
      />
      <SelectedKeywordChips />
      {count > 0 ? (
        <Pressable
          testID="prompt-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear prompt"
          hitSlop={HIT_SLOP}
          onPress={onClear}
          style={styles.clear}
        >
          <ClearCircleIcon />
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <Text testID="prompt-count" style={styles.count}>
          {`${count}/${PROMPT_MAX_LENGTH}`}
        </Text>
        <Pressable
          testID="inspire-me"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onInspire}
          style={styles.inspire}
        >
          <LightBulbIcon />
          <Text style={styles.inspireLabel}>Inspire me</Text>
        </Pressable>
      </View>
    </BorderGradientView>
  );
}

/** The chosen keywords under the prompt, newest first, each removable. */
export function SelectedKeywordChips() {
  const keywords = useAppContext((s) => s[0].txt2imgParams.keywords ?? []);
  const showKeywords = useAppContext((s) => s[0].showKeywords);
  const dispatch = useAppContext((s) => s[1]);
  // Stands after the hooks because React needs the same hooks to run on every render. An empty
  // list also returns null, so no blank strip is left under the prompt.
  if (!showKeywords || keywords.length === 0) return null;
  // Copied first, since reverse works in place and would reorder the list held in the app state.
  const newestFirst = [...keywords].reverse();
  // The text serves as the key, so the chosen list must not hold a text twice. Removal works on
  // the stored list and not on the reversed copy, which keeps the remaining order.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipsScroll} testID="selected-keywords">
      <View style={styles.chips}>
        {newestFirst.map((keyword) => (
          <Chip
            key={keyword}
            title={keyword}
            showClose
            onDelete={() =>
              dispatch({ type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value: removeKeyword(keywords, keyword) })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The clear button is positioned over the field, so fieldBesideClear adds right padding to keep
 * text from running beneath it. The chips wrap within a fixed double width, 736 on a 400 wide
 * screen, and scroll sideways.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: Spacing.L, marginTop: Spacing.M, maxHeight: 500 },
  inner: { padding: Spacing.M },
  field: {
    minHeight: 72,
    color: Colors.White,
    fontFamily: FONT_FAMILY,
    fontSize: FontSizes.Body,
    lineHeight: 22,
    padding: 0,
    margin: 0,
    textAlignVertical: 'top',
  },
  fieldBesideClear: { paddingRight: Spacing.XXL },
  clear: { position: 'absolute', top: 12, right: 12 },
  chipsScroll: { marginTop: Spacing.M, flexGrow: 0 },
  chips: { width: 2 * (SCREEN_WIDTH - 32), flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.S },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.M },
  count: { color: Colors.Placeholder, fontSize: FontSizes.Small },
  inspire: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Shades.Steel,
    borderRadius: 8,
    paddingHorizontal: Spacing.S,
    paddingVertical: Spacing.XXS,
    gap: Spacing.XXS,
  },
  inspireLabel: { color: Colors.White, fontSize: FontSizes.Small, fontWeight: '500' },
});
