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
export const AdType = { NATIVE: 'NATIVE', BANNER: 'BANNER', REWARDED: 'REWARDED', INTERSTITIAL: 'INTERSTITIAL', MREC: 'MREC', OTHER: 'OTHER', APP_OPEN: 'APP_OPEN' } as const;
