// The JSON record of a persisted store: one object whose members are the kept
// fields under their own names. Several stores may share one record, so a store
// only ever replaces its own members and only ever reads its own members back.

import { isObject, type JsonObject } from '../recordChecks';

/** The record in `text`, or null when there is none or it is not a JSON object. */
export function parseRecord(text: string | null | undefined): JsonObject | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/** The record after a store has put `fields` of `values` into `previous`; `previous` is left as it was. */
function withFields(previous: JsonObject | null, fields: readonly string[], values: JsonObject): JsonObject {
  const record: JsonObject = { ...(previous ?? {}) };
  for (const field of fields) {
    const value = values[field];
    if (hasValue(value)) record[field] = value;
    else delete record[field];
  }
  return record;
}

/**
 * Writes a store's fields into a record that other stores may share: every
 * other member stays as it was, and a field without a value is dropped. The
 * parsed form of the text last written is kept, so a write parses the record
 * again only when its text changed behind the writer's back.
 */
export class RecordWriter {
  private last: { text: string; record: JsonObject } | null = null;

  write(previous: string | null, fields: readonly string[], values: JsonObject): string {
    const base = previous !== null && this.last?.text === previous ? this.last.record : parseRecord(previous);
    const record = withFields(base, fields, values);
    const text = JSON.stringify(record);
    this.last = { text, record };
    return text;
  }
}

/** The store's own fields held by the record `text`; null when there is no readable record. */
export function readFields(text: string | null, fields: readonly string[]): JsonObject | null {
  const record = parseRecord(text);
  if (!record) return null;
  const picked: JsonObject = {};
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(record, field) && hasValue(record[field])) picked[field] = record[field];
  }
  return picked;
}
