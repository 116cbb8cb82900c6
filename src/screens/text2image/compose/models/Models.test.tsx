/*
 * Renders the model strip against the real app store and a test state, then presses its tiles and
 * reads back what was written. Navigation is replaced by a mock, so opening the model list shows
 * up as recorded calls. The store and the sampling values outlive a single test, so the hooks set
 * the store before each one and reset the sampling after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as services from '@/services';
import type { AIModel } from '@/services';
import { initialState, useAppConfig } from '@/stores';
import { resetSampling, withState } from '@test/text2imageState';
import { Models } from './Models';

// Keeps the real services and swaps only navigate, so the strip still runs on the real helpers.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), navigate: jest.fn() }));

/**
 * The settings differ by index so that a test can tell whose were applied: model 2 has guidance 4
 * + 2 / 2 = 5 and 20 + 2 = 22 steps.
 */
const model = (i: number): AIModel => ({
  id: `m${i}`,
  name: `Model ${i}`,
  cover_img: `https://img.test/${i}.png`,
  cover_width: 512,
  cover_height: 512,
  default_negative_prompt: `neg ${i}`,
  guidance_scale: 4 + i / 2,
  steps: 20 + i,
});

/**
 * Mutable objects shared by the tests; a write to value stays until resetSampling.
 */
const { guidanceScale, steps, seed } = initialState.txt2imgParams;

beforeEach(() => {
  useAppConfig.setState({ models: [model(0), model(1), model(2)], viewedAllModels: false });
});
// FlashList lays itself out after the first commit.
async function show(tree: React.ReactElement) {
  render(tree);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(resetSampling);

describe('the model strip', () => {
  it('renders nothing without models', async () => {
    useAppConfig.setState({ models: undefined });
    const { tree } = withState(<Models />);
    await show(tree);
    expect(screen.queryByText('Select Model')).toBeNull();
  });

  it('a press chooses the model with its settings and leaves the seed', async () => {
    // A value that no model supplies, so an overwritten seed would show.
    seed.value = 784;
    const { tree, state } = withState(<Models />);
    await show(tree);
    fireEvent.press(screen.getByTestId('model-tile-m2'));
    await act(async () => undefined);
    expect(state.current()[0].txt2imgParams).toMatchObject({ model: model(2), negativePrompt: 'neg 2' });
    expect([guidanceScale.value, steps.value, seed.value]).toEqual([5, 22, 784]);
    expect(screen.getByTestId('model-tile-m2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('"See All" and the last tile open the model list through the interstitial', async () => {
    const { tree } = withState(<Models />);
    await show(tree);
    fireEvent.press(screen.getByTestId('section-header-button'));
    fireEvent.press(screen.getByTestId('model-see-all'));
    const expected = ['InterstitialAd', { adUnitId: expect.any(String), action: { screen: 'SelectModel' } }];
    // Compares the whole call list, so a press that navigated twice or not at all fails too.
    expect((services.navigate as jest.Mock).mock.calls).toEqual([expected, expected]);
  });

  it('after the list was viewed shows every model and no see-all tile', async () => {
    const { tree } = withState(<Models />);
    await show(tree);
    await act(async () => useAppConfig.getState().setViewedAllModels());
    expect(screen.queryByTestId('model-see-all')).toBeNull();
    // The header's button stays; only the tile goes.
    expect(screen.getByText('See All')).toBeTruthy();
  });

  it.each<[string, AIModel[]]>([
    ['repeats an id', [model(0), model(1), { ...model(0), name: 'Another' }, model(2)]],
    ['holds a model whose id is the see-all tile’s', [model(0), { ...model(1), id: 'see-all' }, model(2)]],
  ])('a list that %s draws one tile per entry and the see-all tile last, without a warning', async (_case, list) => {
    // Spies without silencing: a warning is still printed.
    const warn = jest.spyOn(console, 'warn');
    useAppConfig.setState({ models: list });
    const { tree } = withState(<Models />);
    await show(tree);
    const tiles = screen.getAllByTestId(/^model-(tile-.+|see-all)$/);
    const labels = tiles.map((tile) => tile.props.accessibilityLabel as string);
    // Three or four models are below the phone's limit of 8, so the whole list is expected before
    // the tile.
    expect(labels).toEqual([...list.map((m) => m.name), 'See All']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
