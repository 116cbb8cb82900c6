// Tile sizes of a home row and of its skeleton.

export const TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT = 2.5;
export const ITEM_SEPARATOR_WIDTH = 16;
export const ITEM_BORDER_WIDTH = 1;
/** Tiles are 2:3 portraits. */
export const TILE_ASPECT = 576 / 384;
/** Tiles across a tablet, whatever a row asks. */
const TABLET_TILES = 6;
const FIT_GAP = 8;
export const MAX_ROW_TILES = 10;

export interface RowLayout {
  screenWidth: number;
  isTablet: boolean;
  windowSize?: number;
  windowFit?: boolean;
  /** The row's styles, for `windowFit`. */
  count?: number;
}

/** The width of every tile of a row, the see-all tile included. */
export function tileWidth({
  screenWidth,
  isTablet,
  windowSize = TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT,
  windowFit = false,
  count = 0,
}: RowLayout): number {
  if (isTablet) return (screenWidth - 2 * ITEM_SEPARATOR_WIDTH) / TABLET_TILES;
  if (windowFit) {
    // An empty row counts as one tile, not as a division by zero.
    const n = Math.max(1, count);
    return (screenWidth - 2 * ITEM_SEPARATOR_WIDTH - (n - 1) * FIT_GAP) / n;
  }
  // Math.round rounds halves up, as the layout asks (2.5 tiles leave room for three gaps).
  return (screenWidth - Math.round(windowSize) * ITEM_SEPARATOR_WIDTH) / windowSize;
}

/** The gap between two tiles. */
export function tileGap({ isTablet, windowFit = false }: Pick<RowLayout, 'isTablet' | 'windowFit'>): number {
  return !isTablet && windowFit ? FIT_GAP : ITEM_SEPARATOR_WIDTH;
}

/** How many squares a row's skeleton shows across the window. */
export function skeletonCount(windowWidth: number, width: number): number {
  return Math.round(windowWidth / (width + ITEM_SEPARATOR_WIDTH));
}

/** The key of a tile: the style's name in lower case, its first blank a "-", then its position. */
export function tileKey(name: string, index: number): string {
  return `${name.toLowerCase().replace(' ', '-')}-${index}`;
}

/** What a row shows of its styles (a list checkAIStyles kept): the first ten. */
export function rowStyles<T>(data: readonly T[]): readonly T[] {
  return data.slice(0, MAX_ROW_TILES);
}
