/*
 * Plays the home tab through its life in a navigation stack: first fetch, pull to refresh, return
 * from another screen, update notice and loss of connection. The service, the notification
 * settings and the network listener are replaced, while the store is the real one and is emptied
 * before each test. Most tests render, call `flush` to let the answers arrive, and then look at
 * rows, skeletons or the error card. The second group covers what happens when no catalogue can be
 * fetched.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';
import { ApiService, IS_FIRST_LAUNCH, navigationRef, storage, type AIStyle, type AIStyleCategory } from '@/services';
import { useVistelo } from '@/stores';
import { startWithAdsAllowed } from '@test/ads';
import { renderRoutesInStack } from '@test/renderInStack';
import { VisteloScreen } from './VisteloScreen';

function renderHome() {
  renderRoutesInStack([
    { name: 'Main', component: VisteloScreen },
    { name: 'ModelBeforeAfterModal', component: View },
    { name: 'VisteloFull', component: View },
  ]);
}

const style = (name: string): AIStyle => ({
  name,
  prompt: `${name} prompt`,
  before: `https://img.test/${name}-b.png`,
  after: `https://img.test/${name}-a.png`,
  preview_style: `https://img.test/${name}-t.png`,
});
/**
 * Each pair is a name and a count: ['Anime', 3] gives one category with the styles 'Anime 1' to
 * 'Anime 3'.
 */
const catalogue = (...rows: [string, number][]): AIStyleCategory[] =>
  rows.map(([name, count]) => ({ name, styles: Array.from({ length: count }, (_, i) => style(`${name} ${i + 1}`)) }));

