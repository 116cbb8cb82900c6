/*
 * Renders the social list with a fixed loading index and checks its order, its spinners and its
 * press reports. Busy entries are recognised by the opacities of their two layers, since both
 * layers stay mounted all the time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { SOCIAL_ENTRIES, SocialList } from './SocialList';

// The tile and the spinner are the two animated layers of each entry.
function layers(id: string) {
  const entry = screen.getByTestId(`social-${id}`);
  // Composite nodes carry the same style props as the host nodes they render, so the string type
  // test keeps each layer from being found twice. Tree order puts the tile before the spinner.
  const [tile, spinner] = entry.findAll(
    (node) => typeof node.type === 'string' && node.props.style && 'opacity' in StyleSheet.flatten(node.props.style),
  );
  return {
    tile: StyleSheet.flatten(tile!.props.style).opacity,
    spinner: StyleSheet.flatten(spinner!.props.style).opacity,
  };
}

describe('SocialList', () => {
  it('lists the seven targets in order with their titles', () => {
    render(<SocialList loadingIndex={makeMutable(-1)} />);
    // Order is part of the contract: the loading index is a position in this array, not an id.
    expect(SOCIAL_ENTRIES.map((e) => [e.id, e.title])).toEqual([
      ['more', 'More'],
      ['instagram', 'Instagram'],
      ['facebook', 'Facebook'],
      ['messenger', 'Messenger'],
      ['twitter', 'Twitter'],
      ['whatsapp', 'Whatsapp'],
      ['gmail', 'Gmail'],
    ]);
    for (const entry of SOCIAL_ENTRIES) expect(screen.getByText(entry.title)).toBeTruthy();
  });

  // -1 matches no position; 2 is facebook, after more at 0 and instagram at 1.
  it.each([
    [-1, []],
    [2, ['facebook']],
  ])('with loading index %s shows a spinner on %j', (index, spinning) => {
    render(<SocialList loadingIndex={makeMutable(index)} />);
    for (const entry of SOCIAL_ENTRIES) {
      const busy = spinning.includes(entry.id);
      expect(layers(entry.id)).toEqual({ tile: busy ? 0 : 1, spinner: busy ? 1 : 0 });
    }
    // The title sits outside the two layers, so it stays while the tile is hidden.
    expect(screen.getByText('Facebook')).toBeTruthy();
  });

  // Index 5 makes whatsapp itself the busy entry. Its press still arrives, because the list blocks
  // nothing and leaves locking to its owner.
  it('reports the pressed id and position, also while that entry spins', () => {
    const onItemPress = jest.fn();
    render(<SocialList loadingIndex={makeMutable(5)} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId('social-whatsapp'));
    fireEvent.press(screen.getByTestId('social-more'));
    expect(onItemPress.mock.calls).toEqual([
      ['whatsapp', 5],
      ['more', 0],
    ]);
  });
});
