// Stand-in for the photo library off-device; the gallery work extends it
// with fixture albums and photos.
import { recordCall } from '../control';

export function saveToLibraryAsync(uri: string): Promise<void> {
  recordCall('mediaLibrary.saveToLibraryAsync', uri);
  return Promise.resolve();
}
