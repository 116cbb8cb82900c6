/*
 * Renders the background compare view with a stubbed screen capture and logger, drives it through
 * the shared gesture helpers, and checks the backdrop, the taps and the capture handle. Every case
 * goes through mount, which lays the view out before a gesture is sent. Where a colour or a zoom
 * has to reach the drawn styles, the case runs frame or settle before reading them. The capture
 * cases queue one answer on the stub before they call the handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { captureRef } from 'react-native-view-shot';
import { AnalyticsLogger } from '@/services';
import {
  WINDOW,
  doubleTapAt,
  dragDivider,
  endAfterLoad,
  failAfter,
  frame,
  frameScale,
  layOut,
  pan,
  settle,
  singleTapAt,
  width,
} from '@test/compareGestures';
import { BgCompareContent, type BgCompareContentHandle, type BgCompareContentProps } from './BgCompareContent';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// The other exports stay real because the component takes useLatest from this same module; only
// the logger is replaced.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  AnalyticsLogger: { logEvent: jest.fn(() => Promise.resolve()) },
}));

const capture = jest.mocked(captureRef);

/**
 * The spread comes last, so a case can override the defaults written before it.
 */
function mount(props: Partial<BgCompareContentProps> = {}) {
  const bgColor = props.bgColor ?? makeMutable('transparent');
  const ref = createRef<BgCompareContentHandle>();
  render(
    <BgCompareContent
      maxContainerHeight={600}
      containerWidth={400}
      containerHeight={300}
      beforeUri="file:///photos/cactus.jpg"
      afterUri="http://127.0.0.1:8787/files/cutout.png"
      bgColor={bgColor}
      ref={ref}
      {...props}
    />,
  );
  layOut('bg-compare-content');
  return { bgColor, ref };
}

beforeAll(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BgCompareContent background', () => {
  // White turns the reaction's answer from true to false, which swaps the tiles for the colour
  // box. From white to black the answer stays false, so no state is set and the new colour arrives
  // through the box's animated style alone.
  it('lays the cut-out on the tiled pattern, then a colour box that follows later colours', () => {
    const { bgColor } = mount();
    expect(screen.getByTestId('compare-pattern').props.resizeMode).toBe('repeat');
    expect(screen.getByTestId('compare-pattern')).toHaveStyle({ width: 400, height: 300 });
    act(() => bgColor.set('#FFFFFF'));
    frame();
    expect(screen.queryByTestId('compare-pattern')).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('compare-colour'))).toMatchObject({ backgroundColor: '#FFFFFF' });
    act(() => bgColor.set('#000000'));
    frame();
    expect(getAnimatedStyle(screen.getByTestId('compare-colour'))).toMatchObject({ backgroundColor: '#000000' });
  });

  // In this view onError only raises the message and the wait ends in onLoadEnd, so both events
  // are sent.
  it('ends the placeholder when the cut-out fails, keeps the pattern, says so, and zooms', () => {
    mount();
    failAfter();
    endAfterLoad();
    expect(screen.queryByTestId('compare-placeholder')).toBeNull();
    expect(screen.getByTestId('compare-pattern')).toBeTruthy();
    expect(screen.getByText('The result could not be loaded')).toBeTruthy();
    doubleTapAt(200, 300);
    settle();
    expect(frameScale()).toBe(1.5);
  });
});

describe('BgCompareContent taps', () => {
  // The drag takes the divider from 200, half of 400, to 160. The width checked last proves that
  // the drag took place and still added no tap.
  it('reports every single tap, also while the placeholder shows, and nothing for drags or pans', () => {
    const onSingleTap = jest.fn();
    mount({ onSingleTap });
    singleTapAt(100, 100);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    dragDivider(-40);
    pan([30, 0]);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    expect(width('compare-before-pane')).toBe(160);
  });

  // The gesture is memoised, so the tap has to look up the callback when it fires; one bound at
  // the first draw would still call the first function.
  it('takes up a new tap callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    mount({ onSingleTap: first });
    screen.rerender(
      <BgCompareContent
        maxContainerHeight={600}
        containerWidth={400}
        containerHeight={300}
        beforeUri="file:///photos/cactus.jpg"
        afterUri="http://127.0.0.1:8787/files/cutout.png"
        bgColor={makeMutable('transparent')}
        onSingleTap={second}
      />,
    );
    singleTapAt(100, 100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BgCompareContent capture', () => {
  it.each([
    [
      'a bare path gets "file://"',
      '/data/cache/ReactNative-snapshot.png',
      'file:///data/cache/ReactNative-snapshot.png',
    ],
    ['a file address stays', 'file:///data/cache/shot.png', 'file:///data/cache/shot.png'],
    ["the browser's data address stays", 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('%s', async (_case, answer, address) => {
    capture.mockResolvedValueOnce(answer);
    const { ref } = mount();
    await expect(
      ref.current?.captureAfterImage({ format: 'jpg', quality: 0.3, result: 'base64', width: 200 }),
    ).resolves.toBe(address);
    // Format, quality and result are written over the caller's options, so of the four values
    // passed in only the width gets through.
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      width: 200,
    });
  });

  // A rejection that is not an Error has no message to read, so its event goes out with empty
  // parameters.
  it.each([
    ['with its message', new Error('view not drawn'), { error: 'view not drawn' }],
    ['without a message', 'nothing', {}],
  ])('gives null for a failed capture and logs it %s', async (_case, failure, params) => {
    capture.mockRejectedValueOnce(failure);
    const { ref } = mount();
    // Without a handle the optional call would give undefined, which the resolves matcher refuses
    // because it is no promise, so a missing ref fails the case.
    await expect(ref.current?.captureAfterImage()).resolves.toBeNull();
    expect(AnalyticsLogger.logEvent).toHaveBeenCalledWith('bgcompare_capture_after_image_failed', params);
  });
});
