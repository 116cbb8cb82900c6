/*
 * Mounts the text-to-image result screen in a real stack navigator and app store and checks what
 * each kind of answer shows. The answer goes in as a route parameter and the prompt through the
 * store, while navigation calls, screen dimensions, the banner, the clipboard, the size query and
 * the toast are mocked. Jest neither lays out views nor loads pictures, so the tests fire layout,
 * load and error events by hand. The picture's fitted size depends on both the content layout and
 * a picture size, which is why the size tests call layoutContent first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ActivityIndicator, Alert, Image, StyleSheet, ToastAndroid } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { navigate, type Txt2ImgResponse } from '@/services';
import { AppProvider } from '@/stores';
import { TextToImageResultScreen } from './TextToImageResultScreen';

// The rest of the module stays real, because the screen also takes its route names, feature ids
// and remote flags from it.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  navigate: jest.fn(),
}));
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  // Fixed dimensions keep the expected sizes independent of the test environment; the content
  // height is 800 − 56 = 744.
  useContentDimensions: () => ({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    headerHeight: 56,
    defaultHeaderContentHeight: 56,
    screenHeight: 800,
    screenWidth: 400,
    contentHeight: 744,
    contentWidth: 400,
    frameHeight: 800,
  }),
}));
jest.mock('@/ads', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/ads'),
    // Spreading the props onto a plain View lets a test read placementId back from the element it
    // finds.
    BannerAdView: (props: { placementId: string }) => <View testID="banner" {...props} />,
  };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const URL = 'http://127.0.0.1:8787/files/t2i-1.png';
/**
 * Without a class name the predictions list is empty, which the screen must treat as withheld;
 * passing undefined as a class name instead would give the same empty list.
 */
const picture = (className?: string): Txt2ImgResponse => ({
  success: true,
  image: URL,
  predictions: className === undefined ? [] : [{ className }],
});

let getSize: jest.SpyInstance;

/**
 * The initial parameters are copied before the prompt is replaced, so the shared initial state is
 * left as it was for the next test.
 */
function show(result: Txt2ImgResponse, prompt = 'a red fox') {
  const Stack = createNativeStackNavigator();
  render(
    <AppProvider
      args={{ txt2imgParams: { ...jest.requireActual('@/stores/text2image').initialState.txt2imgParams, prompt } }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TextToImageResult" component={TextToImageResultScreen} initialParams={{ result }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
}

/**
 * Gives the content area 660 of height; less the 80 for the action row and 180 for the prompt
 * card, a box of 400 × 400 remains for the picture.
 */
const layoutContent = () =>
  act(() => {
    fireEvent(screen.getByTestId('result-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 660 } },
    });
  });

const pictureSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('result-picture').props.style);
  return [style.width, style.height];
};

// The dimmed layer with the spinner laid over the picture while it loads.
const spinnerShown = () => {
  // The opacity belongs to the animated layer around the spinner, so this climbs from the spinner
  // to the nearest ancestor that carries an animated style and reads it there.
  let node: ReturnType<typeof screen.UNSAFE_getByType> | null = screen.UNSAFE_getByType(ActivityIndicator);
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  return (getAnimatedStyle(node!) as { opacity?: number }).opacity === 1;
};

beforeEach(() => {
  // Answers through the success callback at once, as the screen uses the callbacks and not the
  // returned promise, which can therefore stay pending.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(512, 1024);
    return new Promise(() => undefined);
  });
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

