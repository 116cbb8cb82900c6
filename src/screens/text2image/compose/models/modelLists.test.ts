/*
 * Checks the pure list helpers behind the strip and the grid, with no rendering. Most cases are
 * table rows that pair an input with its expected result. Small made-up models stand in for served
 * ones.
 */
import type { AIModel } from '@/services';
import { gridTileSize, modelKeys, scrollTargetOf, SEE_ALL_ID, shouldPickFirstModel, stripModels } from './modelLists';

/**
 * The cast hides that only the fields read here are filled in; a helper that reads another would
 * get undefined.
 */
const models = (n: number): AIModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: `m${i}`, name: `M${i}`, cover_width: 512, cover_height: 768 }) as AIModel);
const ids = (list: AIModel[]) => list.map((m) => m.id);

describe('the strip list', () => {
  it.each<[string, number, boolean, boolean, number, boolean]>([
    ['no models: nothing, no tile', 0, false, false, 0, false],
    ['fewer than 8: all, then see-all', 3, false, false, 3, true],
    ['phone: the first 8, then see-all', 20, false, false, 8, true],
    ['tablet: the first 14, then see-all', 20, false, true, 14, true],
    ['after the list was viewed: all, no tile', 20, true, false, 20, false],
  ])('%s', (_case, count, viewed, tablet, shownModels, seeAll) => {
    const shown = stripModels(models(count), viewed, tablet);
    // Takes the see-all tile out by id, which works here because the made-up ids are m0, m1 and so
    // on.
    const modelsShown = shown.filter((m) => m.id !== SEE_ALL_ID);
    expect(ids(modelsShown)).toEqual(ids(models(count)).slice(0, shownModels));
    expect(shown.at(-1)?.id === SEE_ALL_ID).toBe(seeAll);
  });

  it('keys each tile "ai-model-" + id, and a repeated id, or a model named like the see-all tile, apart', () => {
    const [a, b] = models(2) as [AIModel, AIModel];
    // Five tiles with the see-all tile added. The third becomes 'ai-model-m0#2', and the last
    // 'ai-model-see-all#4', because the model before it already holds the plain key.
    const shown = stripModels([a, b, { ...a, name: 'again' }, { ...b, id: SEE_ALL_ID }], false, false);
    const keys = modelKeys(shown);
    expect(keys.slice(0, 2)).toEqual(['ai-model-m0', 'ai-model-m1']);
    expect(new Set(keys).size).toBe(shown.length);
  });

  // Index 0 gives null as well: the strip already starts there.
  it.each<[string | undefined, number | null]>([
    [undefined, null],
    ['m0', null],
    ['m5', 5],
    ['gone', null],
  ])('chosen %p scrolls to %p', (chosen, target) => {
    // Of ten models the strip shows m0 to m7, so m5 stands at index 5.
    expect(scrollTargetOf(stripModels(models(10), false, false), chosen)).toBe(target);
  });
});

describe('grid tiles', () => {
  it.each<[number, number, number, number]>([
    [512, 768, 2, 240],
    [768, 512, 2, (160 * 512) / 768],
    [0, 768, 2, 160],
    [512, 0, 4, 80],
  ])('a %p × %p cover in %p columns is %p high (square when a side is unknown)', (w, h, columns, height) => {
    // 368 less 48 leaves 320 to share between the columns: 160 each for two, 80 for four.
    const size = gridTileSize({ cover_width: w, cover_height: h }, 368, columns);
    expect(size.width).toBe(320 / columns);
    // The 768 × 512 cover gives 106.666…, so the height is compared to six decimals.
    expect(size.height).toBeCloseTo(height, 6);
  });
});

describe('the first model at mount', () => {
  const list = models(3);
  // The columns are the loaded list, the model at mount, the model now and the answer. Equal ids
  // at both moments mean that nobody picked in between.
  it.each<[string, AIModel[], AIModel | undefined, AIModel | undefined, boolean]>([
    ['nothing chosen', list, undefined, undefined, true],
    ['a model chosen before the mount gives way to the first', list, list[2], list[2], true],
    ['a model picked while the list was loading stays', list, undefined, list[2], false],
    ['a model changed while the list was loading stays', list, list[1], list[2], false],
    ['an empty list picks nothing', [], undefined, undefined, false],
  ])('%s', (_case, answer, atMount, now, pick) => {
    expect(shouldPickFirstModel(answer, atMount, now)).toBe(pick);
  });
});
