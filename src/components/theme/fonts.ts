/** The app's one font family; its faces are chosen by `fontWeight`. */
export const FONT_FAMILY = 'Poppins';

/**
 * On Android the Poppins faces are compiled into the app as one font family
 * (the expo-font config plugin in app.config.ts), so they are there before the
 * first frame and nothing needs to load at run time.
 */
export function useAppFonts(): boolean {
  return true;
}

export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
