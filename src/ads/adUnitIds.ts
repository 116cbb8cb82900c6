import { getUtils } from '@react-native-firebase/app';
import { Platform } from 'react-native';
import { buildSettings } from '@/services';
import sampleAdUnits from '../../config/adUnits';

// The ad network's published sample units, one per key. Development, web and
// test builds, and devices of the platform's test lab, only ever see these.
// The table is kept with the build settings, which use each sample unit as the
// default of its production setting.
export const SAMPLE_AD_UNITS: Readonly<typeof sampleAdUnits> = sampleAdUnits;

export type AdUnitKey = keyof typeof SAMPLE_AD_UNITS;
export type AdUnitTable = Readonly<Record<AdUnitKey, string>>;

const AD_UNIT_KEYS = Object.keys(SAMPLE_AD_UNITS) as AdUnitKey[];

function readIsRunningInTestLab(): boolean {
  try {
    return getUtils().isRunningInTestLab === true;
  } catch {
    // No platform services (web, Jest, a build without them): not a lab device.
    return false;
  }
}

/** Whether this process runs on a device of the platform's automated test lab; read once. */
export const isRunningInTestLab: boolean = readIsRunningInTestLab();

export interface UnitChoice {
  /** A release build for a device (not a development, web or test build). */
  releaseBuild: boolean;
  testLab: boolean;
}

/** Production units are served only by release builds outside the test lab. */
export function usesSampleUnits({ releaseBuild, testLab }: UnitChoice): boolean {
  return !releaseBuild || testLab;
}

/**
 * The unit of every key: its sample unit, or its production unit from the
 * build settings (the sample again when a build left a key unset).
 */
export function buildAdUnitIds(useSample: boolean, production: Readonly<Record<string, string>>): AdUnitTable {
  const table = {} as Record<AdUnitKey, string>;
  for (const key of AD_UNIT_KEYS) {
    const own = production[key];
    table[key] = !useSample && own ? own : SAMPLE_AD_UNITS[key];
  }
  return Object.freeze(table);
}

const releaseBuild = !__DEV__ && Platform.OS === 'android' && process.env.NODE_ENV !== 'test';

export const AdUnitIds: AdUnitTable = buildAdUnitIds(
  usesSampleUnits({ releaseBuild, testLab: isRunningInTestLab }),
  buildSettings.adUnits,
);

/** Repository names of the preloaded native ads; each is its key in lower case. */
export const NativeAdRepo = Object.freeze({
  NATIVE_LANGUAGE_DUP: 'native_language_dup',
  NATIVE_LANGUAGE_DUP_HIGH: 'native_language_dup_high',
  NATIVE_LANGUAGE: 'native_language',
  NATIVE_LANGUAGE_HIGH: 'native_language_high',
  NATIVE_ONBOARDING_FULL_HIGH: 'native_onboarding_full_high',
  NATIVE_ONBOARDING_FULL: 'native_onboarding_full',
  NATIVE_ONBOARDING: 'native_onboarding',
  NATIVE_ONBOARDING2: 'native_onboarding2',
  NATIVE_ONBOARDING3: 'native_onboarding3',
  NATIVE: 'native',
  NATIVE_GENERATING: 'native_generating',
  NATIVE_HOME: 'native_home',
  NATIVE_TUTORIAL: 'native_tutorial',
  NATIVE_TUTORIAL_DIALOG: 'native_tutorial_dialog',
  NATIVE_CHUNG: 'native_chung',
  NATIVE_AI_TOOLS: 'native_ai_tools',
} as const);
