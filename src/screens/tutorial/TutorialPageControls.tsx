/*
 * Hands its props on to the shared page controls and fixes their height for the tutorial.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PageControls } from '@/components';
import { TUTORIAL_PAGE_CONTROLS_HEIGHT } from './tutorialLayout';

export interface TutorialPageControlsProps {
  style?: StyleProp<ViewStyle>;
  activeIndex: number;
  totalPage: number;
  onNext: () => void;
}

/** The onboarding's page controls at the tutorial's height. */
export function TutorialPageControls(props: TutorialPageControlsProps) {
  // The spread comes last, so a height among the props would win; their type declares none.
  return <PageControls height={TUTORIAL_PAGE_CONTROLS_HEIGHT} {...props} />;
}
