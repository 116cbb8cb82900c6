/*
 * Checks, feature by feature, what the share screen's button says and where it leads, and how much
 * height is kept free below the picture.
 */
import { FEATURE, type FeatureId } from '@/services';
import { reservedHeight, shareActionFor } from './shareActions';

describe('shareActionFor', () => {
  // Both builders spell out the route names as plain strings, so a changed route constant fails
  // here instead of passing unnoticed.
  const main = (screen: string) => ({ index: 0, routes: [{ name: 'Main', params: { screen } }] });
  const gallery = (feature: string) => ({ index: 0, routes: [{ name: 'Gallery', params: { feature } }] });

  // A result leads back to its source feature. EnhanceImage itself is no result, so like undefined
  // it gets no title and no target.
  it.each<[FeatureId | undefined, string | undefined, boolean, object | null]>([
    [FEATURE.TextToImageResult, 'Create New', true, main('Text2Image')],
    [FEATURE.ArtImageResult, 'Create New', false, main('Vistelo')],
    [FEATURE.EnhanceImageResult, 'Enhance More', false, gallery('EnhanceImage')],
    [FEATURE.RemoveBgImageResult, 'RemoveBg More', false, gallery('RemoveBgImage')],
    [FEATURE.EnhanceImage, undefined, false, null],
    [undefined, undefined, false, null],
  ])('%s → %s', (feature, title, clearsText2Image, target) => {
    expect(shareActionFor(feature)).toEqual({ ...(title ? { title } : {}), clearsText2Image, target });
  });

  it('reserves room for the prompt box on every text-to-image result', () => {
    // 80 + 100 + 150 = 330 with the prompt box, 80 + 100 = 180 without it.
    expect([reservedHeight(FEATURE.TextToImageResult), reservedHeight(FEATURE.EnhanceImageResult)]).toEqual([330, 180]);
  });
});
