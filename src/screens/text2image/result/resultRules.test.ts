/*
 * Checks the two display rules on answers that first pass through readTextToImage, as on the real
 * path, so malformed input is tested against the reader and the rule together.
 */
import { readTextToImage, type Txt2ImgResponse } from '@/services';
import { isWithheld, pictureUrlOf } from './resultRules';

describe('isWithheld', () => {
  // A withheld second entry shows which entry the rule read: only the first counts, as served.
  const withFirst = (first: unknown): Txt2ImgResponse =>
    ({ success: true, image: 'http://x/a.png', predictions: [first, { className: 'Porn' }] }) as Txt2ImgResponse;

  // A missing or empty classification withholds the picture, whereas a first entry without a
  // usable class counts as "Neutral" and does not.
  it.each([
    ['first class "Porn"', true, withFirst({ className: 'Porn' })],
    ['first class "Hentai"', true, withFirst({ className: 'Hentai' })],
    ['"porn" in another case', false, withFirst({ className: 'porn' })],
    ['"HENTAI" in another case', false, withFirst({ className: 'HENTAI' })],
    ['"Porn " with a blank', false, withFirst({ className: 'Porn ' })],
    ['"Sexy"', false, withFirst({ className: 'Sexy' })],
    ['"Neutral"', false, withFirst({ className: 'Neutral' })],
    ['a first entry without a class', false, withFirst({ probability: 0.9 })],
    ['a first class of null', false, withFirst({ className: null })],
    ['a first class that is not text', false, withFirst({ className: 7 })],
    ['a first entry that is not a record', false, withFirst(7)],
    ['a first entry of null', false, withFirst(null)],
    ['no predictions', true, { success: true, image: 'http://x/a.png' }],
    ['an empty list', true, { success: true, image: 'http://x/a.png', predictions: [] }],
    [
      'predictions that are not a list',
      true,
      { success: true, image: 'http://x/a.png', predictions: { className: 'x' } },
    ],
    ['the failure record', true, { success: false }],
  ])('%s → withheld %p', (_name, withheld, result) => {
    // The reader matters for the null entry: isWithheld alone would take a null first entry for a
    // missing one and return true, but false is expected here.
    expect(isWithheld(readTextToImage(result))).toBe(withheld);
  });
});

describe('pictureUrlOf', () => {
  // A missing, empty or non-text image and an absent answer all give "", the value the screen
  // takes as no picture.
  it.each([
    [{ success: true, image: 'http://x/a.png' }, 'http://x/a.png'],
    [{ success: true, image: '' }, ''],
    [{ success: true }, ''],
    [{ success: true, image: 42 }, ''],
    [undefined, ''],
  ])('%j → %j', (result, url) => {
    expect(pictureUrlOf(readTextToImage(result))).toBe(url);
  });
});
