// Path spelling shared by the recorder filter and the fault book.

/** "app/check-app-version/" and "/app/check-app-version" are the same route. */
export function normalizePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.length > 1 ? withSlash.replace(/\/+$/, '') : withSlash;
}

export const CONTROL_PREFIX = '/__control';

export function isControlPath(path: string): boolean {
  const p = normalizePath(path);
  return p === CONTROL_PREFIX || p.startsWith(`${CONTROL_PREFIX}/`);
}
