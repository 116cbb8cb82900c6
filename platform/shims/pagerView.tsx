// Stand-in for the native pager off-device. Every page stays mounted, as on a
// device, and only the current one is shown. `setPage` and
// `setPageWithoutAnimation` move to a page and report it like the native view
// (a selected-page event, then the idle scroll state); a test swipes the
// pager through the section "pagerView".
import React from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type ViewProps } from 'react-native';
import { recordCall, registerControl } from '../control';

type PageEvent<T> = NativeSyntheticEvent<T>;

export interface PagerViewProps extends ViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag';
  onPageScroll?: (event: PageEvent<{ position: number; offset: number }>) => void;
  onPageSelected?: (event: PageEvent<{ position: number }>) => void;
  onPageScrollStateChanged?: (event: PageEvent<{ pageScrollState: 'idle' | 'dragging' | 'settling' }>) => void;
}

interface State {
  page: number;
}

const live = new Set<PagerView>();

const state = {
  /** How many pagers are mounted. */
  count: () => live.size,
  /** A user's swipe to `position` on the mounted pager at `which` (0: the first mounted). */
  swipe(position: number, which = 0): void {
    const pager = [...live][which];
    if (!pager) throw new Error('No pager is mounted');
    pager.swipeTo(position);
  },
};
registerControl('pagerView', state);

const event = <T,>(nativeEvent: T): PageEvent<T> => ({ nativeEvent }) as PageEvent<T>;

export class PagerView extends React.Component<PagerViewProps, State> {
  state: State = { page: this.props.initialPage ?? 0 };

  componentDidMount(): void {
    live.add(this);
  }

  componentWillUnmount(): void {
    live.delete(this);
  }

  private pageCount(): number {
    return React.Children.toArray(this.props.children).length;
  }

  private moveTo(page: number, dragged: boolean): void {
    // The native view ignores a page outside its children.
    if (!Number.isInteger(page) || page < 0 || page >= this.pageCount()) return;
    if (dragged) this.props.onPageScrollStateChanged?.(event({ pageScrollState: 'dragging' }));
    this.setState({ page });
    this.props.onPageScroll?.(event({ position: page, offset: 0 }));
    this.props.onPageSelected?.(event({ position: page }));
    this.props.onPageScrollStateChanged?.(event({ pageScrollState: 'idle' }));
  }

  setPage = (page: number): void => {
    recordCall('pagerView.setPage', page);
    this.moveTo(page, false);
  };

  setPageWithoutAnimation = (page: number): void => {
    recordCall('pagerView.setPageWithoutAnimation', page);
    this.moveTo(page, false);
  };

  setScrollEnabled = (enabled: boolean): void => {
    recordCall('pagerView.setScrollEnabled', enabled);
  };

  /** Only a neighbouring page can be reached by one swipe, and only while scrolling is on. */
  swipeTo(page: number): void {
    if (this.props.scrollEnabled === false || Math.abs(page - this.state.page) !== 1) return;
    this.moveTo(page, true);
  }

  render() {
    const { children, style, initialPage: _initial, ...rest } = this.props;
    const pages = React.Children.toArray(children);
    return (
      <View {...rest} style={[styles.pager, style]}>
        {pages.map((page, index) => (
          <View key={index} style={[StyleSheet.absoluteFill, index !== this.state.page && styles.hidden]}>
            {page}
          </View>
        ))}
      </View>
    );
  }
}

export default PagerView;

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  hidden: { display: 'none' },
});
