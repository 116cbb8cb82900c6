// Stand-in for the mobile-ads SDK off-device. The advertising work extends
// this with scriptable full-screen ads, banners and consent.
import { recordCall } from '../control';

function mobileAds() {
  return {
    initialize: (): Promise<unknown[]> => {
      recordCall('mobileAds.initialize');
      return Promise.resolve([]);
    },
    setRequestConfiguration: (config: object): Promise<void> => {
      recordCall('mobileAds.setRequestConfiguration', config);
      return Promise.resolve();
    },
  };
}

export default mobileAds;
