/*
 * Renders the chip in its three looks and checks that each tap reaches just one of its two
 * handlers. It also guards the structure, since a pressable inside another would blur which one a
 * tap belongs to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { nestedPressables } from '@test/pressables';
import { Chip } from './Chip';

describe('the chip', () => {
  it.each<[string, { isActive?: boolean; showClose?: boolean }]>([
    ['plain', {}],
    ['plain with its close button', { showClose: true }],
    ['active', { isActive: true }],
  ])('%s: a tap on the label calls onPress, and no pressable holds another', (_look, look) => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<Chip title="neon" onPress={onPress} onDelete={onDelete} {...look} />);
    fireEvent.press(screen.getByText('neon'));
    expect([onPress.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
    // The whole rendered tree is searched, so a pressable nested at any depth would show up in the
    // list.
    expect(nestedPressables(screen.UNSAFE_root)).toEqual([]);
  });

  it('the close button calls onDelete and not onPress', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<Chip title="neon" onPress={onPress} onDelete={onDelete} showClose />);
    fireEvent.press(screen.getByLabelText('Remove neon'));
    // The counts are compared as a pair, so a tap that ran both handlers would give [1, 1] and
    // fail.
    expect([onPress.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
  });
});
