/*
 * Renders the generating screen in a real navigator and state provider, with the service call, the
 * `replace` navigation and the ad view faked. It follows one successful pass: the wait is shown,
 * the request goes out, and the answer is handed to the result route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiService, replace, type AIModel } from '@/services';
import { AppProvider, initialState } from '@/stores';
import { GeneratingPhotoScreen } from './GeneratingPhotoScreen';

// Keeps the real module and swaps just the network call and the navigation, so route names and the
// reading of answers stay real. `requireActual` sits inside the factory because Jest lifts the
// call above the imports.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    replace: jest.fn(),
    ApiService: { ...actual.ApiService, textToImage: jest.fn() },
  };
});
// The default and the named export are the same fake, so either form of import gets it. It passes
// its props on to a plain view, where the test can read them.
jest.mock('@/ads/native/NativeAdView', () => {
  const { View } = jest.requireActual('react-native');
  const FakeAdView = (props: object) => <View testID="native-ad" {...props} />;
  return {
    ...jest.requireActual('@/ads/native/NativeAdView'),
    __esModule: true,
    default: FakeAdView,
    NativeAdView: FakeAdView,
  };
});

const model = { id: 'm-9', name: 'Nine' } as AIModel;

/**
 * The answer of `textToImage` must be set before this is called, because the screen sends its
 * request by itself once it is open.
 */
function show() {
  const Stack = createNativeStackNavigator();
  render(
    <AppProvider
      args={{ txt2imgParams: { ...initialState.txt2imgParams, prompt: 'a harbour', keywords: ['4k'], model } }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GeneratingPhoto" component={GeneratingPhotoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
}

describe('GeneratingPhotoScreen', () => {
  it('shows the wait with its native ad, then replaces itself with the result', async () => {
    const answer = { success: true, image: 'http://x/t2i.png', predictions: [{ className: 'Neutral' }] };
    jest.mocked(ApiService.textToImage).mockResolvedValue(answer);
    show();
    expect(await screen.findByText('Generating...')).toBeTruthy();
    expect(screen.getByText('Ads Loading...')).toBeTruthy();
    const ad = screen.getByTestId('native-ad');
    expect(ad.props).toMatchObject({ placementId: 'native_generating', theme: 'dark' });
    expect(ad.props.adRepo).toBeUndefined();
    // Real timers run here: one turn of the event loop lets the promised answer through. A
    // successful answer has no extra wait, so this is enough.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The scale and steps come from the initial state. No seed is listed, and `toEqual` would fail
    // if the body carried one.
    expect(jest.mocked(ApiService.textToImage).mock.calls[0]?.[0].body).toEqual({
      model_id: 'm-9',
      prompt: 'a harbour,4k',
      negative_prompt: '',
      scale: 7.5,
      steps: 30,
    });
    expect(replace).toHaveBeenCalledWith('TextToImageResult', { result: answer });
  });
});
