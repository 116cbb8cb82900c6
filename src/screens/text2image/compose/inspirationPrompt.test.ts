/*
 * Checks that an inspiration entry is taken over as a whole or not at all. The prompt, model and
 * LoRA settings go out in one dispatched action, while guidance and steps are written straight to
 * shared values, so each test looks at both places. The shared values are reset before every test.
 */
import type { AIModel, InspirationImage } from '@/services';
import { initialState } from '@/stores';
import { resetSampling } from '@test/text2imageState';
import { applyInspiration } from './inspirationPrompt';

/**
 * The lookup goes by id alone, so the cast can leave out the other fields.
 */
const models = [
  { id: 'a', name: 'A' },
  { id: 'b', name: 'B' },
] as AIModel[];

/**
 * Its model is the second in the list, so a lookup that just took the first would fail.
 */
const entry: InspirationImage = {
  url: 'http://x/i.png',
  prompt: 'a lighthouse at dusk',
  negative_prompt: 'fog',
  model_id: 'b',
  lora: 'sea',
  lora_scale: 0.5,
  use_default_neg: false,
  guidance_scale: 9,
  steps: 40,
};

const sampling = initialState.txt2imgParams;

beforeEach(() => {
  resetSampling();
  // A value no entry carries. It must read 784 again at the end, as the seed belongs to the user.
  sampling.seed.value = 784;
});

describe('applyInspiration', () => {
  it('loads the prompt, the found model and the settings in one action, then the sampling values', () => {
    const dispatch = jest.fn();
    expect(applyInspiration(entry, models, dispatch, sampling)).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_TXT2IMAGE_PARAMS',
      value: {
        prompt: 'a lighthouse at dusk',
        negativePrompt: 'fog',
        model: models[1],
        lora: 'sea',
        loraScale: 0.5,
        useDefaultNeg: false,
      },
    });
    expect([sampling.guidanceScale.value, sampling.steps.value, sampling.seed.value]).toEqual([9, 40, 784]);
  });

  // 7.5 and 30 are the values after the reset. 0 and undefined both count as not given, each field
  // by itself: guidance 0 with steps 12 ends at 7.5 and 12.
  it.each([
    ['both 0', { guidance_scale: 0, steps: 0 }, [7.5, 30]],
    ['both absent', { guidance_scale: undefined, steps: undefined }, [7.5, 30]],
    ['only steps', { guidance_scale: 0, steps: 12 }, [7.5, 12]],
    ['only guidance', { guidance_scale: 3, steps: undefined }, [3, 30]],
  ])('with %s the sliders keep what the entry does not give', (_name, over, expected) => {
    const dispatch = jest.fn();
    expect(applyInspiration({ ...entry, ...over }, models, dispatch, sampling)).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect([sampling.guidanceScale.value, sampling.steps.value]).toEqual(expected);
  });

  // Each case returns before the dispatch and before the sampling writes, so a half-applied entry
  // cannot come about.
  it.each([
    ['a model that is not in the list', { ...entry, model_id: 'zzz' }, models],
    ['a list not loaded yet', entry, undefined],
    ['no entry at all', undefined, models],
  ])('does nothing at all for %s', (_name, image, list) => {
    const dispatch = jest.fn();
    expect(applyInspiration(image, list, dispatch, sampling)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect([sampling.guidanceScale.value, sampling.steps.value]).toEqual([7.5, 30]);
  });
});
