/*
 * Checks where the header's banners and its tutorial button lead, using a stack whose other
 * screens are empty views. Banners come into view by themselves, so the tests advance fake time
 * until the wanted one is mounted, and only then press it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigationRef } from '@/services';
import { renderRoutesInStack } from '@test/renderInStack';
import { VisteloHeader } from './VisteloHeader';

function renderHeader() {
  renderRoutesInStack([
    { name: 'Main', component: VisteloHeader },
    { name: 'ModelBeforeAfterModal', component: View },
    { name: 'Tutorial', component: View },
  ]);
}

/** The carousel plays on its own: waits until banner `index` is the one shown. */
function waitForBanner(index: number) {
  // No native layout happens under test, so the carousel is told its size by hand.
  act(() =>
    fireEvent(screen.getByTestId('vistelo-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 275 } },
    }),
  );
  // Moves on a second at a time and stops as soon as the banner exists. After 20 seconds without
  // it, the lookup below fails the test.
  for (let step = 0; step < 20 && !screen.queryByTestId(`carousel-banner-${index}`); step++) {
    act(() => jest.advanceTimersByTime(1000));
  }
  return screen.getByTestId(`carousel-banner-${index}`);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home header', () => {
  it.each([
    [0, 'Princess'],
    [1, 'Indian'],
    [2, 'Cyberpunk'],
    [3, 'Cowboy'],
  ])('banner %i opens the preview of its own sample style, %s', (index, name) => {
    renderHeader();
    fireEvent.press(waitForBanner(index));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ModelBeforeAfterModal');
    // The name ties the banner's place to its own style, and the pattern checks only the form of
    // the picture's path.
    expect((route?.params as { aiStyle: { name: string; before: string } }).aiStyle).toMatchObject({
      name,
      before: expect.stringMatching(/\/resources\/vistelo\/[a-z-]+-before\.png$/),
    });
  });

  it('opens the tutorial', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('home-tutorial'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tutorial');
  });
});
