/*
 * Drives the plain compare view with simulated taps, pinches, pans and divider drags, and reads
 * the resulting scale, picture offset and pane widths from the drawn styles. Expected numbers
 * follow from a view of 400 by 600, whose centre is (200, 300) and whose divider starts at 200.
 * Zoom cases first load or fail the after picture, since the zoom gestures do nothing while the
 * placeholder shows. Double taps and pinch ends animate, so settle runs before their result is
 * read.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';
import {
  WINDOW,
  doubleTapAt,
  dragDivider,
  failAfter,
  frame,
  frameScale,
  layOut,
  left,
  loadAfter,
  pan,
  pictureOnScreen,
  pinch,
  settle,
  transformOf,
  width,
} from '@test/compareGestures';
import { CompareContent, type CompareContentProps } from './CompareContent';

// The view 600 high and a frame of 400 × 300 in the window 400 wide.

const PROPS: CompareContentProps = {
  maxContainerHeight: 600,
  containerWidth: 400,
  containerHeight: 300,
  beforeUri: 'file:///photos/before.jpg',
  afterUri: 'http://127.0.0.1:8787/files/after.png',
};

/**
 * With onRender the view is wrapped in a Profiler, which calls it at each commit. Cases that use
 * rerender mount without it, so the root stays a CompareContent and keeps its state.
 */
function mount(props: Partial<CompareContentProps> = {}, onRender?: () => void) {
  const tree = <CompareContent {...PROPS} {...props} />;
  const view = render(
    onRender ? (
      <Profiler id="compare" onRender={onRender}>
        {tree}
      </Profiler>
    ) : (
      tree
    ),
  );
  layOut('compare-content');
  return view;
}

beforeAll(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CompareContent zoom', () => {
  it('ignores a double tap and a pinch until the after picture has loaded', () => {
    mount();
    expect(screen.getByTestId('compare-placeholder')).toBeTruthy();
    doubleTapAt(300, 200);
    pinch(250, 300, 2);
    settle();
    expect(frameScale()).toBe(1);
    loadAfter();
    expect(screen.queryByTestId('compare-placeholder')).toBeNull();
  });

  // The tap lies (100, -100) from the centre. At 1.5 that distance grows to (150, -150), so the
  // pictures move by the opposite, (-150, 150), to bring the point to the centre.
  it('double tap zooms to 1.5 with the tapped point at the centre, and the next one resets', () => {
    mount();
    loadAfter();
    doubleTapAt(300, 200);
    settle();
    expect(frameScale()).toBe(1.5);
    expect(pictureOnScreen()).toEqual({ x: -150, y: 150 });
    doubleTapAt(300, 200);
    settle();
    expect(frameScale()).toBe(1);
    expect(pictureOnScreen()).toEqual({ x: 0, y: 0 });
  });

  // The focal point is 50 right of the centre and would drift to 100 at scale 2; moving the
  // pictures by -50 keeps it under the fingers.
  it('pinches about the focal point: at scale 2 from (250, 300) the pictures move to (-50, 0)', () => {
    mount();
    loadAfter();
    pinch(250, 300, 1, 1.5, 2);
    expect(frameScale()).toBe(2);
    expect(pictureOnScreen()).toEqual({ x: -50, y: 0 });
  });

  // A step beyond 8 is dropped, not cut down to 8: after 4 and then 9 the scale is still 4.
  it.each([
    ['passes 8: stays at its last scale within 8', [4, 9], 4],
    ['ends at 1.05: springs back to 1', [1.05], 1],
    ['ends at 1.1: stays zoomed', [1.1], 1.1],
  ])('a pinch that %s', (_case, scales, scale) => {
    mount();
    loadAfter();
    pinch(200, 300, ...scales);
    settle();
    expect(frameScale()).toBeCloseTo(scale);
  });

  // The limits fit the view's size times (scale - 1): 400 and 600 at scale 2. The second pan goes
  // on from (100, 50), so 1100 and -1950 are cut to 400 and -600.
  it('pans a zoomed picture within ±400 across and ±600 down at scale 2', () => {
    mount();
    loadAfter();
    pinch(200, 300, 2);
    pan([100, 50]);
    expect(pictureOnScreen()).toEqual({ x: 100, y: 50 });
    pan([1000, -2000]);
    expect(pictureOnScreen()).toEqual({ x: 400, y: -600 });
  });

  // A double tap is not held to the pan limit. The point 180 right of the centre gives -180 × 1.5
  // = -270, while the limit at 1.5 is 400 × 0.5 = 200; even a pan of no distance applies it.
  it('brings a double tap beyond the pan limit back in at the first move of the next pan', () => {
    mount();
    loadAfter();
    doubleTapAt(380, 300);
    settle();
    expect(pictureOnScreen().x).toBe(-270);
    pan([0, 0]);
    expect(pictureOnScreen().x).toBe(-200);
  });

  // The ignored pan must leave no stored offset, or the later one would start from (120, 80).
  // Pinching at the centre moves nothing itself, so the final 10 comes from the last pan alone.
  it('moves nothing with a pan at normal size, and a later zoomed pan starts without a jump', () => {
    mount();
    loadAfter();
    pan([120, 80]);
    expect(pictureOnScreen()).toEqual({ x: 0, y: 0 });
    pinch(200, 300, 2);
    pan([10, 0]);
    expect(pictureOnScreen()).toEqual({ x: 10, y: 0 });
  });

  // The pictures lie inside the frame, so a scale of their own would multiply with it and 3 would
  // show as 9.
  it('magnifies the pictures once: only the frame carries the scale', () => {
    mount();
    loadAfter();
    pinch(200, 300, 3);
    expect(frameScale()).toBe(3);
    for (const id of ['compare-before-picture', 'compare-after-picture']) {
      expect(transformOf(id).some((step) => step.scale !== undefined)).toBe(false);
    }
  });
});

