// The full catalogue's grid and the rule that keeps its active tab.
import { clamp } from '@/components';
import { firstOfEach } from '@/services';

export const COLUMN_PADDING = 12;

export const numColumns = (isTablet: boolean): number => (isTablet ? 3 : 2);

/** Tiles are 3:4 portraits, each centred in a cell of a column's width. */
export function styleItemSize(screenWidth: number, isTablet: boolean): { width: number; height: number; cell: number } {
  const columns = numColumns(isTablet);
  const width = (screenWidth - COLUMN_PADDING * (columns + 1)) / columns;
  return { width, height: (width * 4) / 3, cell: screenWidth / columns };
}

export interface TabRoute {
  key: string;
  title: string;
}

/** One tab per category name, in the order served; a repeated name opens the first of its kind anyway. */
export function tabRoutes(categories: readonly { name: string }[]): TabRoute[] {
  return firstOfEach(categories, (category) => category.name).map(({ name }) => ({ key: name, title: name }));
}

export interface ActiveTab {
  /** The category shown. */
  key: string;
  /** Where it was, for when a refresh removes it. */
  index: number;
}

/**
 * The position of the active tab among the current tabs: where its category
 * is now, else the old position held inside the list (0 for no tabs).
 */
export function activeTabIndex(routes: readonly TabRoute[], active: ActiveTab): number {
  const found = routes.findIndex((route) => route.key === active.key);
  if (found >= 0) return found;
  return routes.length === 0 ? 0 : clamp(active.index, 0, routes.length - 1);
}

/** The tab a screen opens on: the category asked for, else the first. */
export function initialTab(routes: readonly TabRoute[], name: string | undefined): ActiveTab {
  const found = routes.findIndex((route) => route.key === name);
  const index = found >= 0 ? found : 0;
  return { key: routes[index]?.key ?? name ?? '', index };
}
