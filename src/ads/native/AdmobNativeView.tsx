import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LibraryNativeAdView, {
  AdBadge,
  AdvertiserView,
  CallToActionView,
  HeadlineView,
  IconView,
  NativeMediaView,
  TaglineView,
} from 'react-native-admob-native-ads';
import { Colors, FontSizes } from '@/components';
import { useLatest } from '@/services';
import { canRequestAds, nonPersonalizedAdsOnly } from '../adRequest';
import NativeAdManager from './NativeAdManager';

/** The ready-made layouts: 150, 350, 160 and 260 high. */
export type NativeAdLayout = 'small' | 'medium' | 'compact' | 'large';

export interface NativeAdSource {
  adRepo?: string;
  adUnitId: string;
}

export interface AdmobNativeViewProps {
  layout: NativeAdLayout;
  placementId: string;
  /** One source, or the high-floor source first and the normal one second. */
  sources: readonly NativeAdSource[];
  theme?: string;
  pause?: boolean;
  /** The configuration flags of the two repositories, for the native side. */
  normalAdConfig?: boolean;
  highAdConfig?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once for every ad the view has drawn. */
  onNativeAdRendered: () => void;
}

export interface AdmobNativeViewHandle {
  loadAd(): void;
  reloadAd(): void;
}

// The library's view with the inputs the native side reads beside its own.
type LibraryViewProps = React.ComponentProps<typeof LibraryNativeAdView> & {
  placementId?: string;
  theme?: string;
  pause?: boolean;
  normalAdConfig?: boolean;
  highAdConfig?: boolean;
};
type LibraryViewInstance = React.Component<LibraryViewProps> & { loadAd(): void };
type LibraryView = new (props: LibraryViewProps) => LibraryViewInstance;
const NativeView = LibraryNativeAdView as unknown as LibraryView;

// A view without a repository takes its video options from here, and the
// library's default plays video with sound.
const VIDEO_OPTIONS = { muted: true } as const;

/**
 * The source to draw from: the first (the high-floor one) that holds an ad,
 * else the first still loading, else the last (the normal one).
 */
export function pickSource(sources: readonly NativeAdSource[]): NativeAdSource | undefined {
  return (
    sources.find((s) => s.adRepo !== undefined && NativeAdManager.hasLoadedAd(s.adRepo)) ??
    sources.find((s) => s.adRepo !== undefined && NativeAdManager.isRepositoryLoading(s.adRepo)) ??
    sources[sources.length - 1]
  );
}

/**
 * The native-ads library's view, told when to load, with a layout built from
 * its child views. Nothing of the layout shows before the first ad arrives.
 */
