// The photo picker: albums, the photo grid, the system picker and the camera.
export { GalleryScreen } from './GalleryScreen';
