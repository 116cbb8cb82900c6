// The advertising's resume overlay (the app-open ad behind a logo cover),
// mounted once beside the navigation container.
export function ResumeOverlay() {
  return null;
}
