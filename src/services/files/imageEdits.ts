import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { getFileExtension } from './fileHelpers';

const MAX_WIDTH = 1920;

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

/** The picture cropped to the rectangle, or null when that fails. */
export async function cropImage({ uri, originX, originY, width, height }: CropRect): Promise<ImageOnDisk | null> {
  try {
    const result = await manipulateAsync(uri, [{ crop: { originX, originY, width, height } }], {
      format: formatFor(uri),
    });
    return { uri: result.uri, width: result.width, height: result.height };
  } catch {
    return null;
  }
}
