/*
 * These tests drive the keyword panel through taps and check two things after each step: the
 * keyword list in the app state and what the screen shows. The setUp helper renders the panel
 * inside a state wrapper and returns small actions and readers that each test combines. Chips
 * exist for the selected category alone, so a test has to switch category before it taps a chip
 * from another one. Every reader looks at the current state or tree when called, so results follow
 * the last tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnalyticsLogger } from '@/services';
import { withState } from '@test/text2imageState';
import { KeywordsPanel } from './KeywordsPanel';

// Puts the real logEvent back after the test that replaces it, so the stub can't leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const { tree, state } = withState(<KeywordsPanel />);
  render(tree);
  // A function and not a value, since each tap replaces the list and a stored copy would go stale.
  const keywords = () => state.current()[0].txt2imgParams.keywords;
  // The search stays inside the chip area because the summary line can show the same text: with
  // one keyword chosen it reads just "anime".
  const chips = (text: string) => within(screen.getByTestId('keywords-area')).getAllByText(text);
  const tap = (text: string, nth = 0) => fireEvent.press(chips(text)[nth]!);
  const category = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
  const isActive = (text: string, nth = 0) => {
    // The selected flag sits on the pressable chip, not on its text, so this climbs from the text
    // to the nearest button. With no such ancestor the result is false.
    let node = chips(text)[nth]!.parent;
    while (node && node.props.accessibilityRole !== 'button') node = node.parent;
    return node?.props.accessibilityState?.selected === true;
  };
  return { state, keywords, tap, category, isActive };
}

describe('the keyword panel', () => {
  it('adds keywords in tap order and summarises them joined by commas', () => {
    const t = setUp();
    t.tap('anime');
    t.category('Resolution');
    t.tap('4k');
    t.category('Lighting');
    t.tap('dark');
    expect(t.keywords()).toEqual(['anime', '4k', 'dark']);
    expect(screen.getByTestId('keywords-summary-line')).toHaveTextContent('anime,4k,dark');
    expect(screen.getByTestId('keywords-count')).toHaveTextContent('Keywords selected (3)');
    // A second tap on a chosen chip removes it, and the remaining keywords keep their order.
    t.tap('dark');
    expect(t.keywords()).toEqual(['anime', '4k']);
  });

  it('lights every chip of a chosen text, across categories, and either chip removes it', () => {
    const t = setUp();
    t.category('Color');
    t.tap('neon');
    t.category('Lighting');
    expect(t.isActive('neon')).toBe(true);
    // The Lighting list holds "rim lighting" twice, hence the index. Both start unlit, so the
    // change to true below comes from the single tap.
    expect([t.isActive('rim lighting', 0), t.isActive('rim lighting', 1)]).toEqual([false, false]);
    t.tap('rim lighting', 1);
    expect([t.isActive('rim lighting', 0), t.isActive('rim lighting', 1)]).toEqual([true, true]);
    t.tap('rim lighting', 0);
    // This taps the Lighting chip although "neon" was chosen under Color: keywords are matched by
    // text, not by category.
    t.tap('neon');
    expect(t.keywords()).toEqual([]);
  });

  it('clear empties the choice at once', () => {
    const t = setUp();
    t.tap('anime');
    t.tap('pixel art');
    fireEvent.press(screen.getByTestId('keywords-clear'));
    expect(t.keywords()).toEqual([]);
    expect(screen.getByTestId('keywords-summary-line')).toHaveTextContent('Find other keywords to add');
    expect(screen.getByTestId('keywords-count')).toHaveTextContent('Keywords selected (0)');
  });

  it('hiding the chips keeps the keywords', () => {
    const t = setUp();
    t.tap('anime');
    // The switch flips a display flag in the state and leaves the list alone, so pressing it twice
    // restores the view with nothing lost.
    fireEvent.press(screen.getByTestId('keywords-visibility'));
    expect(t.state.current()[0].showKeywords).toBe(false);
    expect(t.keywords()).toEqual(['anime']);
    fireEvent.press(screen.getByTestId('keywords-visibility'));
    expect(t.state.current()[0].showKeywords).toBe(true);
  });

  it('folds and unfolds, logging each tap', () => {
    const log = jest.spyOn(AnalyticsLogger, 'logEvent').mockResolvedValue();
    setUp();
    fireEvent.press(screen.getByTestId('keywords-summary'));
    expect(screen.queryByTestId('keywords-area')).toBeNull();
    fireEvent.press(screen.getByTestId('keywords-summary'));
    expect(screen.getByTestId('keywords-area')).toBeTruthy();
    // Folding and unfolding send the same event without parameters. The exact comparison also
    // shows that rendering the panel logs nothing.
    expect(log.mock.calls).toEqual([['hit_keyword'], ['hit_keyword']]);
  });

  it('shows the selected category only, starting with Medium', () => {
    const t = setUp();
    expect(screen.getByRole('tab', { name: 'Medium' }).props.accessibilityState.selected).toBe(true);
    // The two sizes are tied to the catalogue, so adding or removing a keyword in Medium or Detail
    // means changing the number here.
    expect(within(screen.getByTestId('keywords-area')).getAllByRole('button')).toHaveLength(31);
    t.category('Detail');
    expect(within(screen.getByTestId('keywords-area')).getAllByRole('button')).toHaveLength(53);
  });
});
