/*
 * Drives the slider with simulated pan gestures and checks the values, the callback order and the
 * number of React commits. The drag helper finds the gesture by its test id and replays a list of
 * translations, while worklet callbacks push what they receive into plain arrays. Fake timers
 * stand in for UI frames, so a test that depends on the initial placement has to advance them
 * before it drags.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';
import { Slider, type SliderProps } from './Slider';

// Every commit of the slider's own tree, whatever inside it rendered.
const onRender = jest.fn();
/**
 * The Profiler reports each commit below it, so a render of an inner child counts too, not only
 * one of Slider itself.
 */
function Counted(props: SliderProps) {
  return (
    <Profiler id="slider" onRender={onRender}>
      <Slider {...props} />
    </Profiler>
  );
}

/**
 * Each move is the total translation since the finger went down, not a delta from the previous
 * move. The ACTIVE entry starts the gesture without producing a value, and END repeats the last
 * move, or 0 when there is none.
 */
const drag = (...moves: number[]) =>
  fireGestureHandler(getByGestureTestId('slider'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...moves.map((translationX) => ({ translationX })),
    { state: State.END, translationX: moves.at(-1) ?? 0 },
  ]);

describe('the stepped slider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('writes every snapped value through the UI-thread callbacks and never renders during a drag', () => {
    const value = makeMutable(0);
    const seen: number[] = [];
    const events: string[] = [];
    render(
      <Counted
        testID="slider"
        initialValue={value}
        minValue={0}
        maxValue={10}
        step={0.5}
        width={200}
        onBeginChange={() => {
          'worklet';
          events.push('begin');
        }}
        onValueChange={(v) => {
          'worklet';
          seen.push(v);
          value.value = v;
        }}
        onValueComplete={(v) => {
          'worklet';
          events.push(`complete ${v}`);
        }}
        onEndChange={() => {
          'worklet';
          events.push('end');
        }}
      />,
    );
    // The slider places itself on the first UI frame.
    act(() => jest.advanceTimersByTime(32));
    // The baseline is taken after the placement frame, so commits made while mounting are not
    // blamed on the drag.
    const afterMount = onRender.mock.calls.length;
    expect(afterMount).toBeGreaterThan(0);
    drag(31, 104, 400);
    act(() => jest.advanceTimersByTime(500));
    // Over 200 points, 20 steps are 10 points each: 31 rounds to step 3 (1.5), 104 to step 10 (5),
    // and 400 is clamped to step 20 (10).
    expect(seen).toEqual([1.5, 5, 10]);
    expect(value.value).toBe(10);
    expect(events).toEqual(['begin', 'complete 10', 'end']);
    expect(onRender).toHaveBeenCalledTimes(afterMount);
  });

  it('counts the next drag from where the last one ended', () => {
    const value = makeMutable(0);
    const seen: number[] = [];
    render(
      <Slider
        testID="slider"
        initialValue={value}
        maxValue={30}
        step={1}
        width={300}
        onValueChange={(v) => {
          'worklet';
          seen.push(v);
        }}
      />,
    );
    // The first drag ends at 100, ten steps of 10 points. The second counts from there: 100 - 30 =
    // 70, which is 7. The owner's value stays 0 throughout, so the start point comes from the
    // slider's own state.
    drag(100);
    drag(-30);
    expect(seen).toEqual([10, 7]);
  });

  it('starts from the owner value, off the grid, and snaps it at the first movement', () => {
    const value = makeMutable(7.2);
    const seen: number[] = [];
    render(
      <Slider
        testID="slider"
        initialValue={value}
        step={0.5}
        width={200}
        onValueChange={(v) => {
          'worklet';
          seen.push(v);
        }}
      />,
    );
    // The slider places itself on the first UI frame.
    act(() => jest.advanceTimersByTime(32));
    // A move of 0 still produces an update. The start is 7.2 / 10 × 200 = 144 points, and 14.4
    // steps round to 14, so the value is 7.
    drag(0);
    expect(seen).toEqual([7]);
  });
});
