// The consent wrappers of the mediation networks reached through a native
// module of their own: one row per network, its module's name and setters.
import { networkConsentModule, type ConsentSetter } from '@/native';

const NETWORK_SETTERS = {
  GdprStatusConsent: ['setGDPRStatus', 'setCCPAStatus'],
  DoNotTrackConsent: ['setConsentStatus', 'setDoNotTrackStatus'],
  DoNotSellConsent: ['setConsent', 'setDoNotSell'],
  SdkUserConsent: ['setHasUserConsent', 'setDoNotSell'],
  CcpaGdprConsent: ['setCCPAConsent', 'setGDPRConsent'],
  GdprConsent: ['setGDPRConsent'],
} as const;

type Network = keyof typeof NETWORK_SETTERS;
type Wrapper<N extends Network> = Record<(typeof NETWORK_SETTERS)[N][number], ConsentSetter>;

/** Members that each pass one flag to the network's setter of that name and give nothing back. */
function consentWrapper<N extends Network>(name: N): Wrapper<N> {
  const methods: readonly (typeof NETWORK_SETTERS)[N][number][] = NETWORK_SETTERS[name];
  const network = networkConsentModule(name, methods);
  return Object.fromEntries(
    methods.map((method) => [
      method,
      (value: boolean) => {
        network[method](value);
      },
    ]),
  ) as Wrapper<N>;
}

export const GdprStatusConsent = consentWrapper('GdprStatusConsent');
export const DoNotTrackConsent = consentWrapper('DoNotTrackConsent');
export const DoNotSellConsent = consentWrapper('DoNotSellConsent');
export const SdkUserConsent = consentWrapper('SdkUserConsent');
export const CcpaGdprConsent = consentWrapper('CcpaGdprConsent');
export const GdprConsent = consentWrapper('GdprConsent');
