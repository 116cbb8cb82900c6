// The four sample styles of the home carousel. They ship with the app, so the
// header is complete before (and without) the first catalogue fetch; their
// sample pictures live on the image service's host, under /resources/.
import banner1 from '@/assets/images/vistelo/banner_1.webp';
import banner2 from '@/assets/images/vistelo/banner_2.webp';
import banner3 from '@/assets/images/vistelo/banner_3.webp';
import banner4 from '@/assets/images/vistelo/banner_4.webp';
import { buildSettings, type AIStyle } from '@/services';

/**
 * One page of the carousel: what the banner shows and the style it stands for.
 */
export interface CarouselSample {
  /**
   * Separate from style.name, and the two may differ: the first sample shows "Warrior Princess"
   * while its style is named "Princess".
   */
  title: string;
  /** The banner picture, 71 : 50. */
  image: number;
  /**
   * The same type as the styles in the catalogue rows, so a sample can be passed wherever a served
   * style is accepted.
   */
  style: AIStyle;
}

/**
 * Built once, when the module loads, so the build settings must be readable by then. Trailing
 * slashes are stripped first: a base ending in "//" still gives a single slash before "resources".
 */
const RESOURCES = `${buildSettings.imageServiceUrl.replace(/\/+$/, '')}/resources/vistelo/`;
/**
 * The slug and kind make up the file name: "cowboy" with "after" ends in "cowboy-after.png". A
 * slug must match the served file, since nothing here checks that the picture exists.
 */
const picture = (slug: string, kind: 'before' | 'after' | 'preview') => `${RESOURCES}${slug}-${kind}.png`;

/**
 * Shared by the four samples and spread last into each style, so a key repeated higher up in a
 * sample would lose to the value here. To give one sample its own value, write it after the
 * spread. "as const" keeps type_image as the literal 'webp' instead of a plain string.
 */
const SETTINGS = {
  strength: 1,
  guidance_scale: 10,
  num_inference_steps: 25,
  resolution: 768,
  seed: -1,
  keep_face: true,
  type_image: 'webp',
} as const;

/**
 * Readonly covers the array, not the fields of its entries, so callers should treat the styles as
 * shared. The first sample has no negative_prompt key, so code reading that field must cope with
 * undefined.
 */
export const DATA: readonly CarouselSample[] = [
  {
    title: 'Warrior Princess',
    image: banner1,
    style: {
      name: 'Princess',
      prompt:
        'warrior princess, ornate golden tiara, polished silver armor, sword over the shoulder, braided hair, epic ' +
        'dusk sky, mountains, cinematic light, highly detailed',
      before: picture('warrior-princess', 'before'),
      after: picture('warrior-princess', 'after'),
      preview_style: picture('warrior-princess', 'preview'),
      ...SETTINGS,
    },
  },
  {
    title: 'Indian',
    image: banner2,
    style: {
      name: 'Indian',
      prompt:
        'A portrait of a bride in a traditional Indian wedding outfit. She wears a saffron silk dupatta with ' +
        'golden embroidery, jhumka earrings and a red bindi. Warm evening light falls through carved palace arches ' +
        'behind her.',
      negative_prompt:
        'ugly, deformed, disfigured, poorly drawn face, extra limbs, extra fingers, mutated hands, blurry, low ' +
        'resolution, bad anatomy, bad proportions, cropped head, out of frame, watermark, signature, text, ' +
        'oversaturated, grainy',
      before: picture('indian', 'before'),
      after: picture('indian', 'after'),
      preview_style: picture('indian', 'preview'),
      ...SETTINGS,
    },
  },
  {
    title: 'Cyberpunk',
    image: banner3,
    style: {
      name: 'Cyberpunk',
      prompt:
        'cyberpunk portrait, glowing neon visor, pink undercut hair, rainy city at night, neon signs, reflections, ' +
        'synthwave colors, sharp focus',
      negative_prompt: '',
      before: picture('cyberpunk', 'before'),
      after: picture('cyberpunk', 'after'),
      preview_style: picture('cyberpunk', 'preview'),
      ...SETTINGS,
    },
  },
  {
    title: 'Cowboy',
    image: banner4,
    style: {
      name: 'Cowboy',
      prompt: 'cowboy portrait, leather hat, red bandana, desert sunset, cactus, dusty wild west town, warm film grain',
      negative_prompt: 'blurry, deformed, extra limbs, watermark',
      before: picture('cowboy', 'before'),
      after: picture('cowboy', 'after'),
      // This sample's tile is its after picture.
      preview_style: picture('cowboy', 'after'),
      ...SETTINGS,
    },
  },
];
