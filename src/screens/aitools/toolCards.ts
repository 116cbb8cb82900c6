// The tools tab's two cards and what "Try now" does for each.
import { AdUnitIds } from '@/ads';
import type { PreviewSource } from '@/components';
import { AnalyticsLogger, FEATURE, Routes, navigate, type FeatureId } from '@/services';

export interface ToolCard {
  key: 'enhance' | 'removeBg';
  title: string;
  desc: string;
  beforeSource: PreviewSource;
  afterSource: PreviewSource;
  feature: FeatureId;
  event: string;
}

export const TOOL_CARDS: readonly [ToolCard, ToolCard] = [
  {
    key: 'enhance',
    title: 'Enhance',
    desc: 'Restore old, blurry, and low-quality photos with just one click!',
    beforeSource: require('@/assets/images/aitools/old_image.webp'),
    afterSource: require('@/assets/images/aitools/restore_image.webp'),
    feature: FEATURE.EnhanceImage,
    event: 'hit_enhance',
  },
  {
    key: 'removeBg',
    title: 'Remove Background',
    desc: 'Remove background from images',
    beforeSource: require('@/assets/images/aitools/image_with_bg.webp'),
    afterSource: require('@/assets/images/aitools/image_without_bg.webp'),
    feature: FEATURE.RemoveBgImage,
    event: 'hit_remove_background',
  },
];

/** Through the on-demand interstitial to the gallery opened for the tool; the tap is counted either way. */
export function tryTool(card: ToolCard): void {
  navigate(Routes.InterstitialAd, {
    adUnitId: AdUnitIds.INTER_SELECT_MODEL,
    action: { screen: Routes.Gallery, payload: { feature: card.feature } },
  });
  void AnalyticsLogger.logEvent(card.event);
}
