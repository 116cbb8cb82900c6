// Stand-in for expo-image-manipulator off-device. Actions are recorded with
// their arguments and checked as the device checks them (a crop must lie
// inside the picture). In a browser the picture is really decoded, turned,
// cut and encoded with a canvas, and a save writes the file into the file
// system stand-in under the cache folder, as the device does, so an upload
// that follows sends the cut picture. Without a canvas (Jest), or for a
// picture the page cannot load or decode (HEIC fixtures), sizes follow the
// actions from `size` and a save gives a new address beside the source with
// the format's extension.
import { recordCall, registerControl } from '../control';
import { cacheDirectory, writeFileForStandIns } from './fileSystem';

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

export enum FlipType {
  Vertical = 'vertical',
  Horizontal = 'horizontal',
}

export interface SaveOptions {
  base64?: boolean;
  compress?: number;
  format?: SaveFormat;
}

export interface ImageResult {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

export type Action =
  | { resize: { width?: number | null; height?: number | null } }
  | { rotate: number }
  | { flip: FlipType | 'vertical' | 'horizontal' }
  | { crop: { originX: number; originY: number; width: number; height: number } }
  | { extent: { backgroundColor?: string | null; originX?: number; originY?: number; width: number; height: number } };

const state = {
  /** When true the next renders and saves fail. */
  fail: false,
  /** Size of a source picture the stand-in does not decode (Jest, or a format the browser cannot draw). */
  size: { width: 240, height: 320 },
};
registerControl('imageManipulator', state);

const extensionOf = (format: SaveFormat | undefined): string =>
  format === SaveFormat.PNG ? 'png' : format === SaveFormat.WEBP ? 'webp' : 'jpg';

const mimeOf = (format: SaveFormat | undefined): string =>
  format === SaveFormat.PNG ? 'image/png' : format === SaveFormat.WEBP ? 'image/webp' : 'image/jpeg';

function besideSource(uri: string, options: SaveOptions | undefined): string {
  const cut = uri.replace(/[?#].*$/, '');
  const slash = cut.lastIndexOf('/');
  const dot = cut.lastIndexOf('.');
  const stem = dot > slash ? cut.slice(0, dot) : cut;
  return `${stem}.${extensionOf(options?.format)}`;
}

interface Size {
  width: number;
  height: number;
}

/** The size after one action; throws where the device's transformers throw. */
function sizeAfter({ width, height }: Size, action: Action): Size {
  if ('resize' in action) {
    const { width: w, height: h } = action.resize;
    // The device cuts fractions off (toInt), it does not round them.
    if (w && h) return { width: Math.trunc(w), height: Math.trunc(h) };
    if (w) return { width: Math.trunc(w), height: Math.trunc((height * w) / width) };
    if (h) return { width: Math.trunc((width * h) / height), height: Math.trunc(h) };
    return { width, height };
  }
  if ('rotate' in action) {
    const quarter = ((Math.round(action.rotate / 90) % 4) + 4) % 4;
    if (action.rotate % 90 !== 0) {
      const r = (action.rotate * Math.PI) / 180;
      return {
        width: Math.round(Math.abs(width * Math.cos(r)) + Math.abs(height * Math.sin(r))),
        height: Math.round(Math.abs(width * Math.sin(r)) + Math.abs(height * Math.cos(r))),
      };
    }
    return quarter % 2 === 1 ? { width: height, height: width } : { width, height };
  }
  if ('crop' in action) {
    const { originX, originY, width: w, height: h } = action.crop;
    const inside = originX >= 0 && originY >= 0 && w > 0 && h > 0 && originX + w <= width && originY + h <= height;
    if (!inside)
      throw new Error(
        'Invalid crop options have been passed. Please make sure the requested crop rectangle is inside source image.',
      );
    return { width: Math.trunc(w), height: Math.trunc(h) };
  }
  if ('extent' in action) return { width: action.extent.width, height: action.extent.height };
  return { width, height };
}

// --- Drawing in a page ------------------------------------------------------

const canDraw = (): boolean =>
  typeof document !== 'undefined' && typeof createImageBitmap === 'function' && typeof fetch === 'function';

function canvasOf({ width, height }: Size): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function applyInPage(source: HTMLCanvasElement, action: Action): HTMLCanvasElement {
  const size = sizeAfter(source, action);
  const target = canvasOf(size);
  const g = target.getContext('2d');
  if (!g) throw new Error('No 2D canvas');
  if ('resize' in action || 'extent' in action) {
    if ('extent' in action) {
      const { backgroundColor, originX = 0, originY = 0 } = action.extent;
      if (backgroundColor) {
        g.fillStyle = backgroundColor;
        g.fillRect(0, 0, size.width, size.height);
      }
      g.drawImage(source, -originX, -originY);
    } else {
      g.drawImage(source, 0, 0, size.width, size.height);
    }
  } else if ('rotate' in action) {
    g.translate(size.width / 2, size.height / 2);
    g.rotate((action.rotate * Math.PI) / 180);
    g.drawImage(source, -source.width / 2, -source.height / 2);
  } else if ('flip' in action) {
    const vertical = action.flip === FlipType.Vertical;
    g.translate(vertical ? 0 : size.width, vertical ? size.height : 0);
    g.scale(vertical ? 1 : -1, vertical ? -1 : 1);
    g.drawImage(source, 0, 0);
  } else {
    const { originX, originY, width, height } = action.crop;
    g.drawImage(source, originX, originY, width, height, 0, 0, width, height);
  }
  return target;
}

/**
 * The source drawn on a canvas, or null when the page cannot load or draw it:
 * the fixtures of HEIC photos have no file a browser could decode, and the
 * flows that convert them only need the converted address.
 */
async function decodeInPage(uri: string): Promise<HTMLCanvasElement | null> {
  let bitmap: ImageBitmap;
  try {
    const response = await fetch(uri);
    if (!response.ok) return null;
    bitmap = await createImageBitmap(await response.blob());
  } catch {
    return null;
  }
  const canvas = canvasOf(bitmap);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas;
}

type Source = string | ImageRefStandIn;

const addressOf = (source: Source): string => (typeof source === 'string' ? source : source.source);

async function render(
  source: Source,
  actions: readonly Action[],
): Promise<{ size: Size; canvas: HTMLCanvasElement | null }> {
  let canvas: HTMLCanvasElement | null;
  let size: Size;
  if (typeof source === 'string') {
    canvas = canDraw() ? await decodeInPage(source) : null;
    size = canvas ? { width: canvas.width, height: canvas.height } : { ...state.size };
  } else {
    // A rendered picture is the source of the next context, as on the device.
    canvas = source.canvas;
    size = { width: source.width, height: source.height };
  }
  for (const action of actions) {
    size = sizeAfter(size, action);
    if (canvas) canvas = applyInPage(canvas, action);
  }
  return { size, canvas };
}

let saved = 0;

async function save(
  source: string,
  canvas: HTMLCanvasElement | null,
  size: Size,
  options?: SaveOptions,
): Promise<ImageResult> {
  if (!canvas) return { uri: besideSource(source, options), ...size };
  const type = mimeOf(options?.format);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, options?.compress ?? 1));
  if (!blob) throw new Error('Could not encode the image');
  saved += 1;
  const uri = `${cacheDirectory}ImageManipulator/${Date.now().toString(36)}-${saved}.${extensionOf(options?.format)}`;
  writeFileForStandIns(uri, blob.type ? blob : new Blob([blob], { type }));
  return { uri, ...size };
}

class ImageRefStandIn {
  constructor(
    /** The address of the picture it was rendered from. */
    readonly source: string,
    readonly width: number,
    readonly height: number,
    readonly canvas: HTMLCanvasElement | null,
  ) {}

