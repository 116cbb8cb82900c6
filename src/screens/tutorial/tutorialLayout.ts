// Sizes of the tutorial's parts, kept apart from the views so they can be checked alone.

/** The tutorial's page controls are this high. */
export const TUTORIAL_PAGE_CONTROLS_HEIGHT = 52;

/** A page's picture: the screen width less 64, its height in proportion. */
export function tutorialPictureSize(screenWidth: number, picture: { width: number; height: number }) {
  const width = screenWidth - 64;
  return { width, height: (width * picture.height) / picture.width };
}

/** What the carousel leaves free below it: the ad's height while it shows, else the navigation bar. */
export function carouselBottomReserve(showAd: boolean, adHeight: number, navigationBarHeight: number): number {
  return showAd ? adHeight : navigationBarHeight;
}

/** The exit dialog's card and the ad inside it. */
export function confirmCardSize(screenWidth: number) {
  const cardWidth = screenWidth * 0.9;
  return { cardWidth, adWidth: cardWidth - 32 };
}