/**
 * An answer passes through several awaits before it reaches the screen, so one turn is not enough.
 * Ten turns let the chain finish, then the timers due at once are run.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });

beforeEach(() => {
  startWithAdsAllowed();
  // The store is shared by all tests; without this a catalogue from one test would count as a
  // stored one in the next.
  useVistelo.setState({ aiStyles: [], isLoading: false, fetchFailed: false });
  jest.spyOn(ApiService, 'checkAppVersion').mockResolvedValue({ data: { has_new_version: false } });
  jest.spyOn(ApiService, 'getUser').mockResolvedValue(null);
  // Permission starts as not granted, which leaves the screen something to ask for in the
  // notification test.
  jest
    .mocked(notifee.getNotificationSettings)
    .mockResolvedValue({ authorizationStatus: AuthorizationStatus.DENIED } as never);
});

afterEach(() => jest.useRealTimers());

describe('the home tab', () => {
  it('shows four skeleton rows under the header while there is no catalogue, then one row per category', async () => {
    let answer!: (list: AIStyleCategory[]) => void;
    // The resolver is set as soon as the promise is built, so `answer` is ready before the screen
    // is drawn, and the skeletons last until it is called.
    jest.spyOn(ApiService, 'getAIStyles').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHome();
    await flush();
    expect(screen.getByTestId('vistelo-header')).toBeTruthy();
    expect(screen.getAllByTestId('row-skeleton')).toHaveLength(4);
    expect(storage.getBoolean(IS_FIRST_LAUNCH)).toBe(false);

    answer(catalogue(['Anime', 3], ['Fantasy', 25]));
    await flush();
    expect(screen.queryByTestId('home-skeletons')).toBeNull();
    const rows = screen.getAllByTestId('style-row');
    // The pattern is anchored at both ends, so it matches a row's title 'Anime' but not a tile's
    // caption 'Anime 1'.
    expect(rows.map((row) => within(row).getAllByText(/^(Anime|Fantasy)$/)[0]?.props.children)).toEqual([
      'Anime',
      'Fantasy',
    ]);
  });

  it('opens the full catalogue on the category a row shows at the moment of the press', async () => {
    jest.spyOn(ApiService, 'getAIStyles').mockResolvedValue(catalogue(['Anime', 2], ['Fantasy', 2]));
    renderHome();
    await flush();
    // Swaps the two categories after the rows are drawn. The first row now shows 'Fantasy', and a
    // handler still holding the earlier category would open 'Anime'.
    act(() => useVistelo.setState({ aiStyles: catalogue(['Fantasy', 2], ['Anime', 2]) }));
    fireEvent.press(within(screen.getAllByTestId('style-row')[0]!).getByTestId('see-all-tile'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VisteloFull',
      params: { category: { name: 'Fantasy' } },
    });
  });

  it('closes the pull-to-refresh indicator at once, shows the skeletons below the rows while it fetches', async () => {
    jest.spyOn(ApiService, 'getAIStyles').mockResolvedValueOnce(catalogue(['Anime', 2]));
    renderHome();
    await flush();
    // This answer never comes, so the loading state holds for the checks below.
    const fetch = jest.spyOn(ApiService, 'getAIStyles').mockReturnValue(new Promise(() => undefined));
    // Spying again on a spied method returns the same mock, whose count includes the first fetch.
    // Clearing resets the count and keeps the pending answer.
    fetch.mockClear();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly, as there is no pull gesture to perform in the test renderer.
    act(() => refresh.props.onRefresh());
    expect(fetch).toHaveBeenCalledTimes(1);
    // The indicator is closed although the fetch is still pending; the skeletons below the kept
    // row show the progress instead.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getAllByTestId('style-row')).toHaveLength(1);
    expect(screen.getAllByTestId('row-skeleton')).toHaveLength(4);
  });

  it('asks for notifications only from the second focus on', async () => {
    jest.spyOn(ApiService, 'getAIStyles').mockResolvedValue(catalogue(['Anime', 2]));
    renderHome();
    await flush();
    expect(notifee.requestPermission).not.toHaveBeenCalled();

    // Opening the preview and going back gives the tab its second focus, and that is when the
    // single request is made.
    fireEvent.press(screen.getAllByTestId('style-tile')[0]!);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ModelBeforeAfterModal');
    act(() => navigationRef.goBack());
    await flush();
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  // A missing answer counts as no new version, so a failed check shows nothing.
  it.each([
    ['a new version', true, { data: { has_new_version: true } }],
    ['no new version', false, { data: { has_new_version: false } }],
    ['no answer', false, null],
  ])('with %s from the service, shows the update notice: %p', async (_case, shown, answer) => {
    jest.spyOn(ApiService, 'getAIStyles').mockResolvedValue([]);
    jest.spyOn(ApiService, 'checkAppVersion').mockResolvedValue(answer as never);
    renderHome();
    // The answer cannot have arrived yet, so the notice must be absent in every case, even the one
    // that shows it later.
    expect(screen.queryByText('Update Notice')).toBeNull();
    await flush();
    expect(ApiService.checkAppVersion).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update Notice') !== null).toBe(shown);
  });
});

describe('the home tab when the catalogue cannot be fetched', () => {
  // The reachability listener the screen registered, to play the device going off and on line.
  const reachability = () => {
    // The mock can hold several registrations. The last one is the current screen's, and its first
    // argument is the listener to call.
    const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
    return (connected: boolean) => act(() => calls.at(-1)![0]({ isConnected: connected } as NetInfoState));
  };

  // A null answer and an empty list end in the same card, because both leave nothing to show.
  it.each<[string, AIStyleCategory[] | null]>([
    ['a failed fetch', null],
    ['an empty catalogue', []],
  ])(
    'after %s with nothing stored shows the error card and "Retry" in place of the skeletons, and "Retry" fetches',
    async (_case, answer) => {
      const fetch = jest.spyOn(ApiService, 'getAIStyles').mockResolvedValueOnce(answer);
      renderHome();
      await flush();
      expect(screen.getByTestId('vistelo-header')).toBeTruthy();
      expect(screen.getByTestId('error-card')).toBeTruthy();
      expect(screen.queryByTestId('home-skeletons')).toBeNull();

      // Queued before the press, so that the retry gets a catalogue while the first fetch had the
      // failing answer.
      fetch.mockResolvedValueOnce(catalogue(['Anime', 2]));
      fireEvent.press(screen.getByText('Retry'));
      await flush();
      expect(screen.queryByTestId('error-card')).toBeNull();
      expect(screen.getAllByTestId('style-row')).toHaveLength(1);
    },
  );

  it('fetches again when the device comes back online, and when the tab is focused again', async () => {
    const fetch = jest.spyOn(ApiService, 'getAIStyles').mockResolvedValue(null);
    renderHome();
    await flush();
    const setConnected = reachability();
    // Going offline alone starts nothing: the count stays at 1. Only the return of the connection
    // brings it to 2.
    setConnected(false);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    setConnected(true);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);

    // Set before leaving, so the third fetch, caused by the new focus, is the one that succeeds
    // and removes the card.
    fetch.mockResolvedValue(catalogue(['Anime', 2]));
    act(() => navigationRef.navigate('VisteloFull' as never));
    act(() => navigationRef.goBack());
    await flush();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('style-row')).toHaveLength(1);
    expect(screen.queryByTestId('error-card')).toBeNull();
  });

  it('keeps a stored catalogue on screen and leaves it to a pull', async () => {
    // Put in the store before the screen is drawn, so this failed fetch has something to fall back
    // on.
    useVistelo.setState({ aiStyles: catalogue(['Anime', 2]) });
    const fetch = jest.spyOn(ApiService, 'getAIStyles').mockResolvedValue(null);
    renderHome();
    await flush();
    const setConnected = reachability();
    setConnected(false);
    setConnected(true);
    await flush();
    // The one call is the fetch made on opening. Coming back online adds none, unlike in the test
    // above, because there are rows to show.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('style-row')).toHaveLength(1);
    expect(screen.queryByTestId('error-card')).toBeNull();
  });
});
