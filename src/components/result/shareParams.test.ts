/*
 * Checks how a downloaded result becomes the share screen's parameters. Each row pairs a request
 * with the exact object expected, covering a known size, an unknown one, a zero one, and a prompt
 * that is given, empty or absent.
 */
import { shareParamsFor } from './shareParams';

describe('shareParamsFor', () => {
  it.each([
    [
      'a generated picture with its size and prompt',
      {
        localUri: 'file:///doc/quorvin/a.png',
        size: { width: 512, height: 768 },
        feature: 'TextToImageResult',
        prompt: 'a cat',
      },
      {
        image: { uri: 'file:///doc/quorvin/a.png', width: 512, height: 768 },
        prompt: 'a cat',
        feature: 'TextToImageResult',
      },
    ],
    [
      'a tool result without a prompt',
      { localUri: 'file:///doc/quorvin/b.png', size: { width: 640, height: 480 }, feature: 'RemoveBgImageResult' },
      { image: { uri: 'file:///doc/quorvin/b.png', width: 640, height: 480 }, feature: 'RemoveBgImageResult' },
    ],
    [
      'an unknown size',
      { localUri: 'file:///a.png', size: null, feature: 'TextToImageResult', prompt: '' },
      { image: { uri: 'file:///a.png' }, prompt: '', feature: 'TextToImageResult' },
    ],
    [
      'a size of 0 (a result without its size)',
      { localUri: 'file:///c.png', size: { width: 0, height: 0 }, feature: 'EnhanceImageResult' },
      { image: { uri: 'file:///c.png' }, feature: 'EnhanceImageResult' },
    ],
  ] as const)('%s', (_case, request, params) => {
    // An empty prompt must stay in the result, because only undefined drops it. toEqual treats a
    // key holding undefined the same as a missing key.
    expect(shareParamsFor(request)).toEqual(params);
  });
});
