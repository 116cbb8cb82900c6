/*
 * Drives the rendered gallery against a controllable media library: the permission flow, paging,
 * marking a photo and handing it on with "Next". Each test sets the access or delay it needs,
 * renders through `renderGallery`, then reads the screen, the callback mocks and the recorded
 * library calls. The control object is shared by the tests, so calls and albums are reset before
 * each one and access is put back after it. Waiting goes through `act`, because the list asks for
 * pages on its own while it lays out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setCanShowAd } from '@/ads';
import { renderInStack } from '@test/renderInStack';
import { getControl } from '@platform/control';
import { ACCESS_MESSAGE, Gallery } from './Gallery';
import * as prepare from './prepareGridPhoto';

// Installs the list's own Jest mocks for layout measuring; without a measured size it would have
// no room to lay cells out in.
require('@shopify/flash-list/jestSetup');

// The rest of the ads module stays real. The first test compares the complete call list of this
// mock, so calls left over from an earlier test would break it.
jest.mock('@/ads', () => ({ ...jest.requireActual('@/ads'), setCanShowAd: jest.fn() }));

interface AccessControl {
  permission: 'granted' | 'denied' | 'undetermined' | 'limited';
  /**
   * The answer a permission request gets, which may differ from the state before it.
   */
  permissionOnRequest: 'granted' | 'denied' | 'undetermined' | 'limited';
  canAskAgain: boolean;
  /**
   * How many photos a "limited" grant lets through.
   */
  limitedCount: number;
}
interface LibraryControl {
  /**
   * Albums are numbered in the order given, from 1: the third spec is queried as "album-3".
   */
  setAlbums(specs: { title: string; count: number; mediaType?: 'video' }[]): void;
  queryDelayMs: number;
  reset(): void;
}
const access = () => getControl().mediaLibraryAccess as AccessControl;
const library = () => getControl().mediaLibrary as LibraryControl;
/**
 * The options of each page query since the last `clearCalls`, oldest first.
 */
const pageQueries = () =>
  getControl()
    .callsOf('mediaLibrary.getAssetsAsync')
    .map((c) => c.args[0] as { first: number; after?: string; album?: string });

/**
 * With one argument the request answers the same as the current state. `limitedCount` is left
 * alone, so a test can set it separately.
 */
function setAccess(permission: AccessControl['permission'], onRequest = permission) {
  Object.assign(access(), { permission, permissionOnRequest: onRequest, canAskAgain: true });
}

/**
 * Returns the fresh callback mocks, so a test can check what the gallery handed out.
 */
function renderGallery() {
  const props = { onSelect: jest.fn(), onOpenDeviceGallery: jest.fn(), onOpenCamera: jest.fn() };
  renderInStack(() => <Gallery {...props} />);
  return props;
}

/**
 * A zero timer lets promise callbacks that are already queued run first, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits out every page the grid asked for. Its first layout can reach the
 * list's end and ask for the next page; that answer must land inside act, or
 * it renders after the test has finished.
 */
async function pagingSettled() {
  // Ends on the first turn that adds no query. If the count goes from 1 to 2 during a turn,
  // another turn follows; 2 before and 2 after stops the loop.
  let asked: number;
  do {
    asked = pageQueries().length;
    await settle();
  } while (pageQueries().length !== asked);
}

// The gallery asks for photos only, so the 4 videos drop out and 75 + 2 = 77 photos remain: pages
// of 30, 30 and 17.
beforeEach(() => {
  getControl().clearCalls();
  library().reset();
  library().setAlbums([
    { title: 'Camera', count: 75 },
    { title: 'Clips', count: 4, mediaType: 'video' },
    { title: 'Screenshots', count: 2 },
  ]);
});
// Access is not part of `library().reset()`, so a refusal set by one test would otherwise carry
// over into the next.
afterEach(() => {
  setAccess('granted');
  access().limitedCount = 3;
});