  async saveAsync(options?: SaveOptions): Promise<ImageResult> {
    recordCall('imageManipulator.save', this.source, options);
    if (state.fail) throw new Error('Could not save the image');
    return save(this.source, this.canvas, { width: this.width, height: this.height }, options);
  }
}

class ContextStandIn {
  private actions: Action[] = [];

  constructor(private readonly source: Source) {}

  resize(size: { width?: number | null; height?: number | null }): this {
    this.actions.push({ resize: size });
    return this;
  }
  rotate(degrees: number): this {
    this.actions.push({ rotate: degrees });
    return this;
  }
  flip(flipType: 'vertical' | 'horizontal'): this {
    this.actions.push({ flip: flipType });
    return this;
  }
  crop(rect: { originX: number; originY: number; width: number; height: number }): this {
    this.actions.push({ crop: rect });
    return this;
  }
  extent(options: {
    backgroundColor?: string | null;
    originX?: number;
    originY?: number;
    width: number;
    height: number;
  }): this {
    this.actions.push({ extent: options });
    return this;
  }
  reset(): this {
    this.actions = [];
    return this;
  }
  async renderAsync(): Promise<ImageRefStandIn> {
    recordCall('imageManipulator.render', addressOf(this.source), [...this.actions]);
    if (state.fail) throw new Error('Could not load the image');
    const { size, canvas } = await render(this.source, this.actions);
    return new ImageRefStandIn(addressOf(this.source), size.width, size.height, canvas);
  }
}

export const ImageManipulator = {
  manipulate: (source: Source) => new ContextStandIn(source),
};

export function useImageManipulator(source: Source): ContextStandIn {
  return new ContextStandIn(source);
}

export async function manipulateAsync(
  uri: string,
  actions: Action[] = [],
  options?: SaveOptions,
): Promise<ImageResult> {
  recordCall('imageManipulator.manipulateAsync', uri, actions, options);
  if (state.fail) throw new Error('Could not manipulate the image');
  const { size, canvas } = await render(uri, actions);
  return save(uri, canvas, size, options);
}
