/*
 * Takes the two tool screens from a picked photo to the result route or the error card, inside a
 * real stack. The two image requests are mocked, so a test decides what they answer and, through
 * `deferred`, when. The neighbouring routes render `Named`, which prints its params; together with
 * the names on the stack this shows where an answer led.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ApiService, type PickedPhoto } from '@/services';
import { deferred } from '@test/deferred';
import { EnhanceImageScreen } from './EnhanceImageScreen';
import { RemoveBgImageScreen } from './RemoveBgImageScreen';

// Only the two image requests are replaced, inside a copy of `ApiService`; the rest of the
// services module stays real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return { ...actual, ApiService: { ...actual.ApiService, enhanceImage: jest.fn(), removeBackground: jest.fn() } };
});
// Mocks the inner ad view and not `@/ads`, so the real `ScreenNativeAd` still runs and the
// placement it passes down can be checked. The fake fills both the default and the named export,
// and `__esModule` makes a default import resolve to it instead of to the whole object.
jest.mock('@/ads/native/NativeAdView', () => {
  const { View } = jest.requireActual('react-native');
  const FakeAdView = (props: { placementId: string }) => <View testID="native-ad" {...props} />;
  return {
    ...jest.requireActual('@/ads/native/NativeAdView'),
    __esModule: true,
    default: FakeAdView,
    NativeAdView: FakeAdView,
  };
});
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  useContentDimensions: () => ({ defaultHeaderContentHeight: 56, contentHeight: 744, contentWidth: 400 }),
}));

const enhance = jest.mocked(ApiService.enhanceImage);
const removeBg = jest.mocked(ApiService.removeBackground);

/**
 * A 4:3 photo of 640 by 480; the request and the fitted size expected below are worked out from
 * these numbers.
 */
const PHOTO: PickedPhoto = {
  uri: 'file:///photos/fox.jpg',
  width: 640,
  height: 480,
  id: '7',
  filename: 'fox.jpg',
  mediaType: 'photo',
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
};
const PROCESSED = 'http://127.0.0.1:8787/files/enhanced-1.jpg';

/**
 * Prints the params as JSON so a test can parse them back. `JSON.stringify` gives no text for
 * undefined, hence the null.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Route names from the bottom up, which tells a replaced screen from one pushed on top.
 */
const stack = () => navigation.getRootState()?.routes.map((r) => r.name);

/**
 * The stack starts on Gallery, its first screen, and then moves on to the tool, so going back has
 * somewhere to lead. The photo may be partial, to try out unusable ones.
 */
function show(photo: Partial<PickedPhoto> = PHOTO, Screen = EnhanceImageScreen, route = 'Enhance') {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Gallery" component={Named} />
        <Stack.Screen name={route} component={Screen} />
        <Stack.Screen name="ResultImage" component={Named} />
        <Stack.Screen name="Other" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(route, { photo }));
}

/** Presses the action button and waits for the request it started to end. */
const pressAction = () => act(() => fireEvent.press(screen.getByTestId('tool-action')));
/** Presses the action button without waiting for an answer. */
const pressOnly = () =>
  act(() => {
    // The braces keep the handler's promise from being returned, so `act` does not wait for a
    // request the test leaves open. `pressAction` returns it on purpose.
    fireEvent.press(screen.getByTestId('tool-action'));
  });
const resultParams = () => JSON.parse(String(screen.getByTestId('route-ResultImage').props.children));

