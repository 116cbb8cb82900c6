/*
 * Checks the pure steps around the image request without rendering anything: joining the prompt,
 * building the body, reading the raw answer and choosing the delay before the result opens. Most
 * cases are tables of input and expected output, so a new edge case is usually one more row.
 */
import { readTextToImage, type AIModel } from '@/services';
import { buildText2ImageBody, joinPrompt, leaveDelay, type GeneratingInput } from './generatingRequest';

const model = { id: 'm-7', name: 'Seven' } as AIModel;

/**
 * `over` is spread last, so an explicit `undefined` wins too: `input({ model: undefined })` is an
 * input without a model.
 */
const input = (over: Partial<GeneratingInput> = {}): GeneratingInput => ({
  prompt: 'a cat',
  keywords: [],
  model,
  negativePrompt: 'blurry',
  guidanceScale: 7.5,
  steps: 30,
  seed: 0,
  ...over,
});

describe('joinPrompt', () => {
  // Only a comma as the very last character saves the separator. " spaced , " ends in a space, so
  // it gets a second comma, and an empty prompt still gets one in front of the keywords.
  it.each([
    ['a cat', [], 'a cat,'],
    ['a cat', ['anime', '4k'], 'a cat,anime,4k'],
    ['a cat', ['anime', '4k', 'hdr'], 'a cat,anime,4k,hdr'],
    ['a cat,', ['anime'], 'a cat,anime'],
    ['a cat,', [], 'a cat,'],
    [' spaced , ', ['x'], ' spaced , ,x'],
    ['', ['x'], ',x'],
  ])('%j with %j is sent as %j', (prompt, keywords, sent) => {
    expect(joinPrompt(prompt, keywords)).toBe(sent);
  });
});

describe('buildText2ImageBody', () => {
  it('carries the model id, the joined prompt, the negative prompt and the sampling values', () => {
    // Zeros for scale and steps are sent as they are, unlike a seed of 0, which is left out.
    expect(buildText2ImageBody(input({ keywords: ['4k'], guidanceScale: 0, steps: 0 }))).toEqual({
      model_id: 'm-7',
      prompt: 'a cat,4k',
      negative_prompt: 'blurry',
      scale: 0,
      steps: 0,
    });
  });

  // The rule is `seed > 0`; NaN fails that comparison and is left out like 0 and -3.
  it.each([
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, 1],
    [784, 784],
    [100000, 100000],
  ])('seed %p is sent as %p', (seed, sent) => {
    const body = buildText2ImageBody(input({ seed }));
    expect(body?.seed).toBe(sent);
    // Tells a missing key from a key holding `undefined`, which the line above cannot.
    expect(body !== null && 'seed' in body).toBe(sent !== undefined);
  });

  it('gives nothing to send without a model', () => {
    expect(buildText2ImageBody(input({ model: undefined }))).toBeNull();
  });
});

describe('readTextToImage and leaveDelay', () => {
  const picture = { success: true, image: 'http://x/a.png', predictions: [{ className: 'Neutral' }] };

  // Each row has a name, the raw body, what is kept of it and the delay. The delay is 0 only for
  // `success: true`, picture or not; a missing flag waits 1000 ms like a failure. An unfit first
  // prediction keeps its place, stripped or as `{}`, while unfit later ones are dropped: four
  // entries become two, and "Porn" stays second.
  it.each([
    ['a body', picture, picture, 0],
    [
      'success false with a picture',
      { success: false, image: 'http://x/a.png' },
      { success: false, image: 'http://x/a.png' },
      1000,
    ],
    ['success missing', { image: 'http://x/a.png' }, { image: 'http://x/a.png' }, 1000],
    ['success true without a picture', { success: true }, { success: true }, 0],
    ['an empty body', '', { success: false }, 1000],
    ['no body', null, { success: false }, 1000],
    ['undefined', undefined, { success: false }, 1000],
    ['a list', [], { success: false }, 1000],
    [
      'a first prediction with a class that is not text, and unfit ones after it',
      {
        success: true,
        predictions: [{ className: 7, probability: 0.4 }, 'x', { className: 'Porn' }, { className: 3 }],
      },
      { success: true, predictions: [{ probability: 0.4 }, { className: 'Porn' }] },
      0,
    ],
    [
      'a first prediction that is not a record',
      { success: true, predictions: [null, { className: 'Porn' }] },
      { success: true, predictions: [{}, { className: 'Porn' }] },
      0,
    ],
  ])('%s', (_name, body, kept, delay) => {
    const answer = readTextToImage(body);
    expect(answer).toEqual(kept);
    expect(leaveDelay(answer)).toBe(delay);
  });

  // `toBe` asks for the same object, so a well-formed body must not be copied.
  it('hands a body over unchanged', () => {
    expect(readTextToImage(picture)).toBe(picture);
  });
});
