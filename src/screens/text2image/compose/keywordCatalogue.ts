// The built-in keyword catalogue. Entries go to the image service exactly as
// written, repeats and misspellings included: prompts tuned against the service
// rely on these spellings.

export interface KeywordCategory {
  /**
   * Tells the categories apart. COMMON_KEYWORDS holds one entry for each key, and the compiler
   * checks only that an entry's key belongs to the union.
   */
  key: KeywordCategoryKey;
  title: string;
  /**
   * Readonly because the lists in this module are handed out by reference, not copied: a write
   * through one would change the catalogue for every reader.
   */
  keywords: readonly string[];
}

/**
 * A new member here compiles without an entry in COMMON_KEYWORDS, and its category would then not
 * be part of that list. Add both together.
 */
export type KeywordCategoryKey =
  | 'medium'
  | 'style'
  | 'artist'
  | 'website'
  | 'resolution'
  | 'detail'
  | 'color'
  | 'lighting'
  | 'people';

/**
 * Keywords are compared as whole strings, so 'movie still' and 'cinematic movie still' are two
 * separate choices although one text contains the other.
 */
const medium = [
  'anime drawing', 'polaroid', 'visual art', 'landscape', 'panoramic', 'idyllic', 'still life', 'model shoot',
  'black and white', 'movie poster', 'movie still', 'tattoo art', 'Ball pen art', 'pixel art', 'anime',
  'Sticker illustration', 'Graffiti art', 'twitter profile picture', 'passport photo', 'Installation art',
  'land art', 'neon art', 'digital art', 'paper art', 'pop up paper art', 'vector graphic', 'Clip art',
  'moodboard', 'photo shot', 'fashion photography', 'cinematic movie still',
];

/**
 * The comparison is also exact in spelling and case: 'digital art behence' here has nothing to do
 * with 'Behance' among the websites, and correcting it would change the text that is sent.
 */
const style = [
  'hyperrealistic', 'fantasy', 'pop-art', 'Modernist', 'Abstract', 'Impressionist', 'Expressionist', 'Surrealist',
  'Photorealism', 'art deco', 'rococo', 'art nouveau', 'head to shoulder', 'full body', 'close-up',
  'Abstract expressionism', 'Avant-garde', 'Baroque', 'Bauhaus', 'Classicism', 'Constructivism art', '3D', 'cubism',
  'Dadaism', 'fauvism', 'Neo-Impressionism', 'Neoclassicism', 'Post-Impressionism', 'precisionism', 'Academicism',
  'dreamworks', 'Pixar', 'digital art behence', 'polygon art', 'isometric', 'dark art', 'surreal dark art',
  'retrofuturism',
];

// Invented names. "by Piet Vandermolen" stands twice on purpose (5th and 21st).
const artist = [
  'by Halvard Quenneth', 'by Orsolya Brandvik', 'by Teodor Amsel', 'by Junia Carrow', 'by Piet Vandermolen',
  'by Ilse Marrowby', 'by Casimir Oduya', 'by Renske Tallgren', 'by Anselm Verhoek', 'by Liora Fenmarch',
  'by Matthias Crowle', 'by Sabeline Ortt', 'by Edvin Harrowgate', 'by illustration by Noor Valescu',
  'by concept art by Noor Valescu', 'by Tamsin Okafor-Reyes', 'by Gideon Marsh-Lowell', 'by Yara Solvang',
  'by Benedek Iskra', 'by Marisol Quant', 'by Piet Vandermolen', 'by Corvin Ashgrove', 'by Elodie Framont',
  'by Rasmus Threlkeld', 'by Adaeze Kelloway', 'by Lucan Brisbois', 'by Hedda Wintermere', 'by Ignatius Pell',
  'by Sunniva Roake', 'by Osric Delamere', 'by Thessaly Vane', 'by Kasimir Hollund', 'by Beatrix Calloway',
  'by Florian Ostrander', 'by Ione Maddox-Fairleigh', 'by Leander Quist', 'by Miren Azkoitia',
  'by Ruaridh Penhale', 'by Zofia Kettering', 'by Cassius Wrenfield',
];

/**
 * No entry in the catalogue contains a comma. Keep it so, since keywordSummary joins with commas
 * and a comma inside an entry would read as two keywords.
 */
const website = [
  'DeviantArt', 'iStock', 'cgsociety', 'pixabay', 'pixiv', 'artstation', 'Behance', 'Dribbble', 'zerochan',
  'National Geographic', 'Zephyrine Moonwhistle art', 'The American Landscape Contest', 'ncsoft',
];

/**
 * Entries that differ only in length or case stay distinct: '8k' and '8K UHD' can both be chosen,
 * each with its own place in the choice.
 */
const resolution = [
  'unreal engine', 'octane render', 'HD', 'Canon50', 'vray', 'pixelated', 'absurdly detailed', 'highly detailed',
  'houdini render', 'sharp focus', 'soft focus', '4k', 'low res', '8k', 'ISO 200', 'photorealistic',
  'ultra highres', 'dslr', 'tack sharp', 'film grain', 'Fujifilm XT3', 'crystal clear', '8K UHD',
];

/**
 * 'low angle shot' stands 10th and 32nd. A choice holds texts, not positions, so the two are one
 * keyword: a tap on the second after the first takes it out again. A position or the text alone is
 * therefore not interchangeable as an identity here.
 */
