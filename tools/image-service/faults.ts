// Scripted faults per route: POST /__control/faults adds one, the middleware
// applies the first one that matches a request.
import type { RequestHandler } from 'express';
import type { Delays } from './delays';
import { badRequest, errorBody } from './errors';
import { normalizePath } from './paths';

export type FaultBody = 'empty' | 'malformed';

export interface Fault {
  id: number;
  route: string;
  /** Upper case; undefined matches every method except OPTIONS (CORS preflight). */
  method?: string;
  status?: number;
  delayMs: number;
  body?: FaultBody;
  /** A JSON answer given as it stands, for answers of a shape the app must survive. */
  json?: unknown;
  /** How many more requests it applies to; null: until cleared. */
  remaining: number | null;
  /** How many requests it has applied to. */
  hits: number;
}

/** Text given with `body: "malformed"`: JSON cut off in the middle. */
export const MALFORMED_JSON = '{"success": true, "data": {"image": "http://';

const MAX_DELAY_MS = 10 * 60 * 1000;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;

  /** Validates a fault body; throws a 400 HttpError for a bad one. */
  add(input: unknown): Fault {
    if (!isRecord(input)) throw badRequest('Expected a JSON object describing the fault');
    const known = ['route', 'method', 'status', 'delayMs', 'body', 'json', 'times'];
    const unknown = Object.keys(input).find((k) => !known.includes(k));
    if (unknown) throw badRequest(`Unknown fault field "${unknown}"; expected ${known.join(', ')}`);
    const { route, method, status, delayMs, body, times } = input;
    const hasJson = Object.prototype.hasOwnProperty.call(input, 'json');
    if (typeof route !== 'string' || route.trim() === '')
      throw badRequest('route must be a path such as "/txt2img-pro"');
    if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)))
      throw badRequest('method must be an HTTP method such as "POST"');
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    ) {
      throw badRequest('status must be a whole number from 200 to 599');
    }
    if (
      delayMs !== undefined &&
      (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)
    ) {
      throw badRequest(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
    }
    if (body !== undefined && body !== 'empty' && body !== 'malformed')
      throw badRequest('body must be "empty" or "malformed"');
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
      throw badRequest('times must be a whole number of at least 1');
    if (hasJson && body !== undefined) throw badRequest('A fault gives either body or json, not both');
    if (status === undefined && delayMs === undefined && body === undefined && !hasJson) {
      throw badRequest('A fault needs at least one of status, delayMs, body or json');
    }
    const fault: Fault = {
      id: this.nextId++,
      route: normalizePath(route.trim()),
      delayMs: delayMs ?? 0,
      remaining: times ?? null,
      hits: 0,
      ...(method !== undefined && { method: method.toUpperCase() }),
      ...(status !== undefined && { status }),
      ...(body !== undefined && { body }),
      ...(hasJson && { json: input.json }),
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used; spent faults leave the book. */
  take(method: string, path: string): Fault | undefined {
    const p = normalizePath(path);
    const m = method.toUpperCase();
    const fault = this.faults.find((f) => f.route === p && (f.method === undefined ? m !== 'OPTIONS' : f.method === m));
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

/**
 * Applies a matching fault: waits `delayMs`, then answers with `status` and/or
 * the scripted body; a fault with only a delay lets the real route answer after it.
 */
export function faultMiddleware(book: FaultBook, delays: Delays): RequestHandler {
  return async (req, res, next) => {
    const fault = book.take(req.method, req.path);
    if (!fault) {
      next();
      return;
    }
    res.set('X-Stand-In-Fault', String(fault.id));
    if (fault.delayMs > 0 && !(await delays.wait(fault.delayMs, res))) {
      if (!res.headersSent) res.destroy();
      return;
    }
    const hasJson = Object.prototype.hasOwnProperty.call(fault, 'json');
    if (fault.status === undefined && fault.body === undefined && !hasJson) {
      next();
      return;
    }
    res.status(fault.status ?? 200);
    if (fault.body === 'empty') {
      res.end();
    } else if (fault.body === 'malformed') {
      res.type('application/json').send(MALFORMED_JSON);
    } else if (hasJson) {
      res.type('application/json').send(JSON.stringify(fault.json));
    } else {
      res.json(errorBody(`Fault injected by the stand-in: status ${fault.status}`));
    }
  };
}
