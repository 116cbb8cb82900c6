/*
 * Pins the keyword catalogue and the sample prompts as data, and the small pure functions that
 * work on them. Sizes, order, odd spellings and repeats are fixed here, so an edit of the lists
 * shows up as a failure. The functions for choosing keywords must give a new list and leave the
 * one passed in unchanged.
 */
import { COMMON_KEYWORDS, keywordSummary, removeKeyword, toggleKeyword } from './keywordCatalogue';
import { PROMPTS, pickPrompt } from './samplePrompts';

describe('the keyword catalogue', () => {
  it('holds the nine categories in order with their sizes, 279 entries in all', () => {
    expect(COMMON_KEYWORDS.map((c) => [c.key, c.title, c.keywords.length])).toEqual([
      ['medium', 'Medium', 31],
      ['style', 'Style', 38],
      ['artist', 'Artist', 40],
      ['website', 'Website', 13],
      ['resolution', 'Resolution', 23],
      ['detail', 'Detail', 53],
      ['color', 'Color', 14],
      ['lighting', 'Lighting', 44],
      ['people', 'People', 23],
    ]);
    // 31 + 38 + 40 + 13 + 23 + 53 + 14 + 44 + 23 = 279, repeats counted.
    expect(COMMON_KEYWORDS.reduce((n, c) => n + c.keywords.length, 0)).toBe(279);
  });

  // An unknown key makes this throw, so a renamed category fails at once.
  const category = (key: string) => COMMON_KEYWORDS.find((c) => c.key === key)!.keywords;

  it('keeps the served spellings and repeats', () => {
    expect(category('detail')[0]).toBe('dramtic');
    expect(category('lighting')).toContain('nautral light');
    expect(category('style')).toContain('digital art behence');
    // The same text stands at two places in one category, so a keyword's text alone does not
    // identify an entry.
    expect([category('detail')[9], category('detail')[31]]).toEqual(['low angle shot', 'low angle shot']);
    expect([category('lighting')[12], category('lighting')[14]]).toEqual(['rim lighting', 'rim lighting']);
    expect(category('artist')[4]).toBe(category('artist')[20]);
    // 40 entries make 39 different ones, since places 4 and 20 hold the same artist.
    expect(new Set(category('artist')).size).toBe(39);
    expect(category('artist').every((a) => a.startsWith('by '))).toBe(true);
  });
});

describe('choosing keywords', () => {
  // A repeated keyword goes one tap at a time: tapping neon in neon, a, neon leaves a, neon, so it
  // is still chosen.
  it.each<[string, string[], string, string[]]>([
    ['adds a new one at the end', ['anime', '4k'], 'dark', ['anime', '4k', 'dark']],
    ['removes a chosen one', ['anime', '4k', 'dark'], '4k', ['anime', 'dark']],
    ['removes only the first occurrence', ['neon', 'a', 'neon'], 'neon', ['a', 'neon']],
    ['starts from nothing', [], 'neon', ['neon']],
  ])('%s', (_case, chosen, tapped, expected) => {
    // A frozen copy makes any attempt to change the list in place throw.
    const frozen = Object.freeze([...chosen]);
    const next = toggleKeyword(frozen, tapped);
    expect(next).toEqual(expected);
    expect(next).not.toBe(frozen);
  });

  it('removing a keyword that is not chosen gives an equal new list', () => {
    const chosen = ['a'];
    expect(removeKeyword(chosen, 'b')).toEqual(['a']);
    // A new array comes back even when nothing was removed, so identity does not tell whether the
    // choice changed.
    expect(removeKeyword(chosen, 'b')).not.toBe(chosen);
  });

  it('summarises the choice in order without blanks, or the hint', () => {
    expect(keywordSummary(['anime', '4k', 'dark'])).toBe('anime,4k,dark');
    expect(keywordSummary([])).toBe('Find other keywords to add');
  });
});

describe('sample prompts', () => {
  it('are 13 lines of 39 to 159 characters', () => {
    expect(PROMPTS).toHaveLength(13);
    for (const p of PROMPTS) expect(p.length).toBeGreaterThanOrEqual(39);
    for (const p of PROMPTS) expect(p.length).toBeLessThanOrEqual(159);
  });

  // The entries fit r times 13 rounded down: 0.5 gives 6.5 and so 6, and 0.9999999 gives just
  // under 13 and so 12, the last index. r is expected to stay below 1, as with Math.random.
  it.each([
    [0, 0],
    [0.5, 6],
    [0.9999999, 12],
  ])('r = %p picks entry %p', (r, at) => {
    expect(pickPrompt(r)).toBe(PROMPTS[at]);
  });
});
