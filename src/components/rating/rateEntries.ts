/*
 * Maps a star rating to the picture and words shown for it. The entries sit in an array whose
 * index is the rating, so their order matters, and rateEntry reads it with a fallback to entry 0.
 */
import type { ImageSourcePropType } from 'react-native';

export interface RateEntry {
  picture: ImageSourcePropType;
  title?: string;
  text: string;
}

/**
 * Metro resolves require only for a literal path, so each picture is written out.
 */
const emoji = {
  1: require('../../assets/emoji/emoji-1.png') as ImageSourcePropType,
  2: require('../../assets/emoji/emoji-2.png') as ImageSourcePropType,
  3: require('../../assets/emoji/emoji-3.png') as ImageSourcePropType,
  4: require('../../assets/emoji/emoji-4.png') as ImageSourcePropType,
  5: require('../../assets/emoji/emoji-5.png') as ImageSourcePropType,
};

/**
 * Ratings 1 to 3 spread LOW; 4 and 5 spread HIGH.
 */
const LOW = { title: 'Oh, no!', text: 'Please give us some feedback' };
const HIGH = { title: 'We like you too!', text: 'Thanks for your feedback' };

/** What the prompt shows for each rating; 0 is "no star chosen yet". */
export const RATE_ENTRIES: readonly RateEntry[] = [
  {
    picture: emoji[4],
    text: 'We are working hard for a better user experience. We\u2019d greatly appreciate if you can rate us.',
  },
  { picture: emoji[1], ...LOW },
  { picture: emoji[2], ...LOW },
  { picture: emoji[3], ...LOW },
  { picture: emoji[4], ...HIGH },
  { picture: emoji[5], ...HIGH },
];

export function rateEntry(rating: number): RateEntry {
  // A rating with no entry, such as 6 or 2.5, gives the "no star chosen" entry.
  return RATE_ENTRIES[rating] ?? RATE_ENTRIES[0]!;
}
