// The launcher badge. notifee's badge calls work on iOS only, so on Android
// the count goes through our own native module. Without it notifee's calls
// stand in: on a phone they keep no count (it reads 0) and set nothing, so the
// launcher shows only what it draws itself for the app's notifications still
// in the shade (a dot, or their number on some launchers); off the phone
// (web, Jest) the stand-ins record the count.
import notifee from '@notifee/react-native';
import { lookupNativeModule } from '@/native';

export interface NativeLauncherBadgeSpec {
  getCount(): Promise<number>;
  setCount(count: number): Promise<void>;
}

const notifeeBadge: NativeLauncherBadgeSpec = {
  getCount: () => notifee.getBadgeCount(),
  setCount: (count) => notifee.setBadgeCount(count),
};

const badge = lookupNativeModule<NativeLauncherBadgeSpec>('LauncherBadge', notifeeBadge);

/** A launcher badge never shows a negative count. */
export function nextBadgeCount(current: number, delta: number): number {
  const base = Number.isFinite(current) ? current : 0;
  return Math.max(0, Math.trunc(base + delta));
}

export function setBadgeCount(count: number): Promise<void> {
  return badge.setCount(nextBadgeCount(count, 0));
}

export async function changeBadgeCount(delta: number): Promise<void> {
  const current = await badge.getCount();
  await badge.setCount(nextBadgeCount(current, delta));
}
