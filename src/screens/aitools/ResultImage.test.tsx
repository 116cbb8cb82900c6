/*
 * Opens the result screen with different route params and checks which view, header icon and pill
 * appear, and what Download and the report lead to. Downloading, saving and navigating are mocked,
 * and `show` fires the layout event that the test renderer does not produce by itself. The sample
 * picture is 800 by 600, so the expected sizes follow from its 4:3 shape.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, ToastAndroid } from 'react-native';
import { downloadResumableRemoteImage, navigate, saveLocalImageToLibrary, type FeatureId } from '@/services';
import { renderRoute } from '@test/renderInStack';
import { ResultImage } from './ResultImage';
import type { ResultImageParams } from './resultView';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  navigate: jest.fn(),
  downloadResumableRemoteImage: jest.fn(),
  saveLocalImageToLibrary: jest.fn(),
}));
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  // Fixed sizes keep the screen's outer box independent of the window the test environment
  // reports.
  useContentDimensions: () => ({ defaultHeaderContentHeight: 56, contentHeight: 744, contentWidth: 400 }),
}));
jest.mock('@/ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/ads'),
    BannerAdView: (props: { placementId: string }) => <View testID="banner" {...props} />,
  };
});

const RESULT = {
  beforeUri: 'file:///photos/fox.jpg',
  afterUri: 'http://127.0.0.1:8787/files/enhance-1.png',
  width: 800,
  height: 600,
};
/**
 * Differs from the remote `afterUri`, so a test can tell that Share gets the downloaded file and
 * not the address it came from.
 */
const LOCAL = 'file:///doc/quorvin/enhance-1.png';

