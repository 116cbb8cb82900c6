/*
 * Drives OwnCropView through layout, load, gesture and handle calls, and checks the frame's place
 * on screen and the work asked of the image manipulator. The manipulator is a controllable fake
 * whose calls are recorded, so a test can read which turn, crop and format were requested. Most
 * cases start from renderCrop, move the frame with drag, read it with frame, and let a save finish
 * with settle. Fake timers must be on for frame to work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { getControl } from '@platform/control';
import { OwnCropView, type CropViewHandle } from './OwnCropView';

const manipulator = () => getControl().imageManipulator as { fail: boolean; size: { width: number; height: number } };
/**
 * The second argument of a recorded render is its list of actions; an empty list means the picture
 * was rendered unchanged.
 */
const renders = () =>
  getControl()
    .callsOf('imageManipulator.render')
    .map((c) => c.args[1]);
const saves = () =>
  getControl()
    .callsOf('imageManipulator.save')
    .map((c) => c.args[1]);

/**
 * A field left out of a rerender falls back to the value of the first render. Null is a real value
 * for aspectRatio, so only undefined falls back there.
 */
interface Setup {
  keepAspectRatio?: boolean;
  aspectRatio?: { width: number; height: number } | null;
  source?: string;
}

/** A 800 × 600 photo in a 400 × 500 box: drawn at 400 × 300, 100 below the top. */
function renderCrop({ keepAspectRatio = false, aspectRatio = null, source = 'file:///photos/lake.png' }: Setup = {}) {
  const ref = createRef<CropViewHandle>();
  const onImageSaved = jest.fn();
  const onSaveFailed = jest.fn();
  const view = (props: Setup) => (
    <OwnCropView
      ref={ref}
      sourceUrl={source}
      keepAspectRatio={props.keepAspectRatio ?? keepAspectRatio}
      aspectRatio={props.aspectRatio === undefined ? aspectRatio : props.aspectRatio}
      showProgressBar
      onImageSaved={onImageSaved}
      onSaveFailed={onSaveFailed}
    />
  );
  const utils = render(view({}));
  // The layout gives the box and the load below gives the photo's size; the frame appears only
  // once both are known.
  act(() =>
    fireEvent(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
    }),
  );
  act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 800, height: 600 } }));
  return { ref, onImageSaved, onSaveFailed, rerender: (props: Setup) => utils.rerender(view(props)) };
}

/**
 * Moves the fake clock on by 16 ms, about one screen frame, so that the animated style has caught
 * up before it is read.
 */
const frame = () => {
  act(() => jest.advanceTimersByTime(16));
  const { left, top, width, height } = getAnimatedStyle(screen.getByTestId('crop-frame')) as Record<string, number>;
  return { x: left, y: top, width, height };
};

/**
 * Translations count from the start of the gesture, not from the last event, so the halfway step
 * must not add to the final one: a drag of 100 passes 50 and ends at 100, not 150.
 */
const drag = (gesture: string, dx: number, dy: number) =>
  fireGestureHandler(getByGestureTestId(gesture), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);

