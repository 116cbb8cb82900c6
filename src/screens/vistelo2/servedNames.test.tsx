// Category and style names come from the image service and can be of any
// length, or stack combining marks far above and below their line: wherever
// the catalogue shows one, it keeps to its line.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';
import type { AIStyle, AIStyleCategory } from '@/services';
import { useVistelo } from '@/stores';
import { renderRoutesInStack } from '@test/renderInStack';
import { VisteloFullScreen } from './full/VisteloFullScreen';
import { ModelBeforeAfter } from './preview/ModelBeforeAfter';
import { VisteloSection } from './rows/VisteloSection';

/**
 * 10,000 characters without a blank, so there is no place to break the line.
 */
const ENDLESS = 'Long'.repeat(2500);
/**
 * One letter carrying 200 combining marks: very narrow, but its marks can pile up beyond the
 * line's height.
 */
const STACKED = `Z${'\u0336\u0335'.repeat(100)}`;

const style = (name: string): AIStyle => ({
  name,
  before: 'https://img.test/b.png',
  after: 'https://img.test/a.png',
  preview_style: 'https://img.test/t.png',
});
/**
 * Both names appear as a category and as a style, so titles, chips and captions all meet them.
 */
const catalogue: AIStyleCategory[] = [
  { name: ENDLESS, styles: [style(STACKED), style(ENDLESS)] },
  { name: STACKED, styles: [style(ENDLESS)] },
];

const HomeRow = () => <VisteloSection name={ENDLESS} data={catalogue[0]!.styles} />;

/**
 * The words complete the test's title, and the function mounts the place in a stack of its own.
 */
type Place = [where: string, open: () => void];

const places: Place[] = [
  ['a home row: its title and its tile captions', () => renderRoutesInStack([{ name: 'Main', component: HomeRow }])],
  [
    'the full catalogue: its category chips and its tile captions',
    () =>
      renderRoutesInStack([
        { name: 'VisteloFull', component: VisteloFullScreen, initialParams: { category: { name: ENDLESS } } },
        { name: 'ModelBeforeAfterModal', component: View },
      ]),
  ],
  [
    'the style preview: its title',
    () =>
      renderRoutesInStack([
        { name: 'ModelBeforeAfterModal', component: ModelBeforeAfter, initialParams: { aiStyle: style(ENDLESS) } },
      ]),
  ],
];

/**
 * Finds the texts whose whole content is one of the two names. A name that was shortened or joined
 * with other text before drawing would not be found, so the names must reach Text unchanged.
 */
const servedNameTexts = () =>
  screen
    .UNSAFE_getAllByType(PlatformText)
    .filter((text) => text.props.children === ENDLESS || text.props.children === STACKED);

// The lists lay themselves out on timers that the checks need not wait for.
beforeEach(() => {
  jest.useFakeTimers();
  // The store is filled before a place is opened, so the catalogue is there from the first render
  // and nothing needs to be loaded.
  useVistelo.setState({ aiStyles: catalogue, isLoading: false });
});
afterEach(() => jest.useRealTimers());

describe('a served name', () => {
  it.each(places)('keeps to one line cut with an ellipsis, drawing nothing outside it, on %s', (_where, open) => {
    open();
    const texts = servedNameTexts();
    // Without this check a place that drew no name at all would pass, because the loop below would
    // have nothing to look at.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      // The two rules cover different names: the line limit with its tail ellipsis holds the long
      // one, while hidden overflow holds the stacked marks, which stay on one line yet reach above
      // and below it.
      expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ overflow: 'hidden' });
    }
  });
});
