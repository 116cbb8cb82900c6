// Layout and paging rules of the onboarding, kept apart from the views so they can be checked alone.

export const PAGE_AD_HEIGHT = 150;

/** The onboarding's page controls are this high. */
export const PAGE_CONTROLS_HEIGHT = 48;

export interface PictureBoxInput {
  screenWidth: number;
  contentHeight: number;
  showAd: boolean;
  picture: { width: number; height: number };
}

/**
 * The picture's box on a content page: the screen width less 64, unless that
 * makes it taller than half of the height the page has for itself.
 */
export function contentPictureSize({ screenWidth, contentHeight, showAd, picture }: PictureBoxInput) {
  const available = showAd ? contentHeight - PAGE_AD_HEIGHT : contentHeight;
  const maxHeight = (2.5 * available) / 5;
  let width = screenWidth - 64;
  let height = (width * picture.height) / picture.width;
  if (height > maxHeight) {
    height = maxHeight;
    width = (height * picture.width) / picture.height;
  }
  return { width, height };
}

export interface PageActivity {
  /** Has been the current page at least once; never cleared. */
  active: boolean;
  /** Is the current page. */
  focused: boolean;
}

export type PageKind = 'content' | 'ads';

/**
 * A page's state after the current index has become `current` (`previous` is
 * null for the first report, when the page has just mounted).
 */
export function nextPageActivity(
  kind: PageKind,
  state: PageActivity,
  current: number,
  previous: number | null,
  index: number,
): PageActivity {
  const isCurrent = current === index;
  if (kind === 'ads' && previous === null) {
    // At mount the ad page only notes whether it is already the current one.
    return { active: state.active || isCurrent, focused: state.focused };
  }
  const changed = previous === null || previous !== current;
  return {
    active: state.active || (changed && isCurrent),
    focused: isCurrent,
  };
}
