// The kit's vector icons. Each has a default size; a caller's properties win.
export type { IconProps, ColorIconProps } from './types';
export { CloseIcon28 } from './CloseIcon28';
export { ThumbsUpIcon, ThumbsDownIcon } from './ThumbIcons';
export { SparkleIcon } from './SparkleIcon';
export { GearIcon } from './GearIcon';
export { DownloadIcon } from './DownloadIcon';
export { CopyIcon } from './CopyIcon';
export { ReportIcon } from './ReportIcon';
export { CloseSmallIcon } from './CloseSmallIcon';
export { AlbumIcon } from './AlbumIcon';
