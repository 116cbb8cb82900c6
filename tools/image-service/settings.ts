// What the control endpoint POST /__control/settings may change, with the
// defaults taken from the environment.
import { badRequest } from './errors';

export const DEFAULT_USER = 'tester';
export const DEFAULT_PASSWORD = 'vistelo-test';
export const DEFAULT_PROFANE_WORDS: readonly string[] = ['badword', 'profane', 'gore', 'bloodbath'];

export type UserWithoutToken = 'anonymous' | 'unauthorized';

export interface StandInSettings {
  /** `data.has_new_version` of GET /app/check-app-version. */
  hasNewVersion: boolean;
  /** The fixed test account of POST /user/login. */
  username: string;
  password: string;
  /** GET /user without `authorization`: the visitor's record without a token, or 401. */
  userWithoutToken: UserWithoutToken;
  /** Words (case-insensitive, whole words) that make POST /check-prompt answer `isProfane: true`. */
  profaneWords: string[];
}

export function defaultSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  return {
    hasNewVersion: false,
    username: env.STAND_IN_USER || DEFAULT_USER,
    password: env.STAND_IN_PASSWORD || DEFAULT_PASSWORD,
    userWithoutToken: 'anonymous',
    profaneWords: [...DEFAULT_PROFANE_WORDS],
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks a partial settings body; throws a 400 HttpError naming the first bad field. */
export function parseSettingsPatch(body: unknown): Partial<StandInSettings> {
  if (!isRecord(body)) throw badRequest('Expected a JSON object of settings');
  const patch: Partial<StandInSettings> = {};
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'hasNewVersion':
      case 'has_new_version':
        if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
        patch.hasNewVersion = value;
        break;
      case 'username':
      case 'password':
        if (typeof value !== 'string' || value === '') throw badRequest(`${key} must be a non-empty string`);
        patch[key] = value;
        break;
      case 'userWithoutToken':
        if (value !== 'anonymous' && value !== 'unauthorized')
          throw badRequest('userWithoutToken must be "anonymous" or "unauthorized"');
        patch.userWithoutToken = value;
        break;
      case 'profaneWords':
        if (!Array.isArray(value) || !value.every((w) => typeof w === 'string' && w.trim() !== '')) {
          throw badRequest('profaneWords must be a list of non-empty strings');
        }
        patch.profaneWords = value.map((w: string) => w.trim().toLowerCase());
        break;
      default:
        throw badRequest(`Unknown setting "${key}"`);
    }
  }
  return patch;
}
