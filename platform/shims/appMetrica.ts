// Stand-in for the app-metrics SDK: activation and reports are recorded.
import { recordCall } from '../control';

const AppMetrica = {
  activate(config: object): void {
    recordCall('appMetrica.activate', config);
  },
  reportEvent(name: string, params?: object): void {
    recordCall('appMetrica.reportEvent', name, params);
  },
  reportAdRevenue(revenue: object): void {
    recordCall('appMetrica.reportAdRevenue', revenue);
  },
  setUserProfileID(id: string): void {
    recordCall('appMetrica.setUserProfileID', id);
  },
  reportUserProfile(profile: object): void {
    recordCall('appMetrica.reportUserProfile', profile);
  },
};

export default AppMetrica;
// Same values as the SDK's own enum.
export const AdType = {
  NATIVE: 'native',
  BANNER: 'banner',
  MREC: 'mrec',
  INTERSTITIAL: 'interstitial',
  REWARDED: 'rewarded',
  APP_OPEN: 'app_open',
  OTHER: 'other',
} as const;
