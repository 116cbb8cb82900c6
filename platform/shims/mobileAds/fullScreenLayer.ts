// The full-screen stand-in drawn over the page.
import type { AdKind } from './adsControl';

/**
 * The Record type makes the compiler demand a label for each AdKind, including banner and native,
 * which the full-screen classes do not use.
 */
const KIND_LABEL: Record<AdKind, string> = {
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  app_open: 'App open',
  banner: 'Banner',
  native: 'Native',
};

/** A plain DOM layer over the page, so the ad covers the app as the real one does. */
export function drawFullScreen(kind: AdKind, unit: string, onClose: () => void, onClick: () => void): () => void {
  // Without a DOM nothing is drawn, but the caller still gets a function to call, so show() runs
  // its events as usual and the ad is closed through adsState.showing.
  if (typeof document === 'undefined') return () => {};
  const root = document.createElement('div');
  // Becomes the data-testid attribute, by which a test can find the layer; data-kind tells which
  // sort of ad it is.
  root.dataset.testid = 'ad-fullscreen';
  root.dataset.kind = kind;
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147482000',
    background: 'linear-gradient(160deg, #1f2a6b 0%, #3b47c9 55%, #44c2c0 100%)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    font: '16px sans-serif',
    gap: '12px',
  });
  const badge = document.createElement('div');
  badge.textContent = 'Test Ad';
  Object.assign(badge.style, {
    background: '#f5c518',
    color: '#222',
    padding: '2px 8px',
    borderRadius: '4px',
    fontWeight: '700',
  });
  const title = document.createElement('div');
  title.textContent = `${KIND_LABEL[kind]} ad`;
  Object.assign(title.style, { fontSize: '26px', fontWeight: '700' });
  const unitLine = document.createElement('div');
  // Set as text, so a unit id containing markup characters is shown literally.
  unitLine.textContent = unit;
  Object.assign(unitLine.style, { fontSize: '12px', opacity: '0.8' });
  const cta = document.createElement('button');
  cta.textContent = 'Learn more';
  cta.dataset.testid = 'ad-click';
  Object.assign(cta.style, {
    padding: '10px 24px',
    borderRadius: '20px',
    border: 'none',
    background: '#fff',
    color: '#1f2a6b',
    fontWeight: '700',
  });
  // Only reports the click; the layer stays up until it is closed.
  cta.onclick = onClick;
  const close = document.createElement('button');
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  close.dataset.testid = 'ad-close';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '36px',
    height: '36px',
    borderRadius: '18px',
    border: 'none',
    background: 'rgba(0,0,0,0.5)',
    color: '#fff',
    fontSize: '18px',
    cursor: 'pointer',
  });
  // The button does not remove the layer itself. It calls the ad's finish, which calls the
  // function returned below, so a close from code and one from the button take the same path.
  close.onclick = onClose;
  root.append(badge, title, unitLine, cta, close);
  document.body.appendChild(root);
  // Removing the root takes its buttons and handlers along, and a repeated call does nothing.
  return () => root.remove();
}
