// Stand-in for the native-ads library off-device; the advertising work
// extends it with views that draw a placeholder of their real size.
import { recordCall } from '../control';

export const AdManager = {
  setRequestConfiguration(config: object): Promise<void> {
    recordCall('nativeAds.setRequestConfiguration', config);
    return Promise.resolve();
  },
};

export default AdManager;
