/*
 * Checks the content-size arithmetic on plain numbers, then the provider and hooks that feed it
 * measured sizes. The table cases need no rendering, since every input is passed in. The provider
 * cases fire layout events by hand, because no real layout runs under the test renderer.
 */
import { render, renderHook, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ActualDimensionsProvider, useActualDimensions } from './ActualDimensions';
import { computeContentDimensions, useContentDimensions, type ContentDimensionsInput } from './dimensions';

// The navigation kit's Android header: 64 plus the top inset.
const base: ContentDimensionsInput = {
  screen: { width: 400, height: 900 },
  root: { width: 390, height: 860 },
  statusBarHeight: 24,
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
  bottomOffset: 0,
  withHeader: true,
  widthOffset: 0,
};

describe('computeContentDimensions', () => {
  // The base case gives 900 - 24 = 876 for the frame, 64 + 24 = 88 for the header and 876 - 88 -
  // 16 = 772 for the content. Screen and root differ in size, so mixing them up would fail.
  it.each<[string, Partial<ContentDimensionsInput>, Record<string, number>]>([
    [
      'a screen with a header',
      {},
      {
        frameHeight: 876,
        headerHeight: 88,
        defaultHeaderContentHeight: 64,
        contentHeight: 876 - 88 - 16,
        contentWidth: 390,
      },
    ],
    ['without a header only the top inset goes', { withHeader: false }, { contentHeight: 876 - 24 - 16 }],
    [
      'a bottom area and a width offset',
      { bottomOffset: 100, widthOffset: 32 },
      { contentHeight: 772 - 100, contentWidth: 358 },
    ],
    ['offsets larger than the frame go negative', { bottomOffset: 2000 }, { contentHeight: 772 - 2000 }],
    ['the measured root gives the screen size', {}, { screenWidth: 390, screenHeight: 860 }],
  ])('%s', (_name, change, expected) => {
    // Each case replaces whole top-level fields of the base, and fields it doesn't list in its
    // expectation go unchecked.
    expect(computeContentDimensions({ ...base, ...change })).toMatchObject(expected);
  });
});

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

function Probe() {
  // The width offset of 10 makes a root 360 wide read as 350.
  const { contentWidth, screenHeight } = useContentDimensions(0, true, 10);
  return <Text testID="probe">{`${contentWidth}x${screenHeight}`}</Text>;
}

describe('ActualDimensionsProvider', () => {
  it('renders nothing before its first layout, then follows every layout', () => {
    let mounts = 0;
    function Counted() {
      // With an empty dependency list the effect runs once per mount, so a remount on rotation
      // would raise the count.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Probe />;
    }
    const { UNSAFE_root } = render(
      <ActualDimensionsProvider>
        <Counted />
      </ActualDimensionsProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();

    // The first node carrying a layout handler belongs to the provider, as its children aren't
    // rendered yet.
    const measured = UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
    fireEvent(measured, 'layout', layout(360, 780));
    expect(screen.getByTestId('probe')).toHaveTextContent('350x780');

    // A rotation: new size, same mounted children.
    fireEvent(measured, 'layout', layout(780, 360));
    expect(screen.getByTestId('probe')).toHaveTextContent('770x360');
    expect(mounts).toBe(1);
  });

  it('its hook throws outside the provider', () => {
    // React logs errors thrown while rendering; the empty mock keeps those expected ones out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useActualDimensions())).toThrow('useDimensions hook must be used inside provider');
    expect(() => renderHook(() => useContentDimensions())).toThrow('useDimensions hook must be used inside provider');
  });
});