describe('Gallery permission flow', () => {
  it('shows the grid, camera tile first, once access is granted', async () => {
    setAccess('undetermined', 'granted');
    renderGallery();
    await waitFor(() => expect(screen.getByTestId('gallery-camera')).toBeTruthy());
    await pagingSettled();
    // The camera tile holds index 0, so the first photo is cell 1.
    expect(screen.getByTestId('gallery-photo-1')).toBeTruthy();
    expect(screen.queryByTestId('gallery-access-panel')).toBeNull();
    // App-open ads are held off around the system dialog.
    expect(jest.mocked(setCanShowAd).mock.calls).toEqual([[false], [true]]);
  });

  it('shows the panel on a refusal, asks again on "Continue" and then explains the way to the settings', async () => {
    setAccess('undetermined', 'denied');
    const alert = jest.spyOn(Alert, 'alert');
    // Stubbed to resolve, so pressing the alert's button opens nothing.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { onOpenDeviceGallery } = renderGallery();
    await waitFor(() => expect(screen.getByTestId('gallery-access-panel')).toBeTruthy());
    expect(screen.getByText(/to access photos in order to load and edit your images\./)).toBeTruthy();
    // The refusal at mount shows the panel alone; the alert is kept for a refusal after
    // "Continue".
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // One request came from mounting and one from "Continue".
    expect(getControl().callsOf('mediaLibrary.requestPermissionsAsync')).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('Vistelo', ACCESS_MESSAGE, [
      { text: 'Go to Settings', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(ACCESS_MESSAGE).toBe('Please allow Vistelo to access photos in order to load and edit your images.');
    // Presses "Go to Settings" by hand: the first alert call, its third argument, the first button
    // in it.
    alert.mock.calls[0]![2]![0]!.onPress!();
    expect(openSettings).toHaveBeenCalled();
    expect(screen.getByTestId('gallery-access-panel')).toBeTruthy();

    fireEvent.press(screen.getByText('Pick one from Device'));
    expect(onOpenDeviceGallery).toHaveBeenCalled();
  });

  // Android 14's "Select photos" grants access to the chosen photos alone.
  it.each([
    { start: 'undetermined', chosen: 2 },
    { start: 'limited', chosen: 1 },
  ] as const)(
    'with "Select photos" (from $start) shows the grid of the $chosen chosen photos',
    async ({ start, chosen }) => {
      setAccess(start, 'limited');
      access().limitedCount = chosen;
      renderGallery();
      await waitFor(() => expect(screen.getByTestId('gallery-camera')).toBeTruthy());
      await pagingSettled();
      expect(screen.queryByTestId('gallery-access-panel')).toBeNull();
      // With 2 chosen photos, cells 1 and 2 exist and cell 3 does not.
      expect(screen.getByTestId(`gallery-photo-${chosen}`)).toBeTruthy();
      expect(screen.queryByTestId(`gallery-photo-${chosen + 1}`)).toBeNull();
    },
  );

  it('turns the panel into the grid when "Continue" is granted, without the way to the settings', async () => {
    setAccess('denied', 'denied');
    renderGallery();
    await waitFor(() => expect(screen.getByTestId('gallery-access-panel')).toBeTruthy());
    // The request at mount has been refused by now; this changes only what the next one answers.
    setAccess('denied', 'granted');
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByTestId('gallery-camera')).toBeTruthy());
    await pagingSettled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Gallery paging', () => {
  it('pages by 30 photos, asks for nothing while a page runs, and stops at the last page', async () => {
    renderGallery();
    // Cell 30 is the last photo of the first page, so that page has landed before paging is tried.
    await waitFor(() => expect(screen.getByTestId('gallery-photo-30')).toBeTruthy());
    const grid = screen.getByTestId('gallery-grid');
    // Slow enough that the second `onEndReached` below arrives while the first one's page is still
    // running.
    library().queryDelayMs = 20;
    const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    fireEvent(grid, 'onEndReached');
    fireEvent(grid, 'onEndReached');
    await sleep(60);
    // Two end events, one query: the second was ignored, not queued.
    expect(pageQueries().filter((q) => q.after === '30')).toHaveLength(1);
    fireEvent(grid, 'onEndReached');
    await sleep(60);
    // The page after "60" brought the last 17 photos, so this event must ask for nothing more.
    fireEvent(grid, 'onEndReached');
    await sleep(60);

    const queries = pageQueries();
    expect(queries.every((q) => q.first === 30 && q.album === undefined)).toBe(true);
    // First pages carry no cursor and are filtered out. Their number is not checked here, because
    // the gallery loads the first page at mount and again once access is granted.
    expect(queries.map((q) => q.after).filter(Boolean)).toEqual(['30', '60']);
  });
});

// Whether a grid cell shows its check badge.
const markShown = (index: number) =>
  screen
    .getByTestId(`gallery-photo-${index}`)
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined)
    .some((node) => (getAnimatedStyle(node) as { opacity?: number }).opacity === 1);

// Whether the busy overlay covers the screen: the one view whose look switches touches.
const overlayShown = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined)
    .map((node) => getAnimatedStyle(node) as { opacity?: number; pointerEvents?: string })
    .some((look) => look.pointerEvents === 'auto' && look.opacity === 1);

describe('Gallery marking and "Next"', () => {
  it('shows each photo in its cell and marks only the one pressed last', async () => {
    renderGallery();
    await waitFor(() => expect(screen.getByTestId('gallery-photo-2')).toBeTruthy());
    await pagingSettled();
    // The picture is the first node in the cell with a `source`; the mark has none.
    const picture = screen.getByTestId('gallery-photo-2').findAll((node) => node.props.source !== undefined)[0];
    expect(JSON.stringify(picture?.props.source)).toMatch(/photo-02\.png/);
    expect([markShown(1), markShown(2)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    fireEvent.press(screen.getByTestId('gallery-photo-2'));
    await settle();
    expect([markShown(1), markShown(2)]).toEqual([false, true]);
  });

  it('hands on the marked photo with its file details, and nothing without a mark', async () => {
    const { onSelect } = renderGallery();
    await waitFor(() => expect(screen.getByTestId('gallery-photo-2')).toBeTruthy());
    // Nothing is marked yet, so this press must end without a call.
    fireEvent.press(screen.getByTestId('gallery-next'));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    fireEvent.press(screen.getByTestId('gallery-photo-2'));
    fireEvent.press(screen.getByTestId('gallery-next'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // Cell 2 was pressed last, so asset 2 arrives, and the earlier press on cell 1 leaves no
    // trace.
    expect(onSelect.mock.calls[0]![0]).toMatchObject({
      id: 'asset-2',
      uri: expect.stringMatching(/photo-02\.png$/),
      width: 320,
      height: 240,
      mediaType: 'photo',
      extension: 'png',
      filename: expect.stringMatching(/^image_\d+\.png$/),
      filesize: expect.any(Number),
    });
  });

  it('covers the screen while "Next" prepares the photo, and uncovers it when that ends', async () => {
    // The promise executor below runs at once and puts the real resolver here, so `finish` is
    // usable as soon as the spy is set.
    let finish: (photo: null) => void = () => undefined;
    const prepared = jest
      .spyOn(prepare, 'prepareGridPhoto')
      .mockReturnValue(new Promise<null>((resolve) => (finish = resolve)));
    try {
      renderGallery();
      await waitFor(() => expect(screen.getByTestId('gallery-photo-1')).toBeTruthy());
      await pagingSettled();
      expect(overlayShown()).toBe(false);
      fireEvent.press(screen.getByTestId('gallery-photo-1'));
      fireEvent.press(screen.getByTestId('gallery-next'));
      await settle();
      expect(prepared).toHaveBeenCalled();
      expect(overlayShown()).toBe(true);
      // Resolving with null means there is no photo to hand on, and the overlay must still go
      // away.
      await act(async () => finish(null));
      await settle();
      expect(overlayShown()).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the stub in place for later tests.
      prepared.mockRestore();
    }
  });

  it.each([
    [
      'the album changes',
      () => {
        fireEvent.press(screen.getByTestId('gallery-album-title'));
        // Retries until the album list has opened and shows the entry; the 2 in brackets is the
        // album's photo count.
        return waitFor(() => fireEvent.press(screen.getByText('Screenshots (2)')));
      },
    ],
    [
      'the camera tile is pressed',
      () => {
        fireEvent.press(screen.getByTestId('gallery-camera'));
        return Promise.resolve();
      },
    ],
  ])('forgets the mark when %s', async (_case, act2) => {
    const { onSelect } = renderGallery();
    await waitFor(() => expect(screen.getByTestId('gallery-photo-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    await act2();
    await settle();
    await pagingSettled();
    expect([markShown(1), markShown(2)]).toEqual([false, false]);
    // A mark that was only hidden, not forgotten, would be handed on by this press.
    fireEvent.press(screen.getByTestId('gallery-next'));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the chosen album from its top, camera tile first', async () => {
    renderGallery();
    await waitFor(() => expect(screen.getByTestId('gallery-photo-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('gallery-album-title'));
    await waitFor(() => fireEvent.press(screen.getByText('Screenshots (2)')));
    // The album has 2 photos, so cell 3 disappearing shows that the old album's grid is gone.
    await waitFor(() => expect(screen.queryByTestId('gallery-photo-3')).toBeNull());
    expect(screen.getByTestId('gallery-camera')).toBeTruthy();
    expect(screen.getByTestId('gallery-photo-2')).toBeTruthy();
    // The last query names the new album and has no cursor, so it starts at the first page.
    expect(pageQueries().at(-1)).toMatchObject({ album: 'album-3', after: undefined });
  });
});
