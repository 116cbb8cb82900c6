import { AdUnitIds, SAMPLE_AD_UNITS, buildAdUnitIds, usesSampleUnits, type AdUnitKey } from './adUnitIds';

const keys = Object.keys(SAMPLE_AD_UNITS) as AdUnitKey[];
const production = Object.fromEntries(keys.map((k, i) => [k, `ca-app-pub-1111111111111111/${1000 + i}`]));

describe('ad unit table', () => {
  it.each([
    { releaseBuild: true, testLab: false, sample: false },
    { releaseBuild: true, testLab: true, sample: true },
    { releaseBuild: false, testLab: false, sample: true },
    { releaseBuild: false, testLab: true, sample: true },
  ])('release $releaseBuild, test lab $testLab: sample units $sample', ({ releaseBuild, testLab, sample }) => {
    expect(usesSampleUnits({ releaseBuild, testLab })).toBe(sample);
  });

  it('gives every key its sample unit in the test lab, so shared units keep their keys apart', () => {
    const table = buildAdUnitIds(true, production);
    expect(table).toEqual(SAMPLE_AD_UNITS);
    expect(table.NATIVE_LANGUAGE).toBe(table.NATIVE_LANGUAGE_HIGH);
    expect(Object.keys(table)).toHaveLength(23);
  });

  it('gives each key its own production unit outside the test lab', () => {
    const table = buildAdUnitIds(false, production);
    expect(new Set(Object.values(table)).size).toBe(keys.length);
    expect(table.APP_OPEN_RESUME).toBe(production.APP_OPEN_RESUME);
  });

  it('falls back to the sample unit for a key the build left unset', () => {
    const table = buildAdUnitIds(false, { BANNER: 'ca-app-pub-1/2' });
    expect(table.BANNER).toBe('ca-app-pub-1/2');
    expect(table.BANNER_HOME).toBe(SAMPLE_AD_UNITS.BANNER_HOME);
  });

  it('is frozen, and Jest runs on sample units', () => {
    expect(Object.isFrozen(AdUnitIds)).toBe(true);
    expect(AdUnitIds).toEqual(SAMPLE_AD_UNITS);
  });
});
