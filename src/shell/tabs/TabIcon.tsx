import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { SparkleIcon, Colors } from '@/components';

/** The icon of a tab by its route name; the style tab also stands for "ArtImage". */
export function TabIcon({ route, color }: { route: string; color: string }) {
  switch (route) {
    case 'Text2Image':
      return <SparkleIcon color={color} />;
    case 'AITools':
      return <AIToolsTabIcon color={color} />;
    default:
      return <VisteloTabIcon color={color} />;
  }
}

export interface TabIconProps extends SvgProps {
  color?: string;
}

/** A picture with a hill and a sun, and a sparkle at its upper right corner. */
export function VisteloTabIcon({ color = Colors.Black, ...props }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 4h10.5a.5.5 0 0 1 0 1H5a2 2 0 0 0-2 2v11.2l4.3-4.6a1.6 1.6 0 0 1 2.3-.05l1.9 1.9 3.6-4.3a1.6 1.6 0 0 1 2.5.06L20 14.3V9.5a.5.5 0 0 1 1 0V19a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm-2 15.6V19a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-3.1l-3.4-4.6a.6.6 0 0 0-.9-.02l-4.3 5.1-2.7-2.7a.6.6 0 0 0-.85.02L3 19.6Z"
      />
      <Path fill={color} d="M8 10.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z" />
      <Path
        fill={color}
        d="M19 1.5c.2 0 .35.13.4.32l.45 1.78c.08.3.31.53.6.6l1.78.46a.41.41 0 0 1 0 .8l-1.78.45a.83.83 0 0 0-.6.6l-.45 1.78a.41.41 0 0 1-.8 0l-.46-1.78a.83.83 0 0 0-.6-.6l-1.78-.45a.41.41 0 0 1 0-.8l1.78-.46c.3-.07.53-.3.6-.6l.46-1.78A.41.41 0 0 1 19 1.5Z"
      />
    </Svg>
  );
}

/** An outlined light bulb holding the letters "AI", with short rays around it. */
export function AIToolsTabIcon({ color = Colors.Black, ...props }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        stroke={color}
        strokeWidth={1.406}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9.2 17.6v-1.3c0-.8-.4-1.5-1-2.1A5.6 5.6 0 0 1 12 4.5a5.6 5.6 0 0 1 3.8 9.7c-.6.6-1 1.3-1 2.1v1.3a.7.7 0 0 1-.7.7H9.9a.7.7 0 0 1-.7-.7ZM10 20.9h4M12 1v1.4M4.6 4.1l1 1M19.4 4.1l-1 1M2 10.6h1.4M20.6 10.6H22"
      />
      <Path
        stroke={color}
        strokeWidth={1.406}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9.4 13.2l1.3-4h.6l1.3 4M9.8 12h2.4M14.4 9.2v4"
      />
    </Svg>
  );
}
