// CORS for the web build, served from any localhost origin; preflights are
// answered here, before faults and routes.
import type { RequestHandler } from 'express';

/** The app's own headers and what fetch/axios add. */
export const ALLOWED_HEADERS = [
  'authorization',
  'visitorId',
  'platform',
  'version',
  'deviceName',
  'deviceModelName',
  'content-type',
  'accept',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'DELETE', 'OPTIONS'];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

export const cors: RequestHandler = (req, res, next) => {
  const origin = req.get('origin');
  const allowed = origin !== undefined && isLocalOrigin(origin);
  res.vary('Origin');
  if (allowed) res.set('Access-Control-Allow-Origin', origin);
  if (req.method !== 'OPTIONS') {
    next();
    return;
  }
  if (allowed && req.get('access-control-request-method')) {
    res.set({
      'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
      'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
      'Access-Control-Max-Age': '600',
    });
  }
  res.set('Allow', ALLOWED_METHODS.join(', ')).status(204).end();
};
