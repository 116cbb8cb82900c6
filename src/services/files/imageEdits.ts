import { ImageManipulator, manipulateAsync, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { getFileExtension } from './fileHelpers';

const MAX_WIDTH = 1920;

/** PNG stays PNG (transparency); everything else is saved as JPEG. */
const formatFor = (uri: string): SaveFormat =>
  getFileExtension(uri)?.toLowerCase() === 'png' ? SaveFormat.PNG : SaveFormat.JPEG;

export interface ImageOnDisk {
  uri: string;
  width: number;
  height: number;
}

/** The picture scaled down to 1920 wide when it is wider; unchanged otherwise. */
export async function resizeImage({ uri, width, height }: ImageOnDisk): Promise<ImageOnDisk> {
  if (width <= MAX_WIDTH) return { uri, width, height };
  const target = { width: MAX_WIDTH, height: Math.round((MAX_WIDTH * height) / width) };
  const result = await manipulateAsync(uri, [{ resize: target }], { format: formatFor(uri) });
  return { uri: result.uri, width: result.width, height: result.height };
}

export interface CropRect {
  uri: string;
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CropOptions {
  /** The picture already rendered from `uri` (e.g. turned) that the rectangle is measured on. */
  from?: ImageRef;
  /** The encoder's quality, 0 to 1. */
  compress?: number;
}

/** The picture cropped to the rectangle, or null when that fails. */
export async function cropImage(
  { uri, originX, originY, width, height }: CropRect,
  { from, compress }: CropOptions = {},
): Promise<ImageOnDisk | null> {
  try {
    const cut = await ImageManipulator.manipulate(from ?? uri)
      .crop({ originX, originY, width, height })
      .renderAsync();
    const saved = await cut.saveAsync({ ...(compress === undefined ? {} : { compress }), format: formatFor(uri) });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch {
    return null;
  }
}

/** The picture turned clockwise by `degrees`, rendered so that its size is the decoder's. */
export async function turnImage(uri: string, degrees: number): Promise<ImageRef> {
  const context = ImageManipulator.manipulate(uri);
  return (degrees === 0 ? context : context.rotate(degrees)).renderAsync();
}

/** A JPEG copy of a picture, at full quality and otherwise unchanged. */
export async function jpegCopyOf(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return saved.uri;
}
