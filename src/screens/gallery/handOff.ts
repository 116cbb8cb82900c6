import { FEATURE, Routes, type AIStyle, type FeatureId, type PickedPhoto } from '@/services';

/** What the gallery does with a chosen photo, by the feature it was opened for. */
export type HandOff =
  | { kind: 'push'; route: typeof Routes.Enhance | typeof Routes.RemoveBg; params: { photo: PickedPhoto } }
  | { kind: 'push'; route: typeof Routes.CreateAIStyle; params: { photo: PickedPhoto; aiStyle: AIStyle } }
  /** Opened for styles without a style (a bare deep link): nothing to create, back to the home tab. */
  | { kind: 'home' }
  | { kind: 'none' };

export function handOffFor(feature: FeatureId | undefined, photo: PickedPhoto, aiStyle: AIStyle | undefined): HandOff {
  switch (feature) {
    case FEATURE.EnhanceImage:
      return { kind: 'push', route: Routes.Enhance, params: { photo } };
    case FEATURE.RemoveBgImage:
      return { kind: 'push', route: Routes.RemoveBg, params: { photo } };
    case FEATURE.ArtImage:
      return aiStyle ? { kind: 'push', route: Routes.CreateAIStyle, params: { photo, aiStyle } } : { kind: 'home' };
    default:
      return { kind: 'none' };
  }
}
