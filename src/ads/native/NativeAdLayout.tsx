import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd,
} from 'react-native-google-mobile-ads';
import { Colors, FontSizes, Text } from '@/components';

/** The ready-made layouts: 150, 350, 160 and 260 high. */
export type NativeAdLayoutName = 'small' | 'medium' | 'compact' | 'large';

// Media above the texts where the box is tall enough, taking what the texts leave (a full-page
// host makes the box taller); the advertiser where a line is left.
const SHOWS_MEDIA: Record<NativeAdLayoutName, boolean> = { small: false, compact: false, medium: true, large: true };
const SHOWS_ADVERTISER: Record<NativeAdLayoutName, boolean> = {
  small: false,
  compact: true,
  medium: true,
  large: true,
};

export interface NativeAdLayoutProps {
  ad: NativeAd;
  layout: NativeAdLayoutName;
  dark: boolean;
}

/**
 * One ad drawn with the SDK's own view. Each asset is a host view that takes
 * the asset's ref (a Text for each text, an Image for the icon, the SDK's
 * media view), so the SDK binds clicks and impressions to it.
 */
export function NativeAdLayout({ ad, layout, dark }: NativeAdLayoutProps): React.ReactElement {
  const text = dark ? styles.textDark : styles.textLight;
  return (
    <SdkNativeAdView nativeAd={ad} style={styles.fill} testID="native-ad-layout">
      <View style={styles.layout}>
        {SHOWS_MEDIA[layout] ? <NativeMediaView resizeMode="cover" style={styles.media} /> : null}
        <View style={styles.row}>
          {ad.icon ? (
            <NativeAsset assetType={NativeAssetType.ICON}>
              <Image source={{ uri: ad.icon.url }} style={styles.icon} accessibilityIgnoresInvertColors />
            </NativeAsset>
          ) : (
            <View style={[styles.icon, styles.noIcon]} />
          )}
          <View style={styles.texts}>
            <View style={styles.headlineRow}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Ad</Text>
              </View>
              <NativeAsset assetType={NativeAssetType.HEADLINE}>
                <Text style={[styles.headline, text]} numberOfLines={1}>
                  {ad.headline}
                </Text>
              </NativeAsset>
            </View>
            {ad.body ? (
              <NativeAsset assetType={NativeAssetType.BODY}>
                <Text style={[styles.body, text]} numberOfLines={2}>
                  {ad.body}
                </Text>
              </NativeAsset>
            ) : null}
            {SHOWS_ADVERTISER[layout] && ad.advertiser ? (
              <NativeAsset assetType={NativeAssetType.ADVERTISER}>
                <Text style={[styles.advertiser, text]} numberOfLines={1}>
                  {ad.advertiser}
                </Text>
              </NativeAsset>
            ) : null}
          </View>
        </View>
        {ad.callToAction ? (
          // The text is the button: a touchable around it would take the click from the SDK.
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={styles.cta} numberOfLines={1}>
              {ad.callToAction}
            </Text>
          </NativeAsset>
        ) : null}
      </View>
    </SdkNativeAdView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layout: { flex: 1, padding: 8, justifyContent: 'space-between' },
  // The SDK sets the media's own aspect ratio first; the box decides here.
  media: { flex: 1, width: '100%', aspectRatio: undefined, minHeight: 60, borderRadius: 8, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 8 },
  noIcon: { backgroundColor: Colors.Placeholder },
  texts: { flex: 1, marginLeft: 8 },
  headlineRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: Colors.Primary, borderRadius: 4, paddingHorizontal: 4, marginRight: 6 },
  badgeText: { color: Colors.White, fontSize: 10, fontWeight: '600' },
  headline: { flex: 1, fontSize: FontSizes.Body, fontWeight: '600' },
  body: { fontSize: FontSizes.Small, marginTop: 2 },
  advertiser: { fontSize: 11, marginTop: 2, opacity: 0.7 },
  textDark: { color: Colors.White },
  textLight: { color: Colors.TextPrimary },
  cta: {
    height: 36,
    lineHeight: 36,
    marginTop: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.Primary,
    color: Colors.White,
    fontSize: FontSizes.Body,
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
