// One Generate of the style creation screen: the crop view cuts the frame,
// the cut goes with the style's prompts to the image service, and the answer
// opens the result.
import {
  FEATURE,
  getFileExtension,
  getFilePathFromUri,
  getMineType,
  REQUEST_FAILED_MESSAGE,
  readToolAnswer,
  type AIStyle,
  type AIStyleTask,
  type ToolPicture,
  type ToolResult,
} from '@/services';
import type { CropSavedPayload } from './CropView';

export const DRAWING_MESSAGE = 'We are drawing!\nWait just a few seconds';
export const ERROR_MESSAGE = REQUEST_FAILED_MESSAGE;
/** The service's picture size for every style; the style's own `resolution` is not sent. */
export const STYLE_RESOLUTION = 768;
/** A crop view that has not answered by then never will. */
export const CROP_TIMEOUT_MS = 30000;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The request for a saved crop, or null for a crop that cannot be sent (no extension, no size). */
export function styleTask(crop: CropSavedPayload, style: AIStyle | undefined, now: number): AIStyleTask | null {
  if (typeof crop?.uri !== 'string' || !isSize(crop.width) || !isSize(crop.height)) return null;
  const extension = getFileExtension(crop.uri);
  if (!extension) return null;
  return {
    image: { uri: getFilePathFromUri(crop.uri), type: getMineType(extension), name: `image_${now}.${extension}` },
    width: crop.width,
    height: crop.height,
    subcription: true,
    prompt: textOr(style?.prompt),
    negative_prompt: textOr(style?.negative_prompt),
    resolution: STYLE_RESOLUTION,
  };
}

export interface StyleResultParams {
  result: ToolResult;
  feature: typeof FEATURE.ArtImageResult;
  nsfw: boolean;
}

/** What `ResultImage` is opened with, or null when the answer holds no picture. */
export function styleResult(picture: ToolPicture | null, crop: CropSavedPayload): StyleResultParams | null {
  if (!picture) return null;
  return {
    result: {
      beforeUri: getFilePathFromUri(crop.uri),
      afterUri: picture.image,
      width: crop.width,
      height: crop.height,
    },
    feature: FEATURE.ArtImageResult,
    nsfw: picture.nsfw,
  };
}

export interface StyleGenerateDeps {
  /** Asks the crop view to cut the frame; its answer comes to `onCrop`. */
  save(): void;
  setBusy(busy: boolean, message?: string): void;
  /** Whether the screen is still the one on top: a late answer must not replace another screen. */
  isCurrent(): boolean;
  send(task: AIStyleTask): Promise<unknown>;
  openResult(params: StyleResultParams): void;
  showError(): void;
  /** The style of the screen at the moment of the send. */
  style(): AIStyle | undefined;
  now?: () => number;
  cropTimeoutMs?: number;
}

/** The steps of Generate; one at a time, and only the crop it asked for is sent. */
export class StyleGenerate {
  private running = false;
  private waitingForCrop = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: StyleGenerateDeps) {}

  /** False when a Generate is already under way. */
  generate(): boolean {
    if (this.running) return false;
    this.running = true;
    this.waitingForCrop = true;
    this.deps.setBusy(true, DRAWING_MESSAGE);
    this.timer = setTimeout(() => this.cropFailed(), this.deps.cropTimeoutMs ?? CROP_TIMEOUT_MS);
    try {
      this.deps.save();
    } catch {
      this.cropFailed();
    }
    return true;
  }

  /** A crop the view reports; any but the first of a pending Generate is ignored. */
  onCrop(crop: CropSavedPayload): void {
    if (!this.waitingForCrop) return;
    this.stopWaiting();
    void this.upload(crop);
  }

  /** The crop view could not cut (or never answered). */
  cropFailed(): void {
    if (!this.waitingForCrop) return;
    this.stopWaiting();
    this.finish(this.deps.isCurrent());
  }

  dispose(): void {
    this.stopWaiting();
  }

  private stopWaiting(): void {
    this.waitingForCrop = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async upload(crop: CropSavedPayload): Promise<void> {
    let failed = true;
    try {
      const task = styleTask(crop, this.deps.style(), (this.deps.now ?? Date.now)());
      if (!task) return;
      const answer = await this.deps.send(task);
      if (!this.deps.isCurrent()) {
        failed = false;
        return;
      }
      const params = styleResult(readToolAnswer(answer), crop);
      if (params) {
        this.deps.openResult(params);
        failed = false;
      }
    } catch {
      // reported below
    } finally {
      this.finish(failed && this.deps.isCurrent());
    }
  }

  private finish(showError: boolean): void {
    this.running = false;
    this.deps.setBusy(false);
    if (showError) this.deps.showError();
  }
}
