// Banners of their real size, filled or not as scripted.
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { adBehaviour, noteAdLoad, paidEvent, type PaidEventLike } from './adsControl';

/**
 * The member values are looked up in FIXED_BANNER_SIZES; the three adaptive ones are absent there
 * on purpose of sizing by window width.
 */
export enum BannerAdSize {
  BANNER = 'BANNER',
  FULL_BANNER = 'FULL_BANNER',
  LARGE_BANNER = 'LARGE_BANNER',
  LEADERBOARD = 'LEADERBOARD',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER = 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER = 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER = 'WIDE_SKYSCRAPER',
}

interface BannerProps {
  unitId: string;
  size: string;
  requestOptions?: unknown;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  onPaid?: (event: PaidEventLike) => void;
}

interface BannerState {
  filled: boolean;
  height: number;
}

/**
 * Width, then height, for sizes that ignore the scripted `bannerHeight`.
 */
const FIXED_BANNER_SIZES: Record<string, [number, number]> = {
  BANNER: [320, 50],
  FULL_BANNER: [468, 60],
  LARGE_BANNER: [320, 100],
  LEADERBOARD: [728, 90],
  MEDIUM_RECTANGLE: [300, 250],
  WIDE_SKYSCRAPER: [160, 600],
};

/** A banner that fills (or not) as scripted and draws a block of the size it reports. */
export class BannerAd extends React.Component<BannerProps, BannerState> {
  state: BannerState = { filled: false, height: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.load();
  }

  componentWillUnmount(): void {
    // Stops a pending load from touching state or calling back after unmount.
    if (this.timer) clearTimeout(this.timer);
  }

  load(): void {
    const { unitId, size, requestOptions } = this.props;
    // Restarts the wait: the earlier load never reports, though its entry in `loads` stays.
    if (this.timer) clearTimeout(this.timer);
    noteAdLoad('banner', unitId, requestOptions);
    // The rule is picked now, so changing the script during the delay does not affect this load.
    const b = adBehaviour('banner', unitId);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (b.outcome !== 'fill') {
        this.props.onAdFailedToLoad?.(new Error('No ad to show.'));
        return;
      }
      // MEDIUM_RECTANGLE gives 300 by 250. An adaptive size misses the table and gives the rounded
      // window width by `bannerHeight`, so 390 by 50 in a window 390 wide under the default rule.
      const fixed = FIXED_BANNER_SIZES[size];
      const width = fixed ? fixed[0] : Math.round(Dimensions.get('window').width);
      const height = fixed ? fixed[1] : b.bannerHeight;
      this.setState({ filled: true, height });
      this.props.onAdLoaded?.({ width, height });
      // Follows onAdLoaded, so a parent learns of the fill before the revenue; a rule with `paid:
      // null` skips it.
      if (b.paid) this.props.onPaid?.(paidEvent(b.paid));
    }, b.delayMs);
  }

  render(): React.ReactNode {
    const { filled, height } = this.state;
    // Takes no height until filled, so a no-fill on a new banner leaves no gap in the layout.
    if (!filled) return <View testID="banner-ad-empty" style={{ width: '100%', height: 0 }} />;
    return (
      <View
        testID="banner-ad"
        style={{ width: '100%', height, backgroundColor: '#2d3a8c', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#fff', fontSize: 13 }}>Test Ad · Banner · {this.props.unitId.slice(-4)}</Text>
      </View>
    );
  }
}