const settle = () =>
  act(async () => {
    // A save goes through several awaits, and each needs a turn of the microtask queue; fake
    // timers do not run these.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

// The control outlives a single test, so its recorded calls, failure switch and picture size are
// set back here.
beforeEach(() => {
  jest.useFakeTimers();
  getControl().clearCalls();
  manipulator().fail = false;
  manipulator().size = { width: 800, height: 600 };
});

afterEach(() => jest.useRealTimers());

describe('our crop view', () => {
  it('shows a spinner until the photo and the box are known, then the frame over the whole photo', () => {
    render(
      <OwnCropView
        sourceUrl="file:///p.png"
        keepAspectRatio={false}
        aspectRatio={null}
        showProgressBar
        onImageSaved={jest.fn()}
      />,
    );
    // Neither layout nor load has been fired for this view, so there is nothing to frame yet.
    expect(screen.queryByTestId('crop-frame')).toBeNull();
    screen.unmount();
    renderCrop();
    expect(frame()).toEqual({ x: 0, y: 100, width: 400, height: 300 });
  });

  it('holds the frame to the preset and starts it afresh when the preset changes', () => {
    const { rerender } = renderCrop({ keepAspectRatio: true, aspectRatio: { width: 640, height: 480 } });
    expect(frame()).toEqual({ x: 0, y: 100, width: 400, height: 300 });
    rerender({ keepAspectRatio: true, aspectRatio: { width: 1, height: 1 } });
    // The largest square in the 400 × 300 picture has a side of 300 and is centred: (400 - 300) /
    // 2 = 50 from the left.
    expect(frame()).toEqual({ x: 50, y: 100, width: 300, height: 300 });
    drag('crop-bottomRight', -100, 0);
    // Only the width was dragged, from 300 to 200; the locked proportion takes the height along,
    // and the top left corner stays put.
    expect(frame()).toEqual({ x: 50, y: 100, width: 200, height: 200 });
    rerender({ keepAspectRatio: false, aspectRatio: null });
    drag('crop-topLeft', 100, 40);
    // Freed, the frame first covers the whole picture again, then its top left corner moves by
    // (100, 40) while the bottom right stays at (400, 400).
    expect(frame()).toEqual({ x: 100, y: 140, width: 300, height: 260 });
  });

  it('moves the frame with a drag, held inside the photo', () => {
    renderCrop({ keepAspectRatio: true, aspectRatio: { width: 1, height: 1 } });
    drag('crop-move', 500, -80);
    // The frame starts at x 50. The drag asks for x 550 and y 20, but a width of 300 in a picture
    // 400 wide stops at x 100, and the picture's top edge holds y at 100.
    expect(frame()).toEqual({ x: 100, y: 100, width: 300, height: 300 });
  });

  it("cuts the framed part at the decoder's own size and reports the new file once", async () => {
    const { ref, onImageSaved } = renderCrop({ keepAspectRatio: true, aspectRatio: { width: 1, height: 1 } });
    drag('crop-bottomRight', -150, 0);
    drag('crop-move', 50, 50);
    // The frame is 150 × 150 at (100, 150): in the 800 × 600 photo that is 300 × 300 at (200, 100).
    act(() => ref.current?.saveImage(true, 100));
    await settle();
    // The first render decodes the photo with no turn, the second cuts it. The drawn picture is
    // half the photo's size, so offsets from its top left corner, (100, 50), double to (200, 100).
    expect(renders()).toEqual([[], [{ crop: { originX: 200, originY: 100, width: 300, height: 300 } }]]);
    expect(saves()).toEqual([{ compress: 1, format: 'png' }]);
    expect(onImageSaved).toHaveBeenCalledTimes(1);
    expect(onImageSaved).toHaveBeenCalledWith({ uri: 'file:///photos/lake.png', width: 300, height: 300 });
  });

  it('saves a JPEG photo as JPEG with the quality as compression, 90 by default', async () => {
    // The name has two extensions; the last one decides the format, whatever its letter case.
    const { ref, onImageSaved } = renderCrop({ source: 'file:///photos/lake.heic.JPG' });
    act(() => ref.current?.saveImage());
    await settle();
    expect(saves()).toEqual([{ compress: 0.9, format: 'jpeg' }]);
    expect(onImageSaved.mock.calls[0]?.[0]).toMatchObject({
      uri: 'file:///photos/lake.heic.jpg',
      width: 800,
      height: 600,
    });
  });

  it('turns the photo a quarter before the cut, and reset takes the turn and the frame back', async () => {
    const { ref } = renderCrop();
    act(() => ref.current?.rotateImage());
    // Turned, the photo is 600 × 800: drawn at 375 × 500 in the box.
    expect(frame()).toEqual({ x: 12.5, y: 0, width: 375, height: 500 });
    act(() => ref.current?.saveImage(true, 100));
    await settle();
    // The untouched frame covers the turned picture, so the cut is the full 600 × 800, measured
    // after the turn.
    expect(renders()).toEqual([[{ rotate: 90 }], [{ crop: { originX: 0, originY: 0, width: 600, height: 800 } }]]);

    act(() => ref.current?.rotateImage(false));
    // Makes the frame smaller than the picture, so the last check passes only if the reset starts
    // the frame afresh.
    drag('crop-topLeft', 100, 100);
    act(() => ref.current?.resetCropView());
    expect(frame()).toEqual({ x: 0, y: 100, width: 400, height: 300 });
  });

  it('reports a cut that fails instead of answering with a picture', async () => {
    const { ref, onImageSaved, onSaveFailed } = renderCrop();
    manipulator().fail = true;
    act(() => ref.current?.saveImage(true, 100));
    await settle();
    expect(onImageSaved).not.toHaveBeenCalled();
    expect(onSaveFailed).toHaveBeenCalledTimes(1);
  });
});
