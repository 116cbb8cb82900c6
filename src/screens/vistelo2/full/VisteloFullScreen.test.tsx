/*
 * Drives the full catalogue screen inside a navigation stack, with fake timers and a store seeded
 * with three categories. The service call stays pending until a test hands its list to `answer`,
 * so the screen can be checked before, during and after a refresh. The fetch starts only once
 * `settle` has run, so `answer` must not be called earlier. The tests read the outcome from the
 * selected chip and the labels of the tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { ApiService, navigationRef, type AIStyle, type AIStyleCategory } from '@/services';
import { useVistelo } from '@/stores';
import { renderRoutesInStack } from '@test/renderInStack';
import { getControl } from '@platform/control';
import { VisteloFullScreen } from './VisteloFullScreen';

const pager = () => getControl().pagerView as { swipe(position: number): void };

const style = (name: string): AIStyle => ({
  name,
  before: `https://img.test/${name}-b.png`,
  after: `https://img.test/${name}-a.png`,
  preview_style: `https://img.test/${name}-t.png`,
});
const categories = (...names: string[]): AIStyleCategory[] =>
  names.map((name) => ({ name, styles: [style(`${name} one`), style(`${name} two`)] }));

function renderFull(name: string) {
  renderRoutesInStack([
    { name: 'VisteloFull', component: VisteloFullScreen, initialParams: { category: { name } } },
    { name: 'ModelBeforeAfterModal', component: View },
  ]);
}

/**
 * Reads the active tab from the accessibility state, not from the store. It gives undefined when
 * no button is selected.
 */
const activeChip = () =>
  screen.getAllByRole('button').find((b) => b.props.accessibilityState?.selected)?.props.testID as string | undefined;
const shownTiles = () =>
  screen.getAllByTestId('full-style-tile').map((tile) => tile.props.accessibilityLabel as string);

let answer: (list: AIStyleCategory[] | null) => void;
/**
 * Taken when the module loads, before a test swaps the action for a stub; `beforeEach` puts it
 * back, since the store outlives a single test.
 */
const { getAIStyles } = useVistelo.getState();

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  useVistelo.setState({ aiStyles: categories('Trending', 'Anime', 'Classic Art'), isLoading: false, getAIStyles });
  // The promise never settles on its own, and each call replaces `answer` with the newest
  // resolver.
  jest.spyOn(ApiService, 'getAIStyles').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
});

afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due at once, then gives promises a turn, so the fetch scheduled after the
 * transition starts and its loading state is drawn.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
}

describe('the full catalogue', () => {
  it("opens on the row's category, shows the skeleton while it fetches, and comes back on the same tab", async () => {
    renderFull('Classic Art');
    expect(activeChip()).toBe('category-chip-2');
    expect(shownTiles()).toEqual(['Classic Art one', 'Classic Art two']);

    await settle();
    expect(screen.getByTestId('full-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('category-chips')).toBeNull();

    // The refresh moves 'Classic Art' from place 2 to place 0. The chip number changes but the
    // tiles do not, because the tab is found by name.
    await act(async () => answer(categories('Classic Art', 'Trending', 'Anime', 'Fantasy')));
    expect(screen.queryByTestId('full-skeleton')).toBeNull();
    expect(activeChip()).toBe('category-chip-0');
    expect(shownTiles()).toEqual(['Classic Art one', 'Classic Art two']);
  });

  it('keeps a tab inside the list when a refresh removes its category', async () => {
    renderFull('Classic Art');
    await settle();
    // The remembered place 2 is held inside a list of one tab, which leaves 0.
    await act(async () => answer(categories('Trending')));
    expect(activeChip()).toBe('category-chip-0');
    expect(shownTiles()).toEqual(['Trending one', 'Trending two']);
  });

  it('opens the first tab for a category it does not hold', () => {
    renderFull('Gone');
    expect(activeChip()).toBe('category-chip-0');
  });

  it("moves to a chip's tab on a press and to the next tab on a swipe", () => {
    renderFull('Trending');
    fireEvent.press(screen.getByTestId('category-chip-2'));
    expect(activeChip()).toBe('category-chip-2');
    expect(shownTiles()).toEqual(['Classic Art one', 'Classic Art two']);

    // The position is absolute: this goes from tab 2 to tab 1, not one step on from the current
    // tab.
    act(() => pager().swipe(1));
    expect(activeChip()).toBe('category-chip-1');
    expect(shownTiles()).toEqual(['Anime one', 'Anime two']);
  });

  it('brings the opened chip to the middle 1000 ms after the transition, and the active one at once', async () => {
    // The tab bar reaches this method through its ref, so spying on the prototype catches the
    // call, and the empty body spares the list from needing a layout.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // No refresh here: the tab bar stays mounted.
    useVistelo.setState({ getAIStyles: async () => null });
    renderFull('Classic Art');
    // 10 ms lets the transition callback run but is far short of the 1000 ms delay, so the one
    // call seen here comes from the effect on the active index.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    const calls = () => scroll.mock.calls.map(([options]) => options);
    expect(calls()).toEqual([{ index: 2, animated: true, viewPosition: 0.5 }]);
    // Now the delayed scroll to the opened tab fires. Nobody changed tabs, so it repeats index 2.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(calls()).toEqual([
      { index: 2, animated: true, viewPosition: 0.5 },
      { index: 2, animated: true, viewPosition: 0.5 },
    ]);
  });

  it('shows the header alone for an empty catalogue', () => {
    useVistelo.setState({ aiStyles: [] });
    renderFull('Anime');
    expect(screen.getByText('Vistelo Generator')).toBeTruthy();
    expect(screen.queryByTestId('category-chips')).toBeNull();
    expect(screen.queryByTestId('full-skeleton')).toBeNull();
  });

  it('opens the style preview from a tile', () => {
    renderFull('Anime');
    // The second tile must carry its own whole style into the route's parameters, not just its
    // name.
    fireEvent.press(screen.getAllByTestId('full-style-tile')[1]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ModelBeforeAfterModal',
      params: { aiStyle: style('Anime two') },
    });
  });
});
