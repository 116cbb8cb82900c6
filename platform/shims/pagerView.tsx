// Stand-in for the native pager: shows the initial page only.
import React from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerViewProps extends ViewProps {
  initialPage?: number;
}

export default function PagerView({ initialPage = 0, children, ...rest }: PagerViewProps) {
  const pages = React.Children.toArray(children);
  return <View {...rest}>{pages[initialPage] ?? null}</View>;
}
