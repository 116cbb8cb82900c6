/*
 * Renders single tiles and whole rows, then checks their sizes, their contents and where a press
 * leads. A row is mounted as the first screen of a stack whose other routes are empty views, so
 * the current route alone tells what a press opened. The list draws its cells in batches on timers
 * and from layout and scroll events, which a test renderer does not produce. The swipe helper
 * therefore feeds it those events, and the fake timers let it finish each batch at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { navigationRef, type AIStyle } from '@/services';
import { renderRoutesInStack } from '@test/renderInStack';
import { tileWidth } from './rowSizes';
import { VisteloSection } from './VisteloSection';
import { VisteloSectionItem } from './VisteloSectionItem';

const style = (n: number): AIStyle => ({
  name: `Anime ${n}`,
  prompt: `anime ${n}`,
  before: `https://img.test/${n}-b.png`,
  after: `https://img.test/${n}-a.png`,
  preview_style: `https://img.test/${n}-t.png`,
});

/**
 * The row stands in a real stack because its presses go through the shared navigation helper,
 * which needs mounted routes of these names.
 */
function renderRow(count: number) {
  const data = Array.from({ length: count }, (_, i) => style(i + 1));
  const Row = () => <VisteloSection name="Anime" data={data} />;
  renderRoutesInStack([
    { name: 'Main', component: Row },
    { name: 'ModelBeforeAfterModal', component: View },
    { name: 'VisteloFull', component: View },
  ]);
}

/**
 * Width reported for a cell in the faked layout events; the size in the tile's own style does not
 * depend on it.
 */
const TILE = 160;

/** Swipes the row to its end, as a user does, so the list draws every tile it holds. */
function swipeToEnd() {
  // The layout and scroll handlers sit on the ScrollView inside the FlatList, so the events are
  // fired there.
  const list = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  const viewport = { width: 390, height: 240 };
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } }));
  // One pass lets the list draw a few more cells, and those give the next pass a longer row to
  // scroll. The filter below keeps host nodes that have both handlers of a list cell.
  for (let pass = 0; pass < 8; pass++) {
    // Each drawn cell reports its place, then the row scrolls past it.
    const cells = list.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node.props.onFocusCapture,
    );
    act(() =>
      cells.forEach((cell, i) =>
        fireEvent(cell, 'layout', { nativeEvent: { layout: { x: i * TILE, y: 0, width: TILE, height: 240 } } }),
      ),
    );
    // One tile more than the drawn cells, as room for the footer. Three cells give (3 + 1) * 160 =
    // 640, so the row scrolls to 640 - 390 = 250.
    const width = (cells.length + 1) * TILE;
    act(() => {
      fireEvent(list, 'contentSizeChange', width, 240);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: width - viewport.width, y: 0 },
          contentSize: { width, height: 240 },
          layoutMeasurement: viewport,
        },
      });
      // Runs the timers already waiting; any that they start are left for the next pass.
      jest.runOnlyPendingTimers();
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a style tile', () => {
  // window, tile width and height, picture width and height
  it.each([
    ['a 360 phone', { screenWidth: 360, isTablet: false }, [124.8, 187.2], [122.8, 184.2]],
    ['an 800 tablet', { screenWidth: 800, isTablet: true }, [128, 192], undefined],
  ])("on %s is a 2:3 portrait of the row's width, its picture 1 inside each side", (_case, layout, tile, picture) => {
    // On the phone, 2.5 tiles leave round(2.5) = 3 gaps of 16: (360 - 48) / 2.5 = 124.8. On the
    // tablet it is (800 - 32) / 6 = 128.
    render(<VisteloSectionItem maxWidth={tileWidth(layout)} item={style(1)} index={0} />);
    const box = StyleSheet.flatten(screen.getByTestId('style-tile').props.style);
    expect(box.width).toBeCloseTo(tile[0]!, 6);
    expect(box.height).toBeCloseTo(tile[1]!, 6);
    if (!picture) return;
    const drawn = StyleSheet.flatten(screen.getByTestId('style-tile').findByType(Image).props.style);
    expect(drawn.width).toBeCloseTo(picture[0]!, 6);
    expect(drawn.height).toBeCloseTo(picture[1]!, 6);
  });
});

describe('a category row of the home tab', () => {
  it.each([
    [25, 10],
    [10, 10],
    [3, 3],
  ])('of %i styles shows %i tiles, then the see-all tile', (count, shown) => {
    renderRow(count);
    swipeToEnd();
    // Comparing the labels as one ordered list also catches a tile that is missing, doubled or out
    // of place.
    const tiles = screen.getAllByTestId('style-tile').map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(Array.from({ length: shown }, (_, i) => `Anime ${i + 1}`));
    expect(screen.getByTestId('see-all-tile')).toBeTruthy();
  });

  it("shows each style's preview picture on its tile", () => {
    // Two tiles are within the three that the list draws at first, so no swipe is needed.
    renderRow(2);
    const pictures = screen.getAllByTestId('style-tile').map((tile) => tile.findByType(Image).props.source);
    expect(pictures).toEqual([{ uri: style(1).preview_style }, { uri: style(2).preview_style }]);
  });

  it('opens the preview of the pressed tile, and the full catalogue of its category from see-all', () => {
    renderRow(4);
    fireEvent.press(screen.getAllByTestId('style-tile')[1]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ModelBeforeAfterModal',
      params: { aiStyle: style(2) },
    });
    // Brings the row's screen back on top before the second press.
    act(() => navigationRef.goBack());
    fireEvent.press(within(screen.getByTestId('style-row')).getByTestId('see-all-tile'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VisteloFull',
      params: { category: { name: 'Anime' } },
    });
  });
});
