/*
 * Pins the ad unit and repository tables to literal copies, then checks how a unit is chosen for
 * each key. The expected lists are written out by hand rather than taken from the module, so a
 * renamed key, a changed unit or a new order fails here. `buildAdUnitIds` and `usesSampleUnits`
 * are called directly with made-up inputs, which covers release builds and lab devices that Jest
 * cannot be. `AdUnitIds` is checked as it was built at import.
 */
import { AdUnitIds, NativeAdRepo, SAMPLE_AD_UNITS, buildAdUnitIds, usesSampleUnits, type AdUnitKey } from './adUnitIds';

// Every ad unit key, in its table's order, with the ad network's sample unit.
const UNITS: [key: string, sample: string][] = [
  ['INTER_SPLASH', 'ca-app-pub-3940256099942544/1033173712'],
  ['INTER_SPLASH_HIGH', 'ca-app-pub-3940256099942544/1033173712'],
  ['INTER_INTRO', 'ca-app-pub-3940256099942544/8691691433'],
  ['INTER_INTRO_HIGH', 'ca-app-pub-3940256099942544/8691691433'],
  ['INTER_SELECT_MODEL', 'ca-app-pub-3940256099942544/8691691433'],
  ['INTER_CHUNG', 'ca-app-pub-3940256099942544/8691691433'],
  ['NATIVE_LANGUAGE', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_LANGUAGE_HIGH', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_LANGUAGE_DUP', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_LANGUAGE_DUP_HIGH', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_ONBOARDING_FULL', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_ONBOARDING_FULL_HIGH', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_ONBOARDING', 'ca-app-pub-3940256099942544/2247696110'],
  ['NATIVE_ONBOARDING3', 'ca-app-pub-3940256099942544/2247696110'],
  ['BANNER_SPLASH', 'ca-app-pub-3940256099942544/9214589741'],
  ['BANNER_HOME', 'ca-app-pub-3940256099942544/9214589741'],
  ['NATIVE', 'ca-app-pub-3940256099942544/2247696110'],
  ['BANNER', 'ca-app-pub-3940256099942544/2014213617'],
  ['NATIVE_HOME', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_TUTORIAL', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_TUTORIAL_DIALOG', 'ca-app-pub-3940256099942544/1044960115'],
  ['NATIVE_CHUNG', 'ca-app-pub-3940256099942544/1044960115'],
  ['APP_OPEN_RESUME', 'ca-app-pub-3940256099942544/9257395921'],
];

// Every native-ad repository, in its table's order.
const REPOSITORIES: [key: string, name: string][] = [
  ['NATIVE_LANGUAGE_DUP', 'native_language_dup'],
  ['NATIVE_LANGUAGE_DUP_HIGH', 'native_language_dup_high'],
  ['NATIVE_LANGUAGE', 'native_language'],
  ['NATIVE_LANGUAGE_HIGH', 'native_language_high'],
  ['NATIVE_ONBOARDING_FULL_HIGH', 'native_onboarding_full_high'],
  ['NATIVE_ONBOARDING_FULL', 'native_onboarding_full'],
  ['NATIVE_ONBOARDING', 'native_onboarding'],
  ['NATIVE_ONBOARDING2', 'native_onboarding2'],
  ['NATIVE_ONBOARDING3', 'native_onboarding3'],
  ['NATIVE', 'native'],
  ['NATIVE_GENERATING', 'native_generating'],
  ['NATIVE_HOME', 'native_home'],
  ['NATIVE_TUTORIAL', 'native_tutorial'],
  ['NATIVE_TUTORIAL_DIALOG', 'native_tutorial_dialog'],
  ['NATIVE_CHUNG', 'native_chung'],
  ['NATIVE_AI_TOOLS', 'native_ai_tools'],
];

describe('the tables as published', () => {
  it('give the 23 ad unit keys, in order, their sample units in the test lab', () => {
    // `Object.entries` follows insertion order, and arrays compare by position, so this pins the
    // order as well as the pairs. The empty production table cannot matter while `useSample` is
    // true.
    expect(Object.entries(buildAdUnitIds(true, {}))).toEqual(UNITS);
    expect(Object.entries(SAMPLE_AD_UNITS)).toEqual(UNITS);
  });

  it('give the 16 repository names, in order', () => {
    // This table is not a subset of the ad unit keys: NATIVE_ONBOARDING2, NATIVE_GENERATING and
    // NATIVE_AI_TOOLS name a repository but have no unit of their own.
    expect(Object.entries(NativeAdRepo)).toEqual(REPOSITORIES);
    expect(Object.isFrozen(NativeAdRepo)).toBe(true);
  });
});

const keys = Object.keys(SAMPLE_AD_UNITS) as AdUnitKey[];
/**
 * Each key gets a distinct made-up unit: INTER_SPLASH at index 0 ends in /1000 and APP_OPEN_RESUME
 * at index 22 ends in /1022. A mixed-up key would therefore show.
 */
const production = Object.fromEntries(keys.map((k, i) => [k, `ca-app-pub-1111111111111111/${1000 + i}`]));

describe('ad unit table', () => {
  it.each([
    { releaseBuild: true, testLab: false, sample: false },
    { releaseBuild: true, testLab: true, sample: true },
    { releaseBuild: false, testLab: false, sample: true },
    { releaseBuild: false, testLab: true, sample: true },
  ])('release $releaseBuild, test lab $testLab: sample units $sample', ({ releaseBuild, testLab, sample }) => {
    // Only the first row yields production units: `!true || false` is false, and either other
    // condition turns it true.
    expect(usesSampleUnits({ releaseBuild, testLab })).toBe(sample);
  });

  it('gives every key its sample unit in the test lab, so shared units keep their keys apart', () => {
    const table = buildAdUnitIds(true, production);
    expect(table).toEqual(SAMPLE_AD_UNITS);
    // Two keys may hold the same unit, so a unit cannot be traced back to its key; callers have to
    // pass the key around.
    expect(table.NATIVE_LANGUAGE).toBe(table.NATIVE_LANGUAGE_HIGH);
    expect(Object.keys(table)).toHaveLength(23);
  });

  it('gives each key its own production unit outside the test lab', () => {
    const table = buildAdUnitIds(false, production);
    // A set drops duplicates, so its size equals the key count only if no two keys share a unit.
    // The sample table would give 7 here, not 23.
    expect(new Set(Object.values(table)).size).toBe(keys.length);
    expect(table.APP_OPEN_RESUME).toBe(production.APP_OPEN_RESUME);
  });

  it('falls back to the sample unit for a key the build left unset', () => {
    // Only BANNER is set, so the lookup for BANNER_HOME gives undefined and the fallback is made
    // key by key, not for the whole table.
    const table = buildAdUnitIds(false, { BANNER: 'ca-app-pub-1/2' });
    expect(table.BANNER).toBe('ca-app-pub-1/2');
    expect(table.BANNER_HOME).toBe(SAMPLE_AD_UNITS.BANNER_HOME);
  });

  it('is frozen, and Jest runs on sample units', () => {
    expect(Object.isFrozen(AdUnitIds)).toBe(true);
    // Under Jest NODE_ENV is 'test', which makes `releaseBuild` false whatever the platform, so
    // the table built at import takes the sample branch.
    expect(AdUnitIds).toEqual(SAMPLE_AD_UNITS);
  });
});
