// Typed reads of a JSON request body; every problem is a 400 naming the field.
import type { Request } from 'express';
import { badRequest } from './errors';

export function jsonObject(req: Request): Record<string, unknown> {
  // `req.is` compares the media type without its parameters, so "application/json; charset=utf-8"
  // passes.
  if (!req.is('application/json')) throw badRequest('Expected a JSON body (Content-Type: application/json)');
  const body: unknown = req.body;
  // `typeof` gives 'object' for null and for arrays as well, so both need their own check.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Expected the JSON body to be an object');
  return body as Record<string, unknown>;
}

export function stringField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  // Null counts as missing, while an empty string is accepted and returned as it is.
  if (value === undefined || value === null) throw badRequest(`Missing field "${name}"`);
  if (typeof value !== 'string')
    throw badRequest(`Field "${name}" must be a string, got ${Array.isArray(value) ? 'array' : typeof value}`);
  return value;
}