describe('TextToImageResultScreen', () => {
  it.each([
    ['"Porn"', picture('Porn')],
    ['"Hentai"', picture('Hentai')],
    ['no prediction', picture()],
  ])('withholds a picture classified %s: the NSFW box, no Download, no pill, no banner', async (_name, result) => {
    show(result);
    expect(await screen.findByText('NSFW')).toBeTruthy();
    expect(screen.queryByTestId('result-picture')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.queryByText('Good ?')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
    // What stays: the report button, the prompt and its copy button.
    expect(screen.getByTestId('report-button')).toBeTruthy();
    expect(screen.getByText('a red fox')).toBeTruthy();
    expect(screen.getByTestId('copy-prompt')).toBeTruthy();
    // A withheld picture must not even be asked for its size, since that query would already fetch
    // from its address.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('shows a picture of any other class fitted above the prompt, with Download, the pill, the banner', async () => {
    // The lower-case spelling is deliberate: the withheld classes match by exact spelling, so
    // "porn" counts as any other class.
    show(picture('porn'));
    expect(await screen.findByTestId('result-picture')).toBeTruthy();
    expect(screen.queryByText('NSFW')).toBeNull();
    await layoutContent();
    // 512 × 1024 into 400 × (660 − 80 − 180).
    expect(pictureSize()).toEqual([200, 400]);
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Good ?')).toBeTruthy();
    expect(screen.getByTestId('banner').props.placementId).toBe('banner_txt2img_result');
    // Wrapping in a list and flattening accepts a source given either as one object or as a list
    // of them.
    expect([screen.getByTestId('result-picture').props.source].flat()).toEqual([{ uri: URL }]);
  });

  // Each case fires a single handler, so either one must be enough to hide the spinner without the
  // other.
  it.each([
    ['has loaded', 'onLoadEnd', {}],
    ['fails to load', 'onError', { nativeEvent: { error: 'unreachable' } }],
  ])('covers the picture with the spinner until it %s, then takes the spinner away', async (_name, handler, event) => {
    show(picture('Neutral'));
    const image = await screen.findByTestId('result-picture');
    expect(spinnerShown()).toBe(true);
    await act(() => {
      // A missing handler is skipped here without an error, but the spinner would then stay and
      // the last expectation would fail.
      image.props[handler]?.(event);
    });
    expect(spinnerShown()).toBe(false);
  });

  it('asks before it reports the picture, and only says it was submitted once reported', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(picture('Neutral'));
    fireEvent.press(await screen.findByTestId('report-button'));
    expect(alert.mock.calls[0]?.[0]).toBe('Report Offensive Content');
    // The third argument of Alert.alert is the list of buttons; the dialog is mocked, so the test
    // finds the confirming button and presses it itself.
    const report = alert.mock.calls[0]?.[2]?.find((button) => button.text === 'Report');
    act(() => report?.onPress?.());
    // This second press has to reach the same mounted screen, because the reported flag lives in a
    // ref of that instance.
    fireEvent.press(screen.getByTestId('report-button'));
    expect(alert.mock.calls[1]?.[0]).toBe('Report Submitted');
  });

  it('falls back to the size the loaded picture reports when the size query fails', async () => {
    // Replaces the successful answer set up in beforeEach, so no size is known until the picture's
    // own load event.
    getSize.mockImplementation((_uri, _ok, fail) => {
      fail?.(new Error('no size'));
      return new Promise(() => undefined);
    });
    show(picture('Neutral'));
    await layoutContent();
    const image = await screen.findByTestId('result-picture');
    // Until the picture reports its size it takes the whole box, so it can load at all.
    expect(pictureSize()).toEqual([400, 400]);
    // Width is now the tighter limit: 400 / 1000 scales the height of 500 down to 200.
    await act(() => {
      image.props.onLoad?.({
        nativeEvent: { cacheType: 'none', source: { url: URL, width: 1000, height: 500, mediaType: 'image/png' } },
      });
    });
    expect(pictureSize()).toEqual([400, 200]);
  });

  it('says "The result could not be loaded" in place of a picture that fails to load, and asks no "Good ?"', async () => {
    show(picture('Neutral'));
    await layoutContent();
    const image = await screen.findByTestId('result-picture');
    await act(() => {
      image.props.onError?.({ nativeEvent: { error: 'unreachable' } });
    });
    expect(screen.getByText('The result could not be loaded')).toBeTruthy();
    expect(screen.queryByText('Good ?')).toBeNull();
    // The prompt and its copy button stay.
    expect(screen.getByText('a red fox')).toBeTruthy();
  });

  it('shows the error card and Try Again without a picture, and Try Again runs the request again', async () => {
    // An answer without an image has an empty address, which leads to the error card rather than
    // the NSFW box, although it has no predictions either.
    show({ success: false });
    expect(await screen.findByText('Oops!!')).toBeTruthy();
    expect(
      screen.getByText(
        "Uh-oh, my server is feeling a bit overwhelmed with all the love of everyone! You're just one click away " +
          'from greatness!',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('report-button')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(navigate).toHaveBeenCalledWith('GeneratingPhoto');
  });

  it.each([
    ['a prompt', 'a red fox', true],
    ['an empty prompt', '', false],
  ])('copy with %s', async (_name, prompt, copied) => {
    show(picture('Neutral'), prompt);
    fireEvent.press(await screen.findByTestId('copy-prompt'));
    await act(async () => undefined); // the toast waits for the clipboard
    // Comparing the whole list of calls proves both that a prompt is copied exactly once and that
    // an empty one reaches neither the clipboard nor the toast.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(copied ? [[prompt]] : []);
    expect(jest.mocked(ToastAndroid.show).mock.calls).toEqual(copied ? [['Copied', ToastAndroid.SHORT]] : []);
  });
});
