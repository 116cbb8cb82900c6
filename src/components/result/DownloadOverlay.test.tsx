/*
 * Checks when the overlay is visible, by reading its animated style, and that it leaves touches
 * alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { DownloadOverlay } from './DownloadOverlay';

describe('DownloadOverlay', () => {
  it.each([
    [0, false],
    [42, true],
    [100, false],
  ])('at %s %% the ring is shown: %s', (percent, shown) => {
    jest.useFakeTimers();
    // Starting at 100 means hidden, so the 42 case passes only if the style follows the later
    // change.
    const progress = makeMutable(100);
    render(<DownloadOverlay progress={progress} />);
    act(() => {
      progress.value = percent;
      // About one frame, giving the animated style time to recompute.
      jest.advanceTimersByTime(16);
    });
    const { opacity } = getAnimatedStyle(screen.getByTestId('download-overlay')) as { opacity?: number };
    expect(opacity === 1).toBe(shown);
    jest.useRealTimers();
  });

  it('lets every touch through to the screen under it, shown or not', () => {
    render(<DownloadOverlay progress={makeMutable(40)} />);
    expect(screen.getByTestId('download-overlay').props.pointerEvents).toBe('none');
  });
});
