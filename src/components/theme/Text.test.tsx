/*
 * Renders the text control and inspects the props and style that reach the platform's text: first
 * its defaults, then what a caller may override.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Text } from './Text';

/**
 * Flattening merges the style array with later entries winning, so the tests see the values that
 * take effect.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it('draws Poppins in the primary text colour without font padding or scaling', () => {
    render(<Text>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: 'Poppins',
      color: Colors.TextPrimary,
      includeFontPadding: false,
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('lets the caller style win but keeps the family unless it is named', () => {
    render(<Text style={[{ color: 'red' }, { fontWeight: '600', fontSize: 18 }]}>Hi</Text>);
    // The family survives because the base style comes first in the array and neither caller entry
    // names one.
    expect(styleOf('Hi')).toMatchObject({ fontFamily: 'Poppins', color: 'red', fontWeight: '600', fontSize: 18 });
  });

  it('scales with the system font only when asked and passes other properties on', () => {
    render(
      <Text allowFontScaling numberOfLines={1} testID="t">
        Long
      </Text>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ allowFontScaling: true, numberOfLines: 1 });
  });
});
