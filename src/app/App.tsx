/*
 * Draws the start screen as the whole app, with no navigator.
 */
import React from 'react';
import { StartScreen } from './StartScreen';

export function App() {
  return <StartScreen />;
}