export const AdmobNativeView = forwardRef<AdmobNativeViewHandle, AdmobNativeViewProps>(function AdmobNativeView(
  { layout, placementId, sources, theme, pause, normalAdConfig, highAdConfig, style, onNativeAdRendered },
  ref,
) {
  const view = useRef<LibraryViewInstance>(null);
  // What the next load command goes out with: the source, and whether the ad
  // may be personalised (the library's default is yes, so it is always told).
  const [request, setRequest] = useState<{ source: NativeAdSource | undefined; nonPersonalized: boolean }>(() => ({
    source: sources[sources.length - 1],
    nonPersonalized: true,
  }));
  const [loads, setLoads] = useState(0);
  // The child views draw their frames (badge, button) even before an ad has
  // filled them; until the first ad they stay mounted but unseen.
  const [hasAd, setHasAd] = useState(false);
  const sourcesRef = useLatest(sources);
  const sourceRef = useLatest(request.source);

  const send = useCallback((source: NativeAdSource | undefined): void => {
    setRequest({ source, nonPersonalized: nonPersonalizedAdsOnly() });
    setLoads((n) => n + 1);
  }, []);

  useImperativeHandle(ref, () => {
    const command = (): void => {
      // No request of any kind while stored consent does not allow one.
      if (!canRequestAds()) return;
      send(pickSource(sourcesRef.current));
    };
    return { loadAd: command, reloadAd: command };
  }, [sourcesRef, send]);

  // The command goes out once the chosen repository has reached the native view.
  useEffect(() => {
    if (loads > 0) view.current?.loadAd();
  }, [loads]);

  // The library's view listens to its own repository only: when the
  // high-floor one fails, the view is pointed at the normal one and asks again.
  const onAdFailedToLoad = useCallback((): void => {
    const all = sourcesRef.current;
    const failed = sourceRef.current;
    const at = all.findIndex((s) => s.adRepo === failed?.adRepo && s.adUnitId === failed?.adUnitId);
    const next = at >= 0 ? all[at + 1] : undefined;
    if (next && canRequestAds()) send(next);
  }, [sourcesRef, sourceRef, send]);

  const dark = theme === 'dark';
  const text = dark ? styles.textDark : styles.textLight;
  return (
    <NativeView
      ref={view}
      style={[styles.box, dark ? styles.boxDark : styles.boxLight, style]}
      adUnitID={request.source?.adUnitId}
      repository={request.source?.adRepo}
      requestNonPersonalizedAdsOnly={request.nonPersonalized}
      videoOptions={VIDEO_OPTIONS}
      placementId={placementId}
      theme={theme}
      pause={pause}
      normalAdConfig={normalAdConfig}
      highAdConfig={highAdConfig}
      enableSwipeGestureOptions={{}}
      onAdFailedToLoad={onAdFailedToLoad}
      onNativeAdLoaded={() => {
        setHasAd(true);
        onNativeAdRendered();
      }}
    >
      <View
        testID="native-ad-layout"
        style={[styles.fill, !hasAd && styles.unseen]}
        pointerEvents={hasAd ? 'auto' : 'none'}
        importantForAccessibility={hasAd ? 'auto' : 'no-hide-descendants'}
      >
        <Layout layout={layout} text={text} />
      </View>
    </NativeView>
  );
});

function Layout({ layout, text }: { layout: NativeAdLayout; text: object }): React.ReactElement {
  const media = layout === 'medium' ? 180 : layout === 'large' ? 120 : 0;
  return (
    <View style={styles.layout}>
      {media > 0 ? <NativeMediaView style={[styles.media, { height: media }]} /> : null}
      <View style={styles.row}>
        <IconView style={styles.icon} />
        <View style={styles.texts}>
          <View style={styles.headlineRow}>
            <AdBadge style={styles.badge} textStyle={styles.badgeText} />
            <HeadlineView style={[styles.headline, text]} numberOfLines={1} />
          </View>
          <TaglineView style={[styles.tagline, text]} numberOfLines={2} />
          {layout === 'small' ? null : <AdvertiserView style={[styles.advertiser, text]} numberOfLines={1} />}
        </View>
      </View>
      <CallToActionView
        style={styles.cta}
        textStyle={styles.ctaText}
        allCaps
        buttonAndroidStyle={{ backgroundColor: Colors.Primary, borderRadius: 8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  boxDark: { backgroundColor: Colors.Section },
  boxLight: { backgroundColor: Colors.White },
  fill: { flex: 1 },
  unseen: { opacity: 0 },
  layout: { flex: 1, padding: 8, justifyContent: 'space-between' },
  media: { width: '100%', borderRadius: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
  headlineRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: Colors.Primary,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 6,
    borderWidth: 0,
  },
  badgeText: { color: Colors.White, fontSize: 10, fontWeight: '600' },
  headline: { flex: 1, fontSize: FontSizes.Body, fontWeight: '600' },
  tagline: { fontSize: FontSizes.Small, marginTop: 2 },
  advertiser: { fontSize: 11, marginTop: 2, opacity: 0.7 },
  textDark: { color: Colors.White },
  textLight: { color: Colors.TextPrimary },
  cta: { height: 36, borderRadius: 8, backgroundColor: Colors.Primary, marginTop: 8 },
  ctaText: { color: Colors.White, fontSize: FontSizes.Body, fontWeight: '700' },
});
