/*
 * Drives the style creation screen in a real navigation stack, from choosing a preset to the
 * result screen, with the service call spied on and the image manipulator faked. The first group
 * checks what the screen hands to the crop view, the service and the navigator; the second looks
 * at the crop frame itself and at the options used for saving. The crop view needs a layout and a
 * load event before it can work, so the render helper fires both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ToastAndroid, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ApiService, navigationRef, type AIStyle, type PickedPhoto } from '@/services';
import { renderRoutesInStack } from '@test/renderInStack';
import { getControl } from '@platform/control';
import { CreateAIStyleScreen } from './CreateAIStyleScreen';
import { OwnCropView } from './OwnCropView';

/**
 * The frame figures in the tests below follow from this 640 × 480 size and must change along with
 * it.
 */
const PHOTO: PickedPhoto = {
  uri: 'file:///storage/DCIM/lake.png',
  width: 640,
  height: 480,
  id: '7',
  filename: 'lake.png',
  mediaType: 'photo',
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
};
const STYLE: AIStyle = {
  name: 'Cel',
  prompt: 'cel anime still',
  before: 'https://img.test/b.png',
  after: 'https://img.test/a.png',
  preview_style: 'https://img.test/t.png',
};

/**
 * Main lies beneath and ResultImage is registered as an empty view, so that leaving and replacing
 * can be read from the route names.
 */
function renderCreate(params: { photo: PickedPhoto; aiStyle?: AIStyle }) {
  renderRoutesInStack([
    { name: 'Main', component: View },
    { name: 'CreateAIStyle', component: CreateAIStyleScreen },
    { name: 'ResultImage', component: View },
  ]);
  act(() => navigationRef.navigate('CreateAIStyle', params as never));
  // The crop view learns its box and the photo's size.
  act(() =>
    fireEvent(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    }),
  );
  // The crop view comes before the style picture in the tree, so the first image is the photo.
  act(() => fireEvent(screen.UNSAFE_getAllByType(Image)[0]!, 'load', { source: { width: 640, height: 480 } }));
}

/**
 * The two props through which a preset steers the crop frame.
 */
const cropProps = () => {
  const { aspectRatio, keepAspectRatio } = screen.UNSAFE_getByType(OwnCropView).props;
  return { aspectRatio, keepAspectRatio };
};
/**
 * Sixteen milliseconds let about one frame pass, so the animated style catches up with the shared
 * value before the opacity is read.
 */
