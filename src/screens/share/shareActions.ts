import { FEATURE, Routes, type FeatureId, type ResetState } from '@/services';

/** What the share screen's action button reads and where it leads, by feature. */
export interface ShareAction {
  /** Absent for a feature outside the table: the button shows only its icon. */
  title?: string;
  /** Clear the text-to-image request before leaving. */
  clearsText2Image: boolean;
  /** The whole new stack, or null when the button does nothing. */
  target: ResetState | null;
}

const mainOn = (tab: typeof Routes.Vistelo | typeof Routes.Text2Image): ResetState => ({
  index: 0,
  routes: [{ name: Routes.Main, params: { screen: tab } }],
});

const galleryFor = (feature: FeatureId): ResetState => ({
  index: 0,
  routes: [{ name: Routes.Gallery, params: { feature } }],
});

export function shareActionFor(feature: FeatureId | undefined): ShareAction {
  switch (feature) {
    case FEATURE.TextToImageResult:
      return { title: 'Create New', clearsText2Image: true, target: mainOn(Routes.Text2Image) };
    case FEATURE.ArtImageResult:
      return { title: 'Create New', clearsText2Image: false, target: mainOn(Routes.Vistelo) };
    case FEATURE.EnhanceImageResult:
      return { title: 'Enhance More', clearsText2Image: false, target: galleryFor(FEATURE.EnhanceImage) };
    case FEATURE.RemoveBgImageResult:
      return { title: 'RemoveBg More', clearsText2Image: false, target: galleryFor(FEATURE.RemoveBgImage) };
    default:
      return { clearsText2Image: false, target: null };
  }
}

/** Share list and action bar; the prompt box adds its height for text-to-image results. */
export const SOCIAL_LIST_HEIGHT = 100;
export const ACTION_BAR_HEIGHT = 80;
export const PROMPT_BOX_HEIGHT = 150;

export function reservedHeight(feature: FeatureId | undefined): number {
  return ACTION_BAR_HEIGHT + SOCIAL_LIST_HEIGHT + (feature === FEATURE.TextToImageResult ? PROMPT_BOX_HEIGHT : 0);
}
