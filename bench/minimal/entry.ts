/** The minimal entry registers nothing in the background. */
export function registerBackgroundHandlers(): void {}
