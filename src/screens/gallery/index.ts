// The photo picker: albums, the photo grid, the system picker and the camera.
export { ALL_PHOTOS_ALBUM_ID, ALL_PHOTOS_ALBUM, buildAlbumList, albumTitle, type Album } from './albumList';
export { GalleryHeader, type GalleryHeaderProps } from './GalleryHeader';
export { CameraIcon, DropdownChevronIcon, SelectedCheckIcon, type IconProps } from './icons';
export { handOffFor, type HandOff } from './handOff';
export { GalleryScreen } from './GalleryScreen';
export { Gallery, type GalleryProps } from './Gallery';
