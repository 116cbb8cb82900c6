// The request checks the SDK runs in JavaScript before anything reaches its
// native side: a wrong type throws, an unknown key is dropped, and what is
// left (with the SDK's request agent) is what the native side receives.

const SDK_VERSION = '17.0.0';

type Check = (value: unknown, key: string) => string | null;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isHttpUrl = (v: string): boolean => /^https?:\/\/\S+$/i.test(v);

const boolean: Check = (v, key) => (typeof v === 'boolean' ? null : `'options.${key}' expected a boolean value`);
const number: Check = (v, key) => (typeof v === 'number' ? null : `'options.${key}' expected a number value`);
const string: Check = (v, key) => (typeof v === 'string' ? null : `'options.${key}' expected a string value`);
const stringList: Check = (v, key) =>
  Array.isArray(v) && v.every((s) => typeof s === 'string')
    ? null
    : `'options.${key}' expected an array containing string values`;
const stringMap: Check = (v, key) => {
  if (!isObject(v)) return `'options.${key}' expected an object of key/value pairs`;
  const bad = Object.entries(v).find(([, value]) => typeof value !== 'string');
  return bad ? `'options.${key}' expected a string value for object key "${bad[0]}"` : null;
};
const contentUrl: Check = (v, key) => {
  if (typeof v !== 'string') return `'options.${key}' expected a string value`;
  if (!isHttpUrl(v)) return `'options.${key}' expected a valid HTTP or HTTPS url.`;
  return v.length > 512 ? `'options.${key}' maximum length of a content URL is 512 characters.` : null;
};
const object: Check = (v, key) => (isObject(v) ? null : `'options.${key}' expected an object of key/value pairs`);

// Keys the SDK reads once they are set, and keys it reads only when truthy.
const WHEN_SET: Record<string, Check> = { requestNonPersonalizedAdsOnly: boolean };
const WHEN_TRUTHY: Record<string, Check> = {
  networkExtras: stringMap,
  keywords: stringList,
  contentUrl,
  requestAgent: string,
  serverSideVerificationOptions: object,
  customTargeting: object,
  publisherProvidedId: string,
};
const NATIVE_WHEN_DEFINED: Record<string, Check> = {
  adChoicesPlacement: number,
  aspectRatio: number,
  startVideoMuted: boolean,
};

function run(options: Record<string, unknown>, checks: Record<string, Check>, applies: (v: unknown) => boolean) {
  const out: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(checks)) {
    const value = options[key];
    if (!applies(value)) continue;
    const problem = check(value, key);
    if (problem) throw new Error(problem);
    out[key] = value;
  }
  return out;
}

/** The SDK's checks of a request's options; throws its message for a wrong type. */
export function checkRequestOptions(options: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = { requestAgent: `rn-invertase-${SDK_VERSION}` };
  if (options === undefined) return out;
  if (!isObject(options)) throw new Error("'options' expected an object value");
  return {
    ...out,
    ...run(options, WHEN_SET, (v) => v !== undefined),
    ...run(options, WHEN_TRUTHY, (v) => Boolean(v)),
  };
}

/** The same for a native ad, with its three options of its own. */
export function checkNativeRequestOptions(options: unknown): Record<string, unknown> {
  const base = checkRequestOptions(options);
  if (!isObject(options)) return base;
  return { ...base, ...run(options, NATIVE_WHEN_DEFINED, (v) => v !== undefined) };
}

const MAX_AD_CONTENT_RATINGS = ['G', 'PG', 'T', 'MA'];
const AGE_RESTRICTED_TREATMENTS = ['child', 'teen', 'unspecified'];

/**
 * The SDK's checks of the app-wide request configuration: only its known
 * keys go on (any other key is dropped in silence); a wrong value throws.
 */
export function checkRequestConfiguration(config: unknown): Record<string, unknown> {
  if (!isObject(config)) throw new Error("'requestConfiguration' expected an object value");
  const out: Record<string, unknown> = {};
  const oneOf = (key: string, allowed: string[]): void => {
    if (!config[key]) return;
    if (!allowed.includes(config[key] as string)) {
      throw new Error(`'requestConfiguration.${key}' expected one of ${allowed.join(', ')}`);
    }
    out[key] = config[key];
  };
  oneOf('maxAdContentRating', MAX_AD_CONTENT_RATINGS);
  oneOf('ageRestrictedTreatment', AGE_RESTRICTED_TREATMENTS);
  for (const key of ['tagForChildDirectedTreatment', 'tagForUnderAgeOfConsent']) {
    if (config[key] === undefined) continue;
    if (typeof config[key] !== 'boolean') throw new Error(`'requestConfiguration.${key}' expected a boolean value`);
    out[key] = config[key];
  }
  if (config.testDeviceIdentifiers !== undefined) {
    if (!Array.isArray(config.testDeviceIdentifiers)) {
      throw new Error("'requestConfiguration.testDeviceIdentifiers' expected an array value");
    }
    out.testDeviceIdentifiers = config.testDeviceIdentifiers;
  }
  return out;
}
