/*
 * Runs the download hook against mocked download, save and navigation calls. By default the
 * download and the save succeed, and a test overrides the one step it cares about, for one call or
 * for all. Deferred promises hold a step open so that a second press or an unmount can happen in
 * the middle. The outcome is read from the mock calls, the toast texts and the hook's progress
 * value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { downloadResumableRemoteImage, navigate, saveLocalImageToLibrary } from '@/services';
import { deferred } from '@test/deferred';
import '@test/i18n';
import { useResultDownload } from './useResultDownload';

// The three calls with outside effects are replaced; everything else the hook imports from here,
// such as Routes and useLatest, stays real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  downloadResumableRemoteImage: jest.fn(),
  saveLocalImageToLibrary: jest.fn(),
  navigate: jest.fn(),
}));

const download = jest.mocked(downloadResumableRemoteImage);
const save = jest.mocked(saveLocalImageToLibrary);
const nav = jest.mocked(navigate);
let toast: jest.SpyInstance;

const URL = 'http://127.0.0.1:8787/files/a1.png';
const LOCAL = 'file:///doc/quorvin/a1.png';

/**
 * Each mount is one visit: the hook's busy and saved flags live in refs, so they start afresh
 * here.
 */
function mount(url = URL) {
  return renderHook(() =>
    useResultDownload({ url, prompt: 'a cat', size: { width: 512, height: 768 }, feature: 'TextToImageResult' }),
  );
}

const toastsShown = () => toast.mock.calls.map((call) => call[0]);

beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // A local uri means that the download succeeded; null means that it failed.
  download.mockResolvedValue(LOCAL);
  save.mockResolvedValue(true);
});

describe('useResultDownload', () => {
  it('downloads, saves, thanks, opens the share screen with the local picture, its size and the prompt', async () => {
    const { result } = mount();
    await act(() => result.current.download());
    expect(download).toHaveBeenCalledWith(URL, expect.any(Function));
    expect(save).toHaveBeenCalledWith({ localUri: LOCAL });
    expect(toastsShown()).toEqual(['Saved successfully']);
    expect(nav).toHaveBeenCalledWith('Share', {
      image: { uri: LOCAL, width: 512, height: 768 },
      prompt: 'a cat',
      feature: 'TextToImageResult',
    });
  });

  it.each([
    ['while the download runs', 'download'],
    ['while the save runs', 'save'],
  ])('ignores a second press %s: one download, one save, one share screen', async (_name, slow) => {
    const gate = deferred<void>();
    // The comma expression waits for the gate and then yields the usual result, so the chosen step
    // hangs until the test opens it.
    if (slow === 'download') download.mockImplementation(async () => (await gate.promise, LOCAL));
    else save.mockImplementation(async () => (await gate.promise, true));
    const { result } = mount();
    let first!: Promise<void>;
    await act(async () => {
      // Both presses run before anything is awaited. The second is ignored only because the hook
      // sets its busy flag before its first await.
      first = result.current.download();
      void result.current.download();
    });
    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(download).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenCalledTimes(1);
  });

  it('saves once per visit: coming back and pressing again only reopens the share screen', async () => {
    const { result } = mount();
    await act(() => result.current.download());
    await act(() => result.current.download());
    // The file is fetched again on the second press, since the share screen needs a local uri;
    // only the save and its toast are skipped.
    expect(download).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenCalledTimes(1);
    expect(toastsShown()).toEqual(['Saved successfully']);
    expect(nav).toHaveBeenCalledTimes(2);
  });

  it('says a failed save once and stays, then saves and opens the share screen on the next press', async () => {
    save.mockResolvedValueOnce(false);
    const { result } = mount();
    await act(() => result.current.download());
    // This text is looked up through i18next, unlike the other two toasts, which are plain
    // constants.
    expect(toastsShown()).toEqual(['The picture could not be saved']);
    expect(nav).not.toHaveBeenCalled();
    expect(result.current.progress.value).toBe(100);
    await act(() => result.current.download());
    // A refused save leaves the saved flag unset, so the next press tries the library again.
    expect(save).toHaveBeenCalledTimes(2);
    expect(toastsShown()).toEqual(['The picture could not be saved', 'Saved successfully']);
    expect(nav).toHaveBeenCalledTimes(1);
  });

  it('says "Image download failed" when nothing was downloaded, and lets the user try again', async () => {
    // Only the first call fails; the second press gets the default local uri.
    download.mockResolvedValueOnce(null);
    const { result } = mount();
    await act(() => result.current.download());
    expect(toastsShown()).toEqual(['Image download failed']);
    expect(save).not.toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
    await act(() => result.current.download());
    expect(nav).toHaveBeenCalledTimes(1);
  });

  it('shows the progress in percent while downloading, back at 100 afterwards, also after a cut download', async () => {
    const seen: number[] = [];
    const { result } = mount();
    download.mockImplementationOnce(async (_url, onProgress) => {
      // The callback takes a fraction and the hook multiplies it by 100, so 0.25 reads as 25.
      onProgress?.(0.25);
      seen.push(result.current.progress.value);
      onProgress?.(0.5);
      seen.push(result.current.progress.value);
      // Returning null takes the early return in the hook, so the reset to 100 has to come from
      // its finally block.
      return null;
    });
    await act(() => result.current.download());
    expect(seen).toEqual([25, 50]);
    expect(result.current.progress.value).toBe(100);
  });

  it('finishes and saves a download that outlives the screen, without opening the share screen', async () => {
    const gate = deferred<void>();
    download.mockImplementation(async () => (await gate.promise, LOCAL));
    const { result, unmount } = mount();
    let step!: Promise<void>;
    act(() => {
      // The step is started but not awaited, so it is still waiting at the gate when the screen
      // unmounts.
      step = result.current.download();
    });
    unmount();
    await act(async () => {
      gate.resolve();
      await step;
    });
    expect(save).toHaveBeenCalledTimes(1);
    // The mounted flag is checked just before navigating, after the save, so unmounting stops only
    // that last step.
    expect(nav).not.toHaveBeenCalled();
  });

  it('does nothing without a picture address', async () => {
    // An empty address makes download return before it touches the busy flag or the progress.
    const { result } = mount('');
    await act(() => result.current.download());
    expect(download).not.toHaveBeenCalled();
  });
});
