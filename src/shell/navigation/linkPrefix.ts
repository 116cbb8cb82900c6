/** The app's own link scheme; links of any other scheme are never followed. */
export const APP_LINK_PREFIX = 'vistelo://';

export function isAppLink(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(APP_LINK_PREFIX);
}
