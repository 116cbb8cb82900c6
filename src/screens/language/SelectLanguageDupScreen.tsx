import React from 'react';
import { LanguageScreen } from './LanguageScreen';

/** The second language screen of a first run: the choice just made is shown, and Apply goes on to the onboarding. */
export function SelectLanguageDupScreen() {
  // No caller opens this screen from the settings.
  return <LanguageScreen kind="second" fromSettings={false} />;
}
