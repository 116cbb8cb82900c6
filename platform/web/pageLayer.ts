// Visible toasts and alerts for the browser build, where react-native-web has
// no toast and its Alert does nothing. They are plain DOM elements above the
// app so a person or a browser test sees exactly what a phone would show.
import { recordCall, registerControl } from '../control';

export interface AlertButtonLike {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptionsLike {
  cancelable?: boolean;
  onDismiss?: () => void;
}

const Z_INDEX = '2147483000';

/**
 * Finds the shared element by its id or makes it on first use, so toasts and alerts stack in one
 * place. Returns null where there is no document; callers then stop after recording. The layer
 * covers the whole window, so it takes no pointer events itself: otherwise it would swallow every
 * click meant for the app.
 */
function layer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let root = document.getElementById('platform-layer');
  if (!root) {
    root = document.createElement('div');
    root.id = 'platform-layer';
    Object.assign(root.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: Z_INDEX });
    document.body.appendChild(root);
  }
  return root;
}

/**
 * Messages in call order. A toast that has left the page stays listed here.
 */
const toastState = { shown: [] as string[] };

export type ToastGravity = 'top' | 'center' | 'bottom';

/**
 * Works with the `left: 50%` set in showToast: moving the toast back by half its own width centres
 * it whatever its length. `center` does the same vertically.
 */
const TOAST_PLACE: Record<ToastGravity, Record<string, string>> = {
  top: { top: '64px', transform: 'translateX(-50%)' },
  center: { top: '50%', transform: 'translate(-50%, -50%)' },
  bottom: { bottom: '64px', transform: 'translateX(-50%)' },
};

export function showToast(message: string, durationMs: number, gravity: ToastGravity = 'bottom'): void {
  recordCall('toast.show', message, durationMs);
  toastState.shown.push(message);
  const root = layer();
  if (!root) return;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.dataset.testid = 'toast';
  el.dataset.gravity = gravity;
  el.textContent = message;
  Object.assign(el.style, {
    position: 'absolute',
    left: '50%',
    ...TOAST_PLACE[gravity],
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(40,40,40,0.92)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
  });
  root.appendChild(el);
  // Each toast has its own element and timer, so a later one neither replaces nor prolongs an
  // earlier one.
  setTimeout(() => el.remove(), durationMs);
}

const alertState = { shown: [] as { title: string; message?: string; buttons: string[] }[] };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButtonLike[],
  options?: AlertOptionsLike,
): void {
  // A missing or empty list becomes one OK button without a handler, so the alert can still be
  // closed. The records use this list too: an alert with only a title is recorded with buttons
  // ['OK'].
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  recordCall(
    'alert.show',
    title,
    message,
    list.map((b) => b.text ?? ''),
  );
  alertState.shown.push({ title, message, buttons: list.map((b) => b.text ?? '') });
  const root = layer();
  if (!root) return;
  const backdrop = document.createElement('div');
  // `auto` undoes the layer's `none` for the backdrop and what it holds, so the buttons can be
  // clicked while the app beneath is blocked.
  Object.assign(backdrop.style, {
    position: 'absolute',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.dataset.testid = 'alert';
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '8px',
    padding: '20px',
    width: '80%',
    maxWidth: '360px',
    font: '15px sans-serif',
    color: '#222',
  });
  const h = document.createElement('div');
  h.textContent = title;
  Object.assign(h.style, { fontWeight: 'bold', fontSize: '17px', marginBottom: '8px' });
  box.appendChild(h);
  if (message) {
    const p = document.createElement('div');
    p.textContent = message;
    box.appendChild(p);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px', marginTop: '16px' });
  const close = () => backdrop.remove();
  for (const b of list) {
    const btn = document.createElement('button');
    btn.textContent = b.text ?? '';
    Object.assign(btn.style, {
      border: 'none',
      background: 'none',
      color: '#0a7',
      font: 'bold 14px sans-serif',
      textTransform: 'uppercase',
      cursor: 'pointer',
    });
    // The alert goes first, so a handler that opens another alert or throws does not leave this
    // one on the page.
    btn.addEventListener('click', () => {
      close();
      b.onPress?.();
    });
    row.appendChild(btn);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  if (options?.cancelable) {
    // Clicks inside the box bubble up to here as well. The target check ignores them, so pressing
    // a button does not also run `onDismiss`. Without `cancelable`, only the buttons close the
    // alert.
    backdrop.addEventListener('click', (e) => {
      if (e.target !== backdrop) return;
      close();
      options.onDismiss?.();
    });
  }
  root.appendChild(backdrop);
}

registerControl('toasts', toastState);
registerControl('alerts', alertState);