const overlayShown = () => {
  act(() => jest.advanceTimersByTime(16));
  return (getAnimatedStyle(screen.getByTestId('style-busy')) as { opacity?: number }).opacity === 1;
};
/**
 * Lets ten rounds of promise callbacks run, enough for the cut, the request and the move to the
 * result, without moving the fake clock.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // This control object is shared between tests, so the failure flag and the picture size are put
  // back each time.
  const manipulator = getControl().imageManipulator as { fail: boolean; size: object };
  manipulator.fail = false;
  manipulator.size = { width: 640, height: 480 };
});

afterEach(() => jest.useRealTimers());

describe('the style creation screen', () => {
  it('opens with "Custom" highlighted and the frame held to the photo itself; a preset changes it', () => {
    renderCreate({ photo: PHOTO, aiStyle: STYLE });
    expect(screen.getByTestId('preset-custom').props.accessibilityState).toEqual({ selected: true });
    expect(cropProps()).toEqual({ aspectRatio: { width: 640, height: 480 }, keepAspectRatio: true });
    fireEvent.press(screen.getByTestId('preset-9_16'));
    expect(cropProps()).toEqual({ aspectRatio: { width: 9, height: 16 }, keepAspectRatio: true });
    fireEvent.press(screen.getByTestId('preset-reset'));
    // "Reset" frees the frame from any ratio, yet it is "Custom" that ends up highlighted.
    expect(cropProps()).toEqual({ aspectRatio: null, keepAspectRatio: true });
    expect(screen.getByTestId('preset-custom').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the chosen style, cuts the frame, sends it with the style and replaces itself with the result', async () => {
    const send = jest
      .spyOn(ApiService, 'createAIStyleTask')
      .mockResolvedValue({ data: { image: 'https://s/styled.png', nsfw: true } });
    renderCreate({ photo: PHOTO, aiStyle: STYLE });
    expect(overlayShown()).toBe(false);
    expect(JSON.stringify(screen.getByTestId('your-style').props.source)).toMatch(/img\.test\/a\.png/);
    fireEvent.press(screen.getByTestId('generate'));
    // Checked before anything is awaited: the overlay has to cover the screen from the press on,
    // not from the request.
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('We are drawing!\nWait just a few seconds')).toBeTruthy();
    await settle();

    expect(send).toHaveBeenCalledTimes(1);
    const [task, progress] = send.mock.calls[0]!;
    // The screen sends the task alone and asks for no progress reports.
    expect(progress).toBeUndefined();
    expect(task).toEqual({
      image: {
        uri: 'file:///storage/DCIM/lake.png',
        type: 'image/png',
        name: expect.stringMatching(/^image_\d+\.png$/),
      },
      width: 640,
      height: 480,
      subcription: true,
      prompt: 'cel anime still',
      negative_prompt: '',
      resolution: 768,
    });
    // CreateAIStyle is gone from the stack, so going back from the result leads to Main.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'ResultImage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      result: { beforeUri: 'file:///storage/DCIM/lake.png', afterUri: 'https://s/styled.png', width: 640, height: 480 },
      feature: 'ArtImageResult',
      nsfw: true,
    });
  });

  it('shows the error toast in the middle and stays when the service fails', async () => {
    // The failure arrives as a null answer, not as a rejected promise.
    jest.spyOn(ApiService, 'createAIStyleTask').mockResolvedValue(null);
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    renderCreate({ photo: PHOTO, aiStyle: STYLE });
    fireEvent.press(screen.getByTestId('generate'));
    await settle();
    expect(toast).toHaveBeenCalledWith(
      'An error occurred. Please try again in a few seconds.',
      ToastAndroid.LONG,
      ToastAndroid.CENTER,
    );
    expect(overlayShown()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateAIStyle');
  });

  it('opens no result for an answer that comes after the screen was left', async () => {
    type Answer = Awaited<ReturnType<typeof ApiService.createAIStyleTask>>;
    // A promise runs its executor at once, so this is set before the test uses it; the "!" tells
    // TypeScript so.
    let answer!: (value: Answer) => void;
    jest.spyOn(ApiService, 'createAIStyleTask').mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
    renderCreate({ photo: PHOTO, aiStyle: STYLE });
    fireEvent.press(screen.getByTestId('generate'));
    await settle();
    // The request is already under way here and its answer still held back, so it arrives with the
    // screen no longer there.
    act(() => navigationRef.goBack());
    answer({ data: { image: 'https://s/styled.png' } });
    await settle();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('reached without a style, shows the photo and the presets, offers no Generate, sends nothing and leads back to the styles', () => {
    const send = jest.spyOn(ApiService, 'createAIStyleTask');
    renderCreate({ photo: PHOTO });
    expect(screen.getByTestId('crop-view')).toBeTruthy();
    expect(screen.getByTestId('aspect-ratio-list')).toBeTruthy();
    expect(screen.queryByTestId('generate')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-style'));
    expect(send).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    // The stack is rebuilt with Main alone, and the params name the tab it should open.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'Vistelo' });
  });
});

describe('the style creation screen acting on its crop view', () => {
  // Reads the frame from its animated style after one frame's time, so a gesture or a reset has
  // reached it.
  const frame = () => {
    act(() => jest.advanceTimersByTime(16));
    const { left, top, width, height } = getAnimatedStyle(screen.getByTestId('crop-frame')) as Record<string, number>;
    return { x: left, y: top, width, height };
  };

  it('"Custom" keeps a dragged free frame and "Reset" puts it back over the whole photo', () => {
    renderCreate({ photo: PHOTO, aiStyle: STYLE });
    // The 640 × 480 photo in the 390 × 400 box: drawn at 390 × 292.5, 53.75 below the top.
    const whole = { x: 0, y: 53.75, width: 390, height: 292.5 };
    // The scale is 390 / 640 = 0.609375, which turns 480 into 292.5; half of the 107.5 left over
    // is the 53.75 at the top.
    fireEvent.press(screen.getByTestId('preset-custom'));
    expect(frame()).toEqual(whole);
    fireGestureHandler(getByGestureTestId('crop-topLeft'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: 100, translationY: 40 },
      { state: State.END, translationX: 100, translationY: 40 },
    ]);
    // The corner moves by 100 and 40 and the size shrinks by the same: 390 − 100 = 290 and 292.5 −
    // 40 = 252.5. The opposite corner stays at 390, 346.25.
    expect(frame()).toEqual({ x: 100, y: 93.75, width: 290, height: 252.5 });
    // Pressing "Custom" again must leave the dragged frame alone; only "Reset" restores it.
    fireEvent.press(screen.getByTestId('preset-custom'));
    expect(frame()).toEqual({ x: 100, y: 93.75, width: 290, height: 252.5 });
    fireEvent.press(screen.getByTestId('preset-reset'));
    expect(frame()).toEqual(whole);
  });

  it('Generate cuts a JPEG photo at full quality', async () => {
    jest.spyOn(ApiService, 'createAIStyleTask').mockResolvedValue({ data: { image: 'https://s/styled.png' } });
    // Drops calls recorded earlier, so that just this test's save is counted.
    getControl().clearCalls();
    renderCreate({ photo: { ...PHOTO, uri: 'file:///storage/DCIM/lake.jpg', filename: 'lake.jpg' }, aiStyle: STYLE });
    fireEvent.press(screen.getByTestId('generate'));
    await settle();
    // The second argument holds the save options: the quality of 100 that the screen asks for
    // arrives as a compress of 1.
    expect(
      getControl()
        .callsOf('imageManipulator.save')
        .map((call) => call.args[1]),
    ).toEqual([{ compress: 1, format: 'jpeg' }]);
  });
});
