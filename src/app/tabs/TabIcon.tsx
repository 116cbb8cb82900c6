import React from 'react';
import { SparkleIcon } from '@/components';
import { AIToolsTabIcon, VisteloTabIcon } from './tabIcons';

/** The icon of a tab by its route name; the style tab also stands for "ArtImage". */
export function TabIcon({ route, color }: { route: string; color: string }) {
  switch (route) {
    case 'Text2Image':
      return <SparkleIcon color={color} />;
    case 'AITools':
      return <AIToolsTabIcon color={color} />;
    default:
      return <VisteloTabIcon color={color} />;
  }
}
