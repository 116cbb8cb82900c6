// What the tool result screen makes of its route parameters.
import { FEATURE, isNumber, isText, type FeatureId, type ToolResult } from '@/services';

export interface ResultImageParams {
  result?: Partial<ToolResult>;
  feature?: FeatureId;
  nsfw?: boolean;
}

export interface ResultImageState {
  result: ToolResult;
  feature: FeatureId;
  /** The white "NSFW" box stands in for the pictures. */
  nsfwBox: boolean;
}

const text = (value: unknown): string => (isText(value) ? value : '');
const size = (value: unknown): number => (isNumber(value) && value > 0 ? value : 0);

/** Every missing or mistyped parameter takes its default; only a style result can be flagged. */
export function resultImageStateOf(params: ResultImageParams | undefined): ResultImageState {
  const raw = params?.result ?? {};
  const feature = params?.feature ?? FEATURE.EnhanceImageResult;
  return {
    result: {
      beforeUri: text(raw.beforeUri),
      afterUri: text(raw.afterUri),
      width: size(raw.width),
      height: size(raw.height),
    },
    feature,
    nsfwBox: feature === FEATURE.ArtImageResult && params?.nsfw === true,
  };
}

export type ResultView = 'nsfw' | 'compare' | 'bgCompare' | 'none';

/** Which view holds the pictures once they are ready to show. */
export function resultViewFor(feature: FeatureId, nsfwBox: boolean): ResultView {
  if (nsfwBox) return 'nsfw';
  switch (feature) {
    case FEATURE.EnhanceImageResult:
    case FEATURE.ArtImageResult:
      return 'compare';
    case FEATURE.RemoveBgImageResult:
      return 'bgCompare';
    default:
      return 'none';
  }
}

/** The pictures show once both addresses are known and they have a place of their own. */
export function picturesReady(
  result: ToolResult,
  fitted: { aspectWidth: number; aspectHeight: number },
  measured: boolean,
): boolean {
  return (
    result.beforeUri !== '' && result.afterUri !== '' && measured && fitted.aspectWidth > 0 && fitted.aspectHeight > 0
  );
}
