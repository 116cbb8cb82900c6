// Visitors (POST /user/create), the fixed test account and its login tokens.
import { createHash, randomBytes } from 'node:crypto';
import type { StandInSettings } from './settings';

export interface VisitorRecord {
  user_id: string;
  username: string;
  visitor_id: string;
}

export interface AccountRecord extends VisitorRecord {
  token: string;
}

const shortHash = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 12);

export class Accounts {
  /** token → user name */
  private readonly tokens = new Map<string, string>();

  constructor(private readonly settings: () => StandInSettings) {}

  /** The anonymous record of a device; the same visitor id always gives the same user id. */
  visitor(visitorId: string): VisitorRecord {
    return { user_id: `v-${shortHash(`visitor:${visitorId}`)}`, username: '', visitor_id: visitorId };
  }

  /** A new token for the fixed account, or undefined when the name or password is wrong. */
  login(username: string, password: string): string | undefined {
    const { username: expectedUser, password: expectedPassword } = this.settings();
    if (username !== expectedUser || password !== expectedPassword) return undefined;
    const token = `sit_${randomBytes(16).toString('hex')}`;
    this.tokens.set(token, username);
    return token;
  }

  /** The account record for an `authorization` header value ("Bearer <token>"), or undefined. */
  account(authorization: string, visitorId: string): AccountRecord | undefined {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization);
    const token = match?.[1];
    const username = token === undefined ? undefined : this.tokens.get(token);
    if (token === undefined || username === undefined) return undefined;
    return { user_id: `u-${shortHash(`user:${username}`)}`, username, visitor_id: visitorId, token };
  }

  clear(): void {
    this.tokens.clear();
  }
}