const detail = [
  'dramtic', 'silk', 'Cinematic', 'seductive', 'sci-fi', 'lifelike', 'organic', 'expansive', 'ornate',
  'low angle shot', 'intricate design', 'smooth', 'stunningly beautiful', 'epic', 'intricate', 'bokeh',
  'extremely detailed face', 'detailed', 'surreal', 'heavenly', 'beautiful', 'lush detail', 'crystalline',
  'psychedelic', 'angelic', 'dystopian', 'soft eyes', 'narrow chin', 'insanely complex', 'eye level shot',
  'helicopter shot', 'low angle shot', 'high angle shot', 'drone shot', 'standing', 'cityscape', 'filigree',
  'brocade', 'arabesque', 'perfect face', 'award winning art', 'fan art', 'cybernetic', 'cyborg',
  'oil painting brush stroke', 'award winning photo', 'photographer of the year award', 'wallpaper',
  'oblique view', 'geometric', 'fractal', 'depth of field', 'side view',
];

/**
 * 'neon' is both here and in the lighting list. A choice does not record the category, so choosing
 * it in one and tapping it in the other removes it.
 */
const color = [
  'enamelled', 'colorful', 'iridescent gold', 'iridescent accents', 'vibrant color', 'silver', 'vivid',
  'ektachrome', 'muted colors', 'colorgrading', 'tone mapping', 'vintage', 'aesthetic', 'neon',
];

/**
 * 'rim lighting' stands 13th and 15th, and counts as one keyword when toggled, like the repeat in
 * the detail list.
 */
const lighting = [
  'diffuse lighting', 'natural lighting', 'god rays', 'crepuscular rays', 'hard shadows', 'luminescence',
  'translucent', 'global illumination', 'radiant light rays', 'bioluminescent', 'volumetric', 'sunlight',
  'rim lighting', 'studio lighting', 'rim lighting', 'cinematic lighting', 'dramatic lighting', 'dark',
  'soft box lighting', 'glowing lights', 'neon', 'long exposure', 'dark studio', 'dimly lit', 'low key', 'sunset',
  'backlight', 'nautral light', 'ambient light', 'artificial light', 'broad light', 'silhouetting', 'drop shadow',
  'face well-lit', 'short light', 'hard light', 'well-lit', 'overcast lighting', 'side lighting', 'chiaroscuro',
  'shadow', 'top light', 'dark theme', 'Aldric Venholm lighting',
];

/**
 * 'jean skirt' is also the tail of 'ripped jean skirt'; the whole-string match keeps a tap on one
 * from removing the other.
 */
const people = [
  'eye contact', 'Looking at viewer', 'short hair', 'freckles', 'lipstick', 'necklace', 'Eyeliner',
  'beautiful detailed eyes', 'high detailed skin', '1girl', 'Blush Eyeshadow', 'Thick Eyelashes', 'k-pop',
  'vine headdress', 'Lumira', 'Skin pore', 'Long hair', 'bun hair', 'ripped jean skirt', 'jean skirt', 'blouse',
  'Tovah', 'braid',
];

/** The nine categories in the order in which they are shown. */
export const COMMON_KEYWORDS: readonly KeywordCategory[] = [
  { key: 'medium', title: 'Medium', keywords: medium },
  { key: 'style', title: 'Style', keywords: style },
  { key: 'artist', title: 'Artist', keywords: artist },
  { key: 'website', title: 'Website', keywords: website },
  { key: 'resolution', title: 'Resolution', keywords: resolution },
  { key: 'detail', title: 'Detail', keywords: detail },
  { key: 'color', title: 'Color', keywords: color },
  { key: 'lighting', title: 'Lighting', keywords: lighting },
  { key: 'people', title: 'People', keywords: people },
];

/**
 * The choice after a tap on `keyword`: the first occurrence removed when it is
 * chosen, else added at the end. Always a new list.
 */
export function toggleKeyword(chosen: readonly string[], keyword: string): string[] {
  // The order is that of the taps: from ['4k', 'bokeh'], a tap on '4k' gives ['bokeh'], and a
  // second tap gives ['bokeh', '4k'], not the first order. The includes check also means that
  // toggling never adds a second copy.
  return chosen.includes(keyword) ? removeKeyword(chosen, keyword) : [...chosen, keyword];
}

/** A new list without the first occurrence of `keyword`. */
export function removeKeyword(chosen: readonly string[], keyword: string): string[] {
  // Gives -1 for a keyword that is not in the list, which the next step has to catch.
  const at = chosen.indexOf(keyword);
  // Without the test for -1, the slices would go wrong: for ['a', 'b'], slice(0, -1) is ['a'] and
  // slice(0) is the whole list, giving ['a', 'a', 'b']. The absent case still copies, so a caller
  // may change the result without touching its input.
  return at < 0 ? [...chosen] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** One line for the folded panel: the choice in order, or the hint. */
export function keywordSummary(chosen: readonly string[]): string {
  // No space follows the comma: ['4k', 'bokeh'] gives '4k,bokeh'. An empty choice would join to an
  // empty line, hence the hint.
  return chosen.length > 0 ? chosen.join(',') : 'Find other keywords to add';
}
