import { readTextToImage, type Txt2ImgResponse } from '@/services';
import { isWithheld, pictureUrlOf } from './resultRules';

describe('isWithheld', () => {
  const withFirst = (first: Record<string, unknown>): Txt2ImgResponse => ({
    success: true,
    image: 'http://x/a.png',
    predictions: [first, { className: 'Neutral' }],
  });

  it.each([
    ['first class "Porn"', withFirst({ className: 'Porn' }), true],
    ['first class "Hentai"', withFirst({ className: 'Hentai' }), true],
    ['"porn" in another case', withFirst({ className: 'porn' }), false],
    ['"HENTAI" in another case', withFirst({ className: 'HENTAI' }), false],
    ['"Porn " with a blank', withFirst({ className: 'Porn ' }), false],
    ['"Sexy"', withFirst({ className: 'Sexy' }), false],
    ['"Neutral"', withFirst({ className: 'Neutral' }), false],
    ['a first entry without a class', withFirst({ probability: 0.9 }), false],
    ['no predictions', { success: true, image: 'http://x/a.png' }, true],
    ['an empty list', { success: true, image: 'http://x/a.png', predictions: [] }, true],
    ['the failure record', { success: false }, true],
  ])('%s → withheld %p', (_name, result, withheld) => {
    expect(isWithheld(readTextToImage(result))).toBe(withheld);
  });

  it('looks at the first entry only', () => {
    expect(
      isWithheld(readTextToImage({ success: true, predictions: [{ className: 'Neutral' }, { className: 'Porn' }] })),
    ).toBe(false);
  });
});

describe('pictureUrlOf', () => {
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
