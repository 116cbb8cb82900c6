// Registers every catalogue picture with the picture store.
import type { PictureStore } from '../picture-store';
import { defineInspirationPictures } from './inspiration';
import { defineModelCovers } from './models';
import { defineResourcePictures, defineStylePictures } from './styles';

/**
 * The served lists link to these pictures by file name, so a new group needs its define call here
 * to be found.
 */
export function defineCataloguePictures(store: PictureStore): void {
  defineModelCovers(store);
  defineStylePictures(store);
  defineResourcePictures(store);
  defineInspirationPictures(store);
}
