// The style catalogue of GET /vistelo/v1/styles: a few categories of invented
// styles, each with drawn before, after and tile pictures.
import type { Request } from 'express';
import { encodePng } from '../codec';
import { drawPortrait } from '../drawing';
import { type PictureStore, fileUrl } from '../picture-store';
import { stylize } from '../transforms';

/** One style as the app reads it. */
export interface AIStyle {
  /**
   * The name does more than label the tile: slug turns it into the picture file names and it also
   * seeds the drawing, so renaming a style changes both its addresses and its portrait.
   */
  name: string;
  prompt: string;
  negative_prompt: string;
  /**
   * The three picture fields hold addresses that styleCatalogue builds for the current request,
   * which is why they are absent from StyleEntry.
   */
  before: string;
  after: string;
  preview_style: string;
  /**
   * From here on, styleCatalogue writes the same constant for every style; a value per style would
   * first need a field in StyleEntry.
   */
  strength: number;
  guidance_scale: number;
  num_inference_steps: number;
  resolution: number;
  /**
   * Sent as -1 throughout, and unrelated to the text seeds that the sample pictures are drawn
   * from.
   */
  seed: number;
  keep_face: boolean;
  type_image: string;
}

export interface AIStyleCategory {
  name: string;
  styles: AIStyle[];
}

/**
 * The part of a style that is written by hand in the tables below; everything else in AIStyle is
 * filled in when the catalogue is answered.
 */
type StyleEntry = Pick<AIStyle, 'name' | 'prompt' | 'negative_prompt'>;

/**
 * Turns a name into a file name part: "Ukiyo-e Wave" becomes "ukiyo-e-wave". The first replace
 * folds a whole run of other characters into one dash, so at most one dash is left at each end for
 * the second to strip. Names that differ only in case or punctuation get the same slug, and so
 * would share picture names.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Shared base of the negative prompts; entries that need more append to it, as in `${NEG}, photo`.
 */
const NEG = 'ugly, deformed, blurry, extra limbs, watermark';

/**
 * The answer keeps the order of categories and styles given here. Style names have to differ
 * across the whole table, not just within a category, because pictureName leaves the category out.
 */
export const STYLE_CATEGORIES: readonly { name: string; styles: readonly StyleEntry[] }[] = [
  {
    name: 'Trending',
    styles: [
      {
        name: 'Watercolor Dream',
        prompt: 'soft watercolor portrait, pastel washes, paper texture',
        negative_prompt: NEG,
      },
      { name: 'Neon Cyberpunk', prompt: 'cyberpunk portrait, neon rim light, rainy city night', negative_prompt: NEG },
      { name: 'Oil Portrait', prompt: 'classical oil painting portrait, visible brush strokes', negative_prompt: NEG },
      { name: 'Pixel Hero', prompt: '16-bit pixel art character portrait', negative_prompt: '' },
    ],
  },
  {
    name: 'Anime',
    styles: [
      {
        name: 'Shoujo Sparkle',
        prompt: 'shoujo anime portrait, big sparkling eyes, flowers',
        negative_prompt: `${NEG}, realistic`,
      },
      {
        name: 'Studio Cel',
        prompt: 'hand-drawn cel anime still, warm afternoon light',
        negative_prompt: `${NEG}, photo`,
      },
      { name: 'Chibi Pop', prompt: 'cute chibi character, bold outlines, flat colors', negative_prompt: NEG },
    ],
  },
  {
    name: 'Classic Art',
    styles: [
      { name: 'Ukiyo-e Wave', prompt: 'ukiyo-e woodblock print portrait, flat colors, waves', negative_prompt: NEG },
      { name: 'Renaissance', prompt: 'renaissance fresco portrait, sfumato, gold leaf', negative_prompt: NEG },
      { name: 'Pop Art Dots', prompt: 'pop art portrait, halftone dots, bold primary colors', negative_prompt: NEG },
      { name: 'Charcoal Sketch', prompt: 'charcoal sketch portrait on rough paper', negative_prompt: `${NEG}, color` },
    ],
  },
  {
    // More styles than a home row shows, so the row ends in its see-all tile.
    name: 'Fantasy',
    styles: [
      { name: 'Elf Ranger', prompt: 'elf ranger portrait, forest light, leaf armor', negative_prompt: NEG },
      { name: 'Dragon Rider', prompt: 'dragon rider portrait, scales, stormy sky', negative_prompt: NEG },
      { name: 'Ice Queen', prompt: 'ice queen portrait, frost crown, pale blue light', negative_prompt: NEG },
      { name: 'Forest Druid', prompt: 'druid portrait, moss, antlers, glowing runes', negative_prompt: NEG },
      { name: 'Star Mage', prompt: 'mage portrait, constellations, violet robe', negative_prompt: NEG },
      { name: 'Desert Nomad', prompt: 'nomad portrait, sand veil, golden dunes', negative_prompt: NEG },
      { name: 'Sea Siren', prompt: 'siren portrait, pearls, teal waves', negative_prompt: NEG },
      { name: 'Fire Knight', prompt: 'knight portrait, ember armor, flames', negative_prompt: NEG },
      { name: 'Moon Witch', prompt: 'witch portrait, crescent moon, night mist', negative_prompt: NEG },
      { name: 'Sky Pirate', prompt: 'sky pirate portrait, airship, clouds', negative_prompt: NEG },
      { name: 'Crystal Seer', prompt: 'seer portrait, crystal shards, prism light', negative_prompt: NEG },
      { name: 'Shadow Thief', prompt: 'thief portrait, hood, candle light', negative_prompt: NEG },
    ],
  },
];

