/*
 * Renders the header on its own against a controllable media library, drives it by presses, and
 * reads back the rows shown and the callbacks fired. The library's answer has to be set before
 * rendering, because the header asks for albums as soon as it mounts with permission. The library
 * is reset after each test so that albums or a failure set in one do not reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getControl } from '@platform/control';
import { ALL_PHOTOS_ALBUM, type Album } from './albumList';
import { GalleryHeader } from './GalleryHeader';

require('@shopify/flash-list/jestSetup');

interface LibraryControl {
  setAlbums(specs: { title: string; count: number; mediaType?: 'video' }[]): void;
  failAlbums: boolean;
  reset(): void;
}
const library = () => getControl().mediaLibrary as LibraryControl;

/**
 * Caller props are spread last, so a test can override the granted permission or the album; the
 * handlers returned are fresh mocks for this render.
 */
function renderHeader(props: Partial<React.ComponentProps<typeof GalleryHeader>> = {}) {
  const handlers = { onBack: jest.fn(), onNext: jest.fn(), handleSelectAlbum: jest.fn() };
  const view = render(<GalleryHeader selectedAlbum={ALL_PHOTOS_ALBUM} hasPermission {...handlers} {...props} />);
  return { ...handlers, ...view };
}

/**
 * The title button and the list container share the gallery-album- prefix, so the pattern admits
 * just digits (the id of "All photos") or album- and a number.
 */
const albumRows = () => screen.queryAllByTestId(/^gallery-album-(\d+|album-\d+)$/);

afterEach(() => library().reset());

describe('GalleryHeader', () => {
  it('lists "All photos" first, then the albums with photos by count', async () => {
    library().setAlbums([
      { title: 'Screenshots', count: 9 },
      { title: 'Camera', count: 42 },
      { title: 'Videos', count: 3, mediaType: 'video' },
      { title: 'Old phone', count: 0 },
    ]);
    const { handleSelectAlbum } = renderHeader();
    fireEvent.press(screen.getByTestId('gallery-album-title'));
    // 42 + 9 = 51: "Videos" is left out of the total as well as of the rows.
    await waitFor(() => expect(screen.getByText('All photos (51)')).toBeTruthy());
    expect(screen.getByText('Camera (42)')).toBeTruthy();
    expect(screen.getByText('Screenshots (9)')).toBeTruthy();
    expect(albumRows()).toHaveLength(3);
    expect(screen.queryByText(/Videos|Old phone/)).toBeNull();

    fireEvent.press(screen.getByText('Camera (42)'));
    expect(handleSelectAlbum).toHaveBeenCalledWith(expect.objectContaining({ id: 'album-2', title: 'Camera' }));
    expect(screen.queryByTestId('gallery-album-list')).toBeNull();
  });

  it.each([
    ['access is not granted', { hasPermission: false }, false],
    ['the library fails', { hasPermission: true }, true],
  ])('opens an empty list when %s', async (_case, props, fail) => {
    library().failAlbums = fail;
    renderHeader(props);
    fireEvent.press(screen.getByTestId('gallery-album-title'));
    // The assertions below expect missing rows and would pass too early, so a failing query gets
    // time to end first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('gallery-album-list')).toBeTruthy();
    // Even this row is missing, because it is built together with a library answer.
    expect(screen.queryByText(/All photos \(/)).toBeNull();
    expect(albumRows()).toHaveLength(0);
  });

  it('closes the list before it closes the gallery; "Next" works either way', () => {
    // Without permission no album query starts, so the test needs no waiting.
    const { onBack, onNext } = renderHeader({ hasPermission: false });
    fireEvent.press(screen.getByTestId('gallery-album-title'));
    fireEvent.press(screen.getByTestId('gallery-next'));
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery-album-list')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('cuts a long album title', () => {
    const album: Album = { ...ALL_PHOTOS_ALBUM, id: '7', title: 'Holidays in the mountains' };
    renderHeader({ selectedAlbum: album, hasPermission: false });
    // The title has 25 characters, over the limit of 20, so its first 17 are kept and three dots
    // follow.
    expect(screen.getByText('Holidays in the m...')).toBeTruthy();
  });
});
