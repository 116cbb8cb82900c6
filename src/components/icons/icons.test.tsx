/*
 * Runs the same checks over a table of icons taken from the barrel. Each icon is rendered,
 * measured through its root's native size properties, and rendered again with a caller's size.
 * Icons with a default colour are also painted twice, and the colours are gathered by walking the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import {
  AlbumIcon,
  CloseIcon28,
  CopyIcon,
  DownloadIcon,
  GearIcon,
  ReportIcon,
  SparkleIcon,
  ThumbsDownIcon,
  ThumbsUpIcon,
} from '.';

type Icon = ComponentType<SvgProps & { color?: string }>;

// name, icon, default width and height, default colour of its shape (null: fixed colours)
const icons: [string, Icon, number, number, string | null][] = [
  ['CloseIcon28', CloseIcon28, 28, 28, '#000'],
  ['AlbumIcon', AlbumIcon, 20, 18, '#fff'],
  ['SparkleIcon', SparkleIcon, 24, 24, '#ffffff'],
  ['GearIcon', GearIcon, 22, 22, null],
  ['DownloadIcon', DownloadIcon, 18, 20, '#464646'],
  ['CopyIcon', CopyIcon, 14, 16, '#000'],
  ['ReportIcon', ReportIcon, 20, 20, '#000'],
  ['ThumbsDownIcon', ThumbsDownIcon, 24, 24, null],
  ['ThumbsUpIcon', ThumbsUpIcon, 24, 25, null],
];

/** Every colour the drawing paints with, as the native views receive it. */
function paints(): number[] {
  // A set, because several shapes, or one shape's fill and stroke, can share a colour.
  const found = new Set<number>();
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
    for (const key of ['fill', 'stroke']) {
      // A parsed colour arrives as an object with a numeric payload; a missing paint or one of
      // another form is skipped.
      const value = props?.[key] as { payload?: number } | undefined;
      if (value && typeof value === 'object' && typeof value.payload === 'number') found.add(value.payload);
    }
    children?.forEach(visit);
  };
  visit(screen.toJSON());
  return [...found];
}

describe.each(icons)('%s', (_name, Icon, width, height, defaultColor) => {
  it('has its default size, which the caller can override', () => {
    const { rerender } = render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveProp('bbWidth', width);
    expect(screen.getByTestId('icon')).toHaveProp('bbHeight', height);
    rerender(<Icon testID="icon" width={40} height={41} />);
    expect(screen.getByTestId('icon')).toHaveProp('bbWidth', 40);
    expect(screen.getByTestId('icon')).toHaveProp('bbHeight', 41);
  });

  // A null colour registers no paint test for that icon, so its fixed colours go unchecked here.
  if (defaultColor !== null) {
    it(`paints its shape ${defaultColor} by default, and in the colour it is given`, () => {
      const { rerender } = render(<Icon />);
      // Both sides are compared as processed numbers, so `#fff` and `#ffffff` would match.
      expect(paints()).toContain(processColor(defaultColor));
      rerender(<Icon color="#123456" />);
      expect(paints()).toContain(processColor('#123456'));
    });
  }
});
