import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import React from 'react';
import { NEGATIVE_PROMPT_INPUT } from './negativePromptInput';

export interface NegativePromptFieldProps {
  /** The text the field opens with; from then on it holds what the user types. */
  defaultValue: string;
  onChangeText: (text: string) => void;
}

/** The negative prompt in the sheet: the sheet's own input, so the sheet moves with the keyboard. */
export function NegativePromptField({ defaultValue, onChangeText }: NegativePromptFieldProps) {
  return (
    <BottomSheetTextInput
      {...NEGATIVE_PROMPT_INPUT}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      // "Done" leaves the field instead of starting a new line.
      submitBehavior="blurAndSubmit"
    />
  );
}
