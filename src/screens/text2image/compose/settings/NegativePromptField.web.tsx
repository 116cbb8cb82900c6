import React from 'react';
import { TextInput } from 'react-native';
import type * as DeviceTwin from './NegativePromptField';
import { NEGATIVE_PROMPT_INPUT } from './negativePromptInput';

const noSubmit = () => undefined;

/**
 * The negative prompt in the browser: the bottom sheet's input asks the text
 * input state for `currentlyFocusedInput` on every blur, which
 * react-native-web does not have, so each blur would throw. The browser has
 * no keyboard for the sheet to follow: a plain input does.
 */
export function NegativePromptField({ defaultValue, onChangeText }: DeviceTwin.NegativePromptFieldProps) {
  return (
    <TextInput
      {...NEGATIVE_PROMPT_INPUT}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      // react-native-web knows no `submitBehavior`: Enter leaves the field
      // instead of starting a new line only with these two.
      blurOnSubmit
      onSubmitEditing={noSubmit}
    />
  );
}

// Held to its device twin: the same exports, with the same types.
void ({ NegativePromptField } satisfies typeof DeviceTwin);
