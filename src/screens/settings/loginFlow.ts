import { isHeaderSafeIdentifier, type LoginRecord } from '@/services';

export const ENTER_USERNAME = 'Please enter your username';
export const ENTER_PASSWORD = 'Please enter your password';
export const LOGIN_ERROR = 'Error';

/** What a press on "Login" does with the two entries. */
export type LoginCheck = { kind: 'toast'; message: string } | { kind: 'send'; record: LoginRecord };

/**
 * A name of blanks alone is no name. The password is checked as typed; both
 * go without the blanks at their ends.
 */
export function checkLoginEntries(username: string, password: string): LoginCheck {
  if (username.trim() === '') return { kind: 'toast', message: ENTER_USERNAME };
  if (password === '') return { kind: 'toast', message: ENTER_PASSWORD };
  return { kind: 'send', record: { username: username.trim(), password: password.trim() } };
}

export interface LoginDeps {
  loginUser(record: LoginRecord): Promise<unknown>;
  /** The core's token setter, which keeps the token in Keystore-backed storage. */
  setUserToken(token: string): void;
  getCustomerInfo(): Promise<unknown>;
}

export type LoginOutcome = { kind: 'logged-in' } | { kind: 'refused'; message: string };

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Sends the login. A token is stored before the user record is reloaded, so
 * that reload already carries it; the reload is awaited whatever its outcome.
 * Without a token the answer's message is shown, and a request that failed
 * (no answer, an error status) counts as an answer without one.
 */
export async function submitLogin(record: LoginRecord, deps: LoginDeps): Promise<LoginOutcome> {
  let body: unknown;
  try {
    body = await deps.loginUser(record);
  } catch {
    return { kind: 'refused', message: LOGIN_ERROR };
  }
  const token = field(field(body, 'data'), 'token');
  // A token that no header can carry would make every later request fail.
  if (isHeaderSafeIdentifier(token)) {
    deps.setUserToken(token);
    try {
      await deps.getCustomerInfo();
    } catch {
      // The login stands; the record stays the one from before.
    }
    return { kind: 'logged-in' };
  }
  if (typeof token === 'string' && token !== '') return { kind: 'refused', message: LOGIN_ERROR };
  const message = field(body, 'message');
  return { kind: 'refused', message: typeof message === 'string' && message !== '' ? message : LOGIN_ERROR };
}
