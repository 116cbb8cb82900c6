import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import type * as DeviceTwin from './fonts';

export const FONT_FAMILY = 'Poppins';

// The browser build registers every face under the one family name with its
// weight, the way the Android build's font family resource does, so that a
// style's `fontWeight` picks the face on both.
const faces: readonly (readonly [weight: string, source: number])[] = [
  ['300', Poppins_300Light],
  ['400', Poppins_400Regular],
  ['500', Poppins_500Medium],
  ['600', Poppins_600SemiBold],
  ['700', Poppins_700Bold],
  ['800', Poppins_800ExtraBold],
  ['900', Poppins_900Black],
];

// A font that never arrives must not hold the app at its splash.
const LOAD_TIMEOUT_MS = 4000;

let loading: Promise<void> | null = null;
let loaded = false;

async function loadFace(weight: string, source: number): Promise<void> {
  const { uri } = Asset.fromModule(source);
  const face = new FontFace(FONT_FAMILY, `url("${uri}")`, { weight, style: 'normal', display: 'block' });
  document.fonts.add(face);
  await face.load();
}

export function loadAppFonts(): Promise<void> {
  if (!loading) {
    const all = Promise.allSettled(faces.map(([weight, source]) => loadFace(weight, source)));
    const timeout = new Promise<void>((resolve) => setTimeout(resolve, LOAD_TIMEOUT_MS));
    loading = Promise.race([all.then(() => undefined), timeout]).then(() => {
      loaded = true;
    });
  }
  return loading;
}

/** True once the faces are ready (or failed, or took too long: then the system font draws). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadAppFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

// Held to its device twin: the same exports, with the same types.
void ({ FONT_FAMILY, loadAppFonts, useAppFonts } satisfies typeof DeviceTwin);
