import { recordCall } from './fallbackRecording';
import { lookupNativeModule } from './lookupNativeModule';

export type ConsentSetter = (value: boolean) => void;

/**
 * A mediation network's consent interface, reached through the native module
 * of that name. Without the native side (web, Jest, a build without the
 * adapter) the calls are only noted, so the consent step runs the same.
 */
export function networkConsentModule<M extends string>(name: string, methods: readonly M[]): Record<M, ConsentSetter> {
  const fallback = Object.fromEntries(
    methods.map((method) => [method, (value: boolean) => recordCall(`consent.${name}.${method}`, value)]),
  ) as Record<M, ConsentSetter>;
  return lookupNativeModule<Record<M, ConsentSetter>>(name, fallback);
}