/**
 * The sample pictures of the app's built-in carousel styles, served under
 * /resources/vistelo/: a before, an after and a tile picture each.
 */
export const CAROUSEL_SAMPLES: readonly StyleEntry[] = [
  {
    name: 'Warrior Princess',
    prompt: 'warrior princess portrait, tiara, armor, sword, epic dusk',
    negative_prompt: '',
  },
  { name: 'Indian', prompt: 'indian bride portrait, saffron silk, gold jewelry, mandala glow', negative_prompt: '' },
  { name: 'Cyberpunk', prompt: 'cyberpunk portrait, neon visor, rainy city night', negative_prompt: '' },
  { name: 'Cowboy', prompt: 'cowboy portrait, hat, bandana, desert sunset', negative_prompt: '' },
];

/**
 * Ends in a slash so that a name from resourceNames can follow it directly. The store keeps the
 * same pictures under "resources/" instead, so the two prefixes are not interchangeable.
 */
export const RESOURCES_PREFIX = '/resources/vistelo/';

/** The resource names of one carousel sample: `<slug>-before.png` and so on. */
export const resourceNames = (sample: StyleEntry) =>
  (['before', 'after', 'preview'] as const).map((kind) => `${slug(sample.name)}-${kind}.png`);

/**
 * Registers a drawing function per picture rather than finished bytes; the drawing and encoding
 * happen when that function is called.
 */
export function defineResourcePictures(store: PictureStore): void {
  for (const sample of CAROUSEL_SAMPLES) {
    // The prefix keeps these portraits apart from the catalogue's, which use "style-sample:", even
    // if a style there had the same name.
    const seed = `carousel-sample:${sample.name}`;
    // The order has to match the list of kinds in resourceNames. The cast is needed because map
    // returns a plain string array, whose length the compiler no longer knows.
    const [before, after, preview] = resourceNames(sample) as [string, string, string];
    // The before and after pictures share seed and size, so the after is this very portrait run
    // through stylize.
    store.define(`resources/${before}`, 'png', () => encodePng(drawPortrait(seed, 512, 768), { alpha: false }));
    store.define(`resources/${after}`, 'png', () =>
      encodePng(stylize(drawPortrait(seed, 512, 768), sample.prompt), { alpha: false }),
    );
    // Smaller than the other two but of the same 2:3 shape. Since drawPortrait scales its figure
    // with the size and draws its colours independently of it, the tile shows the same person.
    store.define(`resources/${preview}`, 'png', () =>
      encodePng(stylize(drawPortrait(seed, 384, 576), sample.prompt), { alpha: false }),
    );
  }
}

/**
 * Both defineStylePictures and styleCatalogue take names from here, so the addresses in the answer
 * match the names in the store, such as "style-watercolor-dream-before.png".
 */
const pictureName = (style: StyleEntry, kind: 'before' | 'after' | 'preview') =>
  `style-${slug(style.name)}-${kind}.png`;

/**
 * Has to run on the store before the addresses in the catalogue can be served. The table's 23
 * styles give 69 pictures.
 */
export function defineStylePictures(store: PictureStore): void {
  for (const category of STYLE_CATEGORIES) {
    for (const style of category.styles) {
      const seed = `style-sample:${style.name}`;
      store.define(pictureName(style, 'before'), 'png', () =>
        encodePng(drawPortrait(seed, 256, 384), { alpha: false }),
      );
      store.define(pictureName(style, 'after'), 'png', () =>
        encodePng(stylize(drawPortrait(seed, 256, 384), style.prompt), { alpha: false }),
      );
      // At 240x320 the tile is 3:4, not 2:3 like the pair above, so it is drawn anew at that size
      // instead of being scaled from the after picture.
      store.define(pictureName(style, 'preview'), 'png', () =>
        encodePng(stylize(drawPortrait(seed, 240, 320), style.prompt), { alpha: false }),
      );
    }
  }
}

/**
 * Takes the request because fileUrl needs it to build the picture addresses. New objects are built
 * on each call, and the shared table is left unchanged.
 */
export function styleCatalogue(req: Request): AIStyleCategory[] {
  return STYLE_CATEGORIES.map((category) => ({
    name: category.name,
    styles: category.styles.map((style) => ({
      ...style,
      before: fileUrl(req, pictureName(style, 'before')),
      after: fileUrl(req, pictureName(style, 'after')),
      preview_style: fileUrl(req, pictureName(style, 'preview')),
      strength: 1,
      guidance_scale: 10,
      num_inference_steps: 25,
      resolution: 768,
      seed: -1,
      keep_face: true,
      type_image: 'png',
    })),
  }));
}
