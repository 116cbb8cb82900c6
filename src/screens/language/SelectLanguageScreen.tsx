import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import type { RootStackParamList } from '@/services';
import { LanguageScreen } from './LanguageScreen';

/** The first language screen: opens a first run, and the settings open it to change the language. */
export function SelectLanguageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectLanguage'>>();
  return <LanguageScreen kind="first" fromSettings={params?.fromSettings === true} />;
}