function show(params: ResultImageParams | undefined) {
  renderRoute('ResultImage', ResultImage, params);
  // The screen fits its pictures into the measured area, so without this event it would have no
  // size to work with.
  act(() => {
    fireEvent(screen.getByTestId('result-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
  });
}

const present = (testID: string) => screen.queryByTestId(testID) !== null;

// By default the download and the save both succeed. The spies keep the toast and the dialog from
// opening, and the one on `Alert` is also how the report is observed.
beforeEach(() => {
  jest.mocked(downloadResumableRemoteImage).mockResolvedValue(LOCAL);
  jest.mocked(saveLocalImageToLibrary).mockResolvedValue(true);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ResultImage by feature', () => {
  // The columns are the case, the route params, the test ID of the view expected (null for none)
  // and the feature handed to Share. The last two rows differ on purpose: a missing feature counts
  // as an enhance result, while a feature without a view here shows nothing but keeps its own name
  // for Share.
  it.each<[string, ResultImageParams, string | null, FeatureId]>([
    ['an enhance result', { result: RESULT, feature: 'EnhanceImageResult' }, 'compare-content', 'EnhanceImageResult'],
    ['a cut-out', { result: RESULT, feature: 'RemoveBgImageResult' }, 'bg-compare-content', 'RemoveBgImageResult'],
    ['a style', { result: RESULT, feature: 'ArtImageResult' }, 'compare-content', 'ArtImageResult'],
    ['a flagged style', { result: RESULT, feature: 'ArtImageResult', nsfw: true }, 'nsfw-box', 'ArtImageResult'],
    [
      'a flagged tool result (the flag is ignored)',
      { result: RESULT, feature: 'RemoveBgImageResult', nsfw: true },
      'bg-compare-content',
      'RemoveBgImageResult',
    ],
    ['no feature', { result: RESULT }, 'compare-content', 'EnhanceImageResult'],
    ['another feature', { result: RESULT, feature: 'TextToImageResult' }, null, 'TextToImageResult'],
  ])('%s: shows %s and opens Share for %s', async (_case, params, shown, shareFeature) => {
    show(params);
    // Checks all three views, so a wrong one drawn beside the right one fails too.
    for (const view of ['compare-content', 'bg-compare-content', 'nsfw-box'])
      expect(present(view)).toBe(view === shown);
    // Awaited so that the promises of the download and the save settle before the navigation is
    // checked.
    await act(() => fireEvent.press(screen.getByText('Download')));
    expect(downloadResumableRemoteImage).toHaveBeenCalledWith(RESULT.afterUri, expect.any(Function));
    expect(navigate).toHaveBeenCalledWith('Share', {
      image: { uri: LOCAL, width: 800, height: 600 },
      feature: shareFeature,
    });
  });

  it('fits the pictures into the content area and gives its height to the view', () => {
    show({ result: RESULT, feature: 'EnhanceImageResult' });
    // Found by a prop because the fitted sizes are props of the comparison view itself.
    const props = screen.UNSAFE_getByProps({ afterUri: RESULT.afterUri }).props as Record<string, unknown>;
    // The width is the tighter limit: 400 / 800 = 0.5 against 600 / 600 = 1, so the picture
    // becomes 400 by 300. `maxContainerHeight` stays the full 600 of the area.
    expect(props).toMatchObject({
      maxContainerHeight: 600,
      containerWidth: 400,
      containerHeight: 300,
      beforeUri: RESULT.beforeUri,
    });
  });
});

describe('ResultImage header and pill', () => {
  it('shows the report icon and the feedback pill with the pictures', () => {
    show({ result: RESULT, feature: 'EnhanceImageResult' });
    expect(present('report-button')).toBe(true);
    expect(present('feedback')).toBe(true);
    // The press goes to the header's slot, which holds the handler; the icon inside it is only
    // drawn.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(Alert.alert).toHaveBeenCalledWith('Report Offensive Content', expect.any(String), expect.any(Array));
  });

  it('keeps the report behind an empty slot over the NSFW box, without the pill, and still downloads', async () => {
    show({ result: RESULT, feature: 'ArtImageResult', nsfw: true });
    expect(present('report-button')).toBe(false);
    expect(present('feedback')).toBe(false);
    expect(screen.getByText('NSFW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(Alert.alert).toHaveBeenCalledWith('Report Offensive Content', expect.any(String), expect.any(Array));
    await act(() => fireEvent.press(screen.getByText('Download')));
    // The save takes the local file, so it can only follow a finished download.
    expect(saveLocalImageToLibrary).toHaveBeenCalledWith({ localUri: LOCAL });
    expect(navigate).toHaveBeenCalledWith('Share', expect.objectContaining({ feature: 'ArtImageResult' }));
  });

  it('without a result: an empty content area, no report, no pill, and Download does nothing', async () => {
    // A route opened without params must still render.
    show(undefined);
    for (const view of ['compare-content', 'bg-compare-content', 'nsfw-box', 'report-button', 'feedback']) {
      expect(present(view)).toBe(false);
    }
    expect(present('header-right-empty')).toBe(true);
    await act(() => fireEvent.press(screen.getByText('Download')));
    // With no address there is nothing to fetch, so the press must end before the download starts.
    expect(downloadResumableRemoteImage).not.toHaveBeenCalled();
  });
});

describe('ResultImage as its content area changes', () => {
  it('refits the pictures when the area shrinks, as when the banner settles at its height', () => {
    show({ result: RESULT, feature: 'EnhanceImageResult' });
    // A second layout of the same view. Now the height is the tighter limit: 240 / 600 = 0.4
    // against 400 / 800 = 0.5, which gives 320 by 240.
    act(() => {
      fireEvent(screen.getByTestId('result-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 240 } },
      });
    });
    expect(screen.UNSAFE_getByProps({ afterUri: RESULT.afterUri }).props).toMatchObject({
      maxContainerHeight: 240,
      containerWidth: 320,
      containerHeight: 240,
    });
  });
});

describe('ResultImage with a partial result', () => {
  // Each row spoils one field of a good result. One is enough to hide everything that depends on
  // the pictures, and a negative size counts as unusable just like zero.
  it.each([
    ['no picture after', { ...RESULT, afterUri: '' }],
    ['no picture before', { ...RESULT, beforeUri: '' }],
    ['no width', { ...RESULT, width: 0 }],
    ['a negative height', { ...RESULT, height: -600 }],
  ])('with %s shows no pictures, no report and no pill', (_case, result) => {
    show({ result, feature: 'EnhanceImageResult' });
    for (const view of ['compare-content', 'report-button', 'feedback']) expect(present(view)).toBe(false);
  });
});
