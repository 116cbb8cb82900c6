// Stand-in for the native boot splash: there is none off-device; hiding is recorded.
import { recordCall } from '../control';

let visible = true;

function hide(config?: { fade?: boolean }): Promise<void> {
  recordCall('bootSplash.hide', config);
  visible = false;
  return Promise.resolve();
}

function isVisible(): boolean {
  return visible;
}

const BootSplash = { hide, isVisible };
export { hide, isVisible };
export default BootSplash;