describe('CompareContent after picture', () => {
  // Unlike the background view, onError ends the wait here by itself, so no load end is sent.
  it('ends the placeholder and says so when the after picture fails; the divider and the zoom still work', () => {
    mount();
    failAfter();
    expect(screen.queryByTestId('compare-placeholder')).toBeNull();
    expect(screen.getByText('The result could not be loaded')).toBeTruthy();
    dragDivider(-50);
    expect(width('compare-before-pane')).toBe(150);
    doubleTapAt(200, 300);
    settle();
    expect(frameScale()).toBe(1.5);
  });

  it('never shows the placeholder again once loaded, also for a new after picture', () => {
    mount();
    loadAfter();
    screen.rerender(<CompareContent {...PROPS} afterUri="http://127.0.0.1:8787/files/other.png" />);
    expect(screen.queryByTestId('compare-placeholder')).toBeNull();
  });
});

describe('CompareContent divider', () => {
  // Moves are distances from the start of the drag, not steps: -60 then -120 ends at 200 - 120 =
  // 80. The before label stays 70 left of the divider and so leaves the view with it. A drag
  // reports once, however many moves it has.
  it('splits the frame where the divider stands, up to the view edges, and reports each drag end', () => {
    const onCompareDragEng = jest.fn();
    mount({ onCompareDragEng });
    dragDivider(-60, -120);
    expect(width('compare-before-pane')).toBe(80);
    expect(left('compare-after-pane')).toBe(80);
    expect(left('compare-label-before')).toBe(10);
    expect(onCompareDragEng).toHaveBeenCalledTimes(1);
    dragDivider(-500);
    expect(width('compare-before-pane')).toBe(0);
    expect(left('compare-label-before')).toBe(-70);
    dragDivider(900);
    expect(width('compare-before-pane')).toBe(400);
    expect(onCompareDragEng).toHaveBeenCalledTimes(3);
  });

  // The divider stands at 300 in the view, 100 right of the centre. Inside a frame magnified twice
  // that is 100 / 2 = 50, so the pane must be 250 wide to end at the same place.
  it('keeps its place through a zoom, mapping it into the magnified frame', () => {
    mount();
    loadAfter();
    dragDivider(100);
    pinch(200, 300, 2);
    expect(width('compare-before-pane')).toBe(250);
  });

  it('reports a drag end to the callback of the latest draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    mount({ onCompareDragEng: first });
    screen.rerender(<CompareContent {...PROPS} onCompareDragEng={second} />);
    dragDivider(30);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('CompareContent drawing', () => {
  // The view is memoised and its width lives in animated styles, so the new prop must get through
  // both; the frame call lets the styles catch up.
  it('draws a new frame width even when nothing else changed', () => {
    mount();
    expect(width('compare-frame')).toBe(400);
    screen.rerender(<CompareContent {...PROPS} containerWidth={300} />);
    frame();
    expect(width('compare-frame')).toBe(300);
  });

  it('runs a 60-step drag, a pinch and a pan without drawing the view again', () => {
    const onRender = jest.fn();
    mount({}, onRender);
    loadAfter();
    // Counted after the load, because ending the placeholder draws the view once more.
    const drawn = onRender.mock.calls.length;
    dragDivider(...Array.from({ length: 60 }, (_, step) => -3 * (step + 1)));
    pinch(200, 300, ...Array.from({ length: 20 }, (_, step) => 1 + step * 0.1));
    pan(...Array.from({ length: 20 }, (_, step): [number, number] => [step * 5, step * 2]));
    expect(width('compare-before-pane')).toBeGreaterThan(0);
    expect(onRender).toHaveBeenCalledTimes(drawn);
  });
});