describe('the enhance screen', () => {
  it('sends the photo as a subscriber and replaces itself with the result', async () => {
    enhance.mockResolvedValue({ success: true, data: { image: PROCESSED } });
    show();
    await pressAction();
    expect(enhance).toHaveBeenCalledWith({ body: { imageUri: PHOTO.uri, width: 640, height: 480, subcription: true } });
    // The result carries the size of the photo that was sent, since the answer holds only an
    // address.
    expect(resultParams()).toEqual({
      result: { beforeUri: PHOTO.uri, afterUri: PROCESSED, width: 640, height: 480 },
      feature: 'EnhanceImageResult',
    });
    // Back from the result leads to the gallery.
    expect(stack()).toEqual(['Gallery', 'ResultImage']);
  });

  // Each row spoils one field of a good photo; the press must then end before the request and
  // without the veil.
  it.each([
    ['without an address', { uri: '' }],
    ['without a width', { width: 0 }],
    ['without a height', { height: undefined }],
  ])('does nothing for a photo %s', async (_case, change) => {
    show({ ...PHOTO, ...change } as Partial<PickedPhoto>);
    await pressAction();
    expect(enhance).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tool-busy')).toBeNull();
  });

  // Only `success` being exactly true together with a non-empty text as `image` counts as a
  // result. The text 'true' and the array are there because a mere check for truthy values would
  // let them through.
  it.each([
    ['no answer (a failed request, or an address without a file extension)', null],
    ['success without a picture', { success: true, data: {} }],
    ['success with an empty picture', { success: true, data: { image: '' } }],
    ['success that is not exactly true', { success: 'true', data: { image: PROCESSED } }],
    ['a picture that is not a text', { success: true, data: { image: ['x.png'] } }],
    ['no success', { data: { image: PROCESSED } }],
  ])('shows the error card and "Retry" for %s', async (_case, answer) => {
    // The cast is needed because several rows break the declared type of the answer on purpose.
    enhance.mockResolvedValue(answer as never);
    show();
    await pressAction();
    expect(screen.getByText('Oops!!')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('tool-photo')).toBeNull();
    expect(screen.queryByTestId('tool-busy')).toBeNull();
    expect(screen.queryByTestId('route-ResultImage')).toBeNull();
  });

  it('ends the veil and shows the card when the request throws', async () => {
    // A rejection skips the normal handling of an answer, yet must end in the same state: no veil,
    // and the card with "Retry".
    enhance.mockRejectedValue(new Error('socket closed'));
    show();
    await pressAction();
    expect(screen.queryByTestId('tool-busy')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('sends one request at a time; "Retry" puts the photo back under the veil, sends the same form once', async () => {
    const first = deferred<null>();
    enhance.mockReturnValueOnce(first.promise);
    show();
    // Both presses come before the answer, so the second one meets a request that is still
    // running.
    pressOnly();
    pressOnly();
    expect(enhance).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tool-busy')).toBeTruthy();
    await act(async () => first.resolve(null));
    expect(screen.getByText('Retry')).toBeTruthy();

    const second = deferred<{ success: boolean; data: { image: string } }>();
    // Queued before the press, because the first answer was set up for a single call and is used
    // up.
    enhance.mockReturnValueOnce(second.promise);
    pressOnly();
    expect(screen.queryByText('Oops!!')).toBeNull();
    expect(screen.getByTestId('tool-photo')).toBeTruthy();
    expect(screen.getByTestId('tool-busy')).toBeTruthy();
    // Once in the header and once on the button, which has its own title back in place of "Retry".
    expect(screen.getAllByText('Enhance')).toHaveLength(2);
    expect(screen.queryByText('Retry')).toBeNull();
    await act(async () => second.resolve({ success: true, data: { image: PROCESSED } }));
    expect(enhance).toHaveBeenCalledTimes(2);
    expect(enhance.mock.calls[1]).toEqual(enhance.mock.calls[0]);
    expect(screen.getByTestId('route-ResultImage')).toBeTruthy();
  });
});

describe('late answers', () => {
  it('drops an answer that comes after the user went back', async () => {
    const answer = deferred<{ success: boolean; data: { image: string } }>();
    enhance.mockReturnValue(answer.promise);
    show();
    pressOnly();
    // Going back removes the tool screen while the request is open; an answer still acted upon
    // would put a result over the gallery.
    act(() => navigation.goBack());
    await act(async () => answer.resolve({ success: true, data: { image: PROCESSED } }));
    expect(stack()).toEqual(['Gallery']);
  });

  it('keeps an answer that comes while another screen lies over it, and shows it on return', async () => {
    const answer = deferred<{ success: boolean; data: { image: string } }>();
    enhance.mockReturnValue(answer.promise);
    show();
    pressOnly();
    act(() => navigation.navigate('Other'));
    await act(async () => answer.resolve({ success: true, data: { image: PROCESSED } }));
    // The answer must not touch the stack while the tool screen is covered, or it would disturb
    // the screen on top.
    expect(stack()).toEqual(['Gallery', 'Enhance', 'Other']);
    // Regaining focus is what releases the kept answer, and the result then takes the tool
    // screen's place.
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['Gallery', 'ResultImage']);
  });
});

describe('the remove-background screen', () => {
  it('titles itself "Remove Background", removes the background and hands on its own feature', async () => {
    removeBg.mockResolvedValue({ success: true, data: { image: PROCESSED } });
    show(PHOTO, RemoveBgImageScreen, 'RemoveBg');
    expect(screen.getAllByText('Remove Background')).toHaveLength(2);
    expect(screen.getByTestId('native-ad').props.placementId).toBe('native_removebg');
    await pressAction();
    // Both screens share one component, so this shows that the tool handed in picks the request.
    expect(enhance).not.toHaveBeenCalled();
    expect(removeBg).toHaveBeenCalledWith({
      body: { imageUri: PHOTO.uri, width: 640, height: 480, subcription: true },
    });
    expect(resultParams().feature).toBe('RemoveBgImageResult');
  });
});

describe('the photo on the tool screen', () => {
  // The style is an array of the fixed part and the fitted size, so it is flattened before
  // reading.
  const photoSize = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('tool-photo').props.style);
    return { width, height };
  };
  const layOut = (width: number, height: number) =>
    act(() =>
      fireEvent(screen.getByTestId('tool-image-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      }),
    );

  it('shows the picked photo fitted to the first layout of its area and does not jump when the ad takes room', () => {
    show();
    layOut(400, 600);
    // `source` may arrive as one object or as a list; wrapping and flattening accepts both.
    expect([screen.getByTestId('tool-photo').props.source].flat()).toEqual([{ uri: PHOTO.uri }]);
    // The scale is the smaller of 400 / 640 = 0.625 and 600 / 480 = 1.25, so 640 by 480 becomes
    // 400 by 300.
    expect(photoSize()).toEqual({ width: 400, height: 300 });
    // Fitting again to this height would give 320 by 240, so the unchanged size proves that the
    // first layout is kept.
    layOut(400, 240);
    expect(photoSize()).toEqual({ width: 400, height: 300 });
  });
});
