/*
 * Checks CropView on a build that has the native crop view, with a plain View and three mock
 * commands standing in for it. The mock must be in force before CropView loads, because that
 * module picks its view once, at load time. The tests then follow the traffic both ways: props
 * down to the native view, handle calls turned into commands, and the saved-image event back up to
 * the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { CropViewHandle } from './CropView';

// A build that carries the app's native crop view.
const mockCommands = { saveImage: jest.fn(), rotateImage: jest.fn(), reset: jest.fn() };
/**
 * Jest lifts the mock call above the other statements and lets its factory use outer variables
 * only if their names start with "mock"; the tests use this shorter alias.
 */
const commands = mockCommands;
jest.mock('@/native/NativeCropView', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The ref has to reach a mounted View, because CropView sends a command only while that ref is
  // filled.
  const NativeCropView = forwardRef<unknown, object>((props, ref) =>
    createElement(View, { testID: 'native-crop-view', ref, ...props } as object),
  );
  return {
    isNativeCropViewAvailable: () => true,
    nativeCropView: () => NativeCropView,
    nativeCropViewCommands: () => mockCommands,
  };
});

// Loaded after the mock, as the app loads it on a device with the view.
const { CropView } = jest.requireActual<typeof import('./CropView')>('./CropView');

// The three mocks are shared by the whole file, and the tests compare complete call lists, so
// earlier calls must be dropped.
beforeEach(() => Object.values(commands).forEach((command) => command.mockClear()));

describe('the crop view over the native view', () => {
  it('passes its props on, with the defaults for those left out', () => {
    render(<CropView sourceUrl="file:///p.jpg" style={{ width: 300, height: 400 }} onImageCrop={jest.fn()} />);
    expect(screen.getByTestId('native-crop-view').props).toMatchObject({
      sourceUrl: 'file:///p.jpg',
      style: { width: 300, height: 400 },
      keepAspectRatio: false,
      aspectRatio: null,
      iosDimensionSwapEnabled: false,
      showProgressBar: true,
    });
  });

  it('turns the handle into the native commands, with their default arguments', () => {
    const ref = createRef<CropViewHandle>();
    render(
      <CropView
        ref={ref}
        sourceUrl="file:///p.jpg"
        aspectRatio={{ width: 9, height: 16 }}
        keepAspectRatio
        onImageCrop={jest.fn()}
      />,
    );
    act(() => {
      ref.current?.saveImage();
      ref.current?.saveImage(true, 100);
      ref.current?.rotateImage();
      ref.current?.resetCropView();
    });
    // Matches anything but null and undefined, so it proves that a mounted view was passed.
    const view = expect.anything();
    expect(commands.saveImage.mock.calls).toEqual([
      [view, true, 90],
      [view, true, 100],
    ]);
    expect(commands.rotateImage.mock.calls).toEqual([[view, true]]);
    expect(commands.reset.mock.calls).toEqual([[view]]);
  });

  it('sends no command before the native view exists', () => {
    const ref = createRef<CropViewHandle>();
    const { unmount } = render(<CropView ref={ref} sourceUrl="file:///p.jpg" onImageCrop={jest.fn()} />);
    // Kept before the unmount, which empties the ref; the calls below then meet an empty inner
    // view ref.
    const handle = ref.current;
    unmount();
    handle?.saveImage();
    handle?.resetCropView();
    expect(commands.saveImage).not.toHaveBeenCalled();
    expect(commands.reset).not.toHaveBeenCalled();
  });

  it('hands each saved-image event to the caller as its payload, once', () => {
    const onImageCrop = jest.fn();
    render(<CropView sourceUrl="file:///p.jpg" onImageCrop={onImageCrop} />);
    const payload = { uri: '/data/cache/crop_1.png', width: 600, height: 800 };
    fireEvent(screen.getByTestId('native-crop-view'), 'imageSaved', { nativeEvent: payload });
    expect(onImageCrop.mock.calls).toEqual([[payload]]);
  });
});
