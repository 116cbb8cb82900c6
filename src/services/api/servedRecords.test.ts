/*
 * Feeds the three exported checks good and malformed records and compares what comes back. A list
 * check drops only the entries that do not fit, while a value of the wrong outer kind, or a single
 * record that does not fit, gives undefined. Cases are built by spreading a valid record and
 * spoiling one field, so a failure points at that field.
 */
import { checkCustomerInfo, checkInspirationImagesByCate, checkModels } from './servedRecords';

// A model as the service serves it, with a field the app carries along unread.
const good = {
  id: 'lumen',
  name: 'Lumen',
  cover_img: 'https://img.test/lumen.png',
  cover_width: 256,
  cover_height: 384,
  default_negative_prompt: 'blurry',
  guidance_scale: 7.5,
  steps: 25,
  scheduler: 'DPM',
  extra: { kept: true },
};

describe('a served model list', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a list', [good]],
    ['only an id', { id: 5 }],
    ['a numeric id', { ...good, id: 5 }],
    ['a name that is an object', { ...good, name: { en: 'Lumen' } }],
    ['a cover that is a number', { ...good, cover_img: 42 }],
    ['no cover', { ...good, cover_img: undefined }],
    ['a cover size that is text', { ...good, cover_width: '256' }],
    ['a negative prompt that is a list', { ...good, default_negative_prompt: ['blurry'] }],
    ['steps that are text', { ...good, steps: '25' }],
    ['a guidance scale that is not a number', { ...good, guidance_scale: Number.NaN }],
  ])('skips an entry that is %s and keeps the others in order', (_case, bad) => {
    // The second model needs an id of its own, because a repeated id would be dropped as a
    // duplicate and hide whether the order was kept.
    const second = { ...good, id: 'second' };
    expect(checkModels([good, bad, second])).toEqual([good, second]);
  });

  it('keeps the first fitting entry of each id, in order', () => {
    const second = { ...good, id: 'second' };
    // The entry named 7 fails first, so it does not use up the id "lumen" and `good` is still
    // kept. The last two fit by themselves but repeat "lumen" and "second", so they go.
    const served = [{ ...good, name: 7 }, good, second, { ...good, name: 'Lumen again' }, { ...second, steps: 3 }];
    expect(checkModels(served)).toEqual([good, second]);
  });

  it('keeps a model without the cover size or sampling defaults, and every field it came with', () => {
    // A null `steps` passes like a missing one, and `lora`, which the model's shape does not list,
    // must survive.
    const bare = { id: 'bare', name: 'Bare', cover_img: 'https://img.test/b.png', steps: null, lora: 7 };
    expect(checkModels([bare])).toEqual([bare]);
  });

  it.each([[{ models: [good] }], ['[]'], [3], [null], [undefined]])('gives no list at all for %p', (value) => {
    expect(checkModels(value)).toBeUndefined();
  });
});

describe('the inspiration pictures by category', () => {
  const picture = { url: 'https://img.test/p.png', prompt: 'a fox', model_id: 'lumen', lora_scale: 0.8 };

  it('keeps each category’s fitting pictures and drops a category that holds no list', () => {
    expect(
      checkInspirationImagesByCate({
        forest: [picture, { ...picture, prompt: 3 }, { url: 'u', prompt: 'p' }],
        broken: 'not a list',
        empty: [],
      }),
    ).toEqual({ forest: [picture], empty: [] });
  });

  // The extra brackets matter: each row is an argument list, so the first case passes the list
  // `[picture]`, not a map.
  it.each([[[picture]], ['x'], [null]])('gives nothing for %p', (value) => {
    expect(checkInspirationImagesByCate(value)).toBeUndefined();
  });
});

describe('the user record', () => {
  it.each<[string, boolean, unknown]>([
    ['a full record', true, { user_id: 'u-1', username: 'tester', token: 't', plan: 'free' }],
    ['a record with only the id', true, { user_id: 'u-1' }],
    ['a record with a null name', true, { user_id: 'u-1', username: null }],
    ['a numeric id', false, { user_id: 1 }],
    ['no id', false, { username: 'tester' }],
    ['a name that is an object', false, { user_id: 'u-1', username: {} }],
    ['a list', false, [{ user_id: 'u-1' }]],
    ['text', false, 'u-1'],
  ])('%s: kept %p', (_case, kept, record) => {
    expect(checkCustomerInfo(record)).toEqual(kept ? record : undefined);
  });
});
