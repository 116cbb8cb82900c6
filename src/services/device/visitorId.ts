import { randomId } from '@/native';
import { DeviceIdentity } from './DeviceIdentity';
import { isHeaderSafeIdentifier } from './identifier';
import { storage } from '../storage/storage';
import { VISITOR_ID_KEY } from '../storage/storageKeys';

// Calls that arrive while the id is being worked out share one answer, so
// concurrent requests at start-up cannot store two different ids.
let pending: Promise<string> | null = null;

async function resolveVisitorId(): Promise<string> {
  try {
    let id = await DeviceIdentity.getDeviceID();
    if (!isHeaderSafeIdentifier(id)) id = await DeviceIdentity.getFingerprint();
    // Without either source the splash would wait for ever: an id of our own
    // identifies this installation just as well.
    if (!isHeaderSafeIdentifier(id)) id = randomId();
    storage.set(VISITOR_ID_KEY, id);
    return id;
  } catch {
    return '';
  }
}

/** The visitor id every request carries: stored once, then read from storage. */
export async function getVisitorId(): Promise<string> {
  try {
    const stored = storage.getString(VISITOR_ID_KEY);
    // One that no header can carry is worked out again and replaced.
    if (isHeaderSafeIdentifier(stored)) return stored;
  } catch {
    return '';
  }
  pending ??= resolveVisitorId().finally(() => {
    pending = null;
  });
  return pending;
}
