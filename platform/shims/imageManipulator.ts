// Stand-in for expo-image-manipulator off-device. A conversion gives a new
// address beside the source with the extension of the chosen format (what
// the app relies on), keeps the size, and is recorded with its options.
import { recordCall, registerControl } from '../control';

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

const state = {
  /** When true the next renders and saves fail. */
  fail: false,
  /** Size reported for converted pictures (the stand-in decodes nothing). */
  size: { width: 240, height: 320 },
};
registerControl('imageManipulator', state);

const extensionOf = (format: SaveFormat | undefined): string =>
  format === SaveFormat.PNG ? 'png' : format === SaveFormat.WEBP ? 'webp' : 'jpg';

function converted(uri: string, options: SaveOptions | undefined): ImageResult {
  const cut = uri.replace(/[?#].*$/, '');
  const slash = cut.lastIndexOf('/');
  const dot = cut.lastIndexOf('.');
  const stem = dot > slash ? cut.slice(0, dot) : cut;
  return { uri: `${stem}.${extensionOf(options?.format)}`, ...state.size };
}

class ImageRefStandIn {
  constructor(
    private readonly source: string,
    readonly width: number,
    readonly height: number,
  ) {}

  saveAsync(options?: SaveOptions): Promise<ImageResult> {
    recordCall('imageManipulator.save', this.source, options);
    if (state.fail) return Promise.reject(new Error('Could not save the image'));
    return Promise.resolve(converted(this.source, options));
  }
}

class ContextStandIn {
  constructor(private readonly source: string) {}

  resize(): this {
    return this;
  }
  rotate(): this {
    return this;
  }
  flip(): this {
    return this;
  }
  crop(): this {
    return this;
  }
  extent(): this {
    return this;
  }
  reset(): this {
    return this;
  }
  renderAsync(): Promise<ImageRefStandIn> {
    recordCall('imageManipulator.render', this.source);
    if (state.fail) return Promise.reject(new Error('Could not load the image'));
    return Promise.resolve(new ImageRefStandIn(this.source, state.size.width, state.size.height));
  }
}

export const ImageManipulator = {
  manipulate: (uri: string) => new ContextStandIn(uri),
};

export function useImageManipulator(uri: string): ContextStandIn {
  return new ContextStandIn(uri);
}

export function manipulateAsync(uri: string, actions: object[] = [], options?: SaveOptions): Promise<ImageResult> {
  recordCall('imageManipulator.manipulateAsync', uri, actions, options);
  if (state.fail) return Promise.reject(new Error('Could not manipulate the image'));
  return Promise.resolve(converted(uri, options));
}
