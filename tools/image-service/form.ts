// Typed reads of the parts of one multipart request; every problem is a 400
// (or 415 for a file of the wrong kind) naming the part.
import type { Response } from 'express';
import { badRequest } from './errors';
import { type FormPart, type UploadedFile, formParts } from './multipart';

export class Form {
  private constructor(private readonly parts: FormPart[]) {}

  /** The form of this request; a 400 unless the request was multipart/form-data. */
  static of(res: Response): Form {
    const parts = formParts(res);
    if (!parts) throw badRequest('Expected a multipart/form-data body');
    return new Form(parts);
  }

  private one(name: string): FormPart | undefined {
    const found = this.parts.filter((p) => p.name === name);
    if (found.length > 1) throw badRequest(`Part "${name}" was sent ${found.length} times`);
    return found[0];
  }

  text(name: string): string;
  text(name: string, optional: 'optional'): string | undefined;
  text(name: string, optional?: 'optional'): string | undefined {
    const part = this.one(name);
    if (!part) {
      if (optional) return undefined;
      throw badRequest(`Missing part "${name}"`);
    }
    if (part.kind !== 'field') throw badRequest(`Part "${name}" must be a text part, not a file`);
    return part.value;
  }

  /** A decimal number; `min` is inclusive. An empty optional part counts as absent. */
  number(name: string, rule: { min?: number; integer?: boolean; optional?: boolean } = {}): number | undefined {
    const raw = rule.optional ? this.text(name, 'optional') : this.text(name);
    if (raw === undefined || (rule.optional && raw.trim() === '')) return undefined;
    const value = raw.trim() === '' ? Number.NaN : Number(raw);
    if (!Number.isFinite(value)) throw badRequest(`Part "${name}" must be a number, got "${raw}"`);
    if (rule.integer && !Number.isInteger(value))
      throw badRequest(`Part "${name}" must be a whole number, got "${raw}"`);
    if (rule.min !== undefined && value < rule.min)
      throw badRequest(`Part "${name}" must be at least ${rule.min}, got "${raw}"`);
    return value;
  }

  requiredNumber(name: string, rule: { min?: number; integer?: boolean } = {}): number {
    return this.number(name, rule) as number;
  }

  /** "true" or "false". */
  flag(name: string): boolean {
    const raw = this.text(name);
    if (raw !== 'true' && raw !== 'false') throw badRequest(`Part "${name}" must be "true" or "false", got "${raw}"`);
    return raw === 'true';
  }

  file(name: string): UploadedFile {
    const part = this.one(name);
    if (!part) throw badRequest(`Missing file part "${name}"`);
    if (part.kind !== 'file') throw badRequest(`Part "${name}" must be a file part`);
    if (part.size === 0) throw badRequest(`File part "${name}" is empty`);
    return part;
  }
}
