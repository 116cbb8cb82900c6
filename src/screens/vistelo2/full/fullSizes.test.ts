/*
 * Checks the arithmetic of the grid and the rule that decides which tab is active, without drawing
 * anything. The tab cases build a route list, open a tab on it, then ask for its position in a
 * changed list.
 */
import { activeTabIndex, initialTab, styleItemSize, tabRoutes } from './fullSizes';

const routes = (...names: string[]) => tabRoutes(names.map((name) => ({ name })));

describe('the full catalogue grid', () => {
  // On the phone, three gaps of 12 leave 324 for two tiles of 162, and 162 × 4 / 3 is 216. On the
  // tablet, four gaps leave 752 for three tiles.
  it.each([
    ['a 360 phone', 360, false, 162, 216, 180],
    ['an 800 tablet', 800, true, 250.667, 334.222, 266.667],
  ])('%s: tiles %d × %d centred in cells %d wide', (_case, width, tablet, tileWidth, tileHeight, cell) => {
    // Thirds do not end in decimals, hence the comparison to two places.
    const size = styleItemSize(width, tablet);
    expect(size.width).toBeCloseTo(tileWidth, 2);
    expect(size.height).toBeCloseTo(tileHeight, 2);
    expect(size.cell).toBeCloseTo(cell, 2);
  });
});

describe('the active tab', () => {
  it.each<[string, string | undefined, number]>([
    ['the category asked for', 'Classic Art', 2],
    ['the first tab for a name no category has', 'Gone', 0],
    ['the first tab without a name', undefined, 0],
  ])('opens on %s', (_case, name, index) => {
    expect(initialTab(routes('Trending', 'Anime', 'Classic Art'), name).index).toBe(index);
  });

  it.each<[string, string[], number]>([
    ['stays on its category when a refresh reorders the list', ['Classic Art', 'Trending', 'Anime'], 0],
    ['follows its category when another is added before it', ['New', 'Trending', 'Anime', 'Classic Art'], 3],
    ['keeps its place when its category is gone', ['Trending', 'Anime', 'Fantasy'], 2],
    ['stays inside a list that got shorter', ['Trending'], 0],
    ['points at no tab of an empty list', [], 0],
  ])('%s', (_case, after, index) => {
    // The active tab is always 'Classic Art' at place 2, so an answer of 2 in a list without it
    // comes from the old position.
    const before = routes('Trending', 'Anime', 'Classic Art');
    const active = initialTab(before, 'Classic Art');
    expect(activeTabIndex(routes(...after), active)).toBe(index);
  });

  it('has one tab per name, in the order served', () => {
    expect(routes('A', 'B', 'A', 'C').map((r) => r.key)).toEqual(['A', 'B', 'C']);
  });
});
