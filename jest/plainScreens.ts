import type React from 'react';

/**
 * The navigators' screen tables with every screen replaced by `makeScreen(name)`,
 * each behind a loader as the real tables have them; for a `jest.mock` of
 * `src/shell/navigation/routeScreens`.
 */
export function plainScreenTables(makeScreen: (name: string) => React.ComponentType) {
  const actual = jest.requireActual<typeof import('@/shell/navigation/routeScreens')>(
    '@/shell/navigation/routeScreens',
  );
  const loaders = (table: object) =>
    Object.fromEntries(
      Object.keys(table).map((name) => {
        const screen = makeScreen(name);
        return [name, () => screen];
      }),
    );
  return { routeScreens: loaders(actual.routeScreens), tabScreens: loaders(actual.tabScreens) };
}
