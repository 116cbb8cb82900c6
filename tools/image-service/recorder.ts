// Keeps every request that reaches the stand-in (control requests excepted)
// so that tests and developers can see what the app sent.
import type { Request, Response } from 'express';

export type RecordedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; contentType: string; size: number };

export interface RecordedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string | string[]>;
  /** The parsed JSON body, for JSON requests. */
  body?: unknown;
  /** Why a JSON body could not be parsed, with its raw text. */
  bodyError?: string;
  rawBody?: string;
  /** Multipart parts in the order they were sent. */
  parts?: RecordedPart[];
  /** The answer's status; null while no answer has started. */
  status: number | null;
}

interface Entry {
  record: RecordedRequest;
  res: Response;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

export class Recorder {
  private entries: Entry[] = [];
  private nextId = 1;

  constructor(private readonly limit = 1000) {}

  /** Starts the record of one request; the parsers fill in body and parts later. */
  start(req: Request, res: Response): RecordedRequest {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(req.headers)) if (value !== undefined) headers[name] = value;
    const record: RecordedRequest = {
      id: this.nextId++,
      at: new Date().toISOString(),
      method: req.method,
      path: req.path,
      query: { ...(req.query as Record<string, unknown>) },
      headers,
      status: null,
    };
    this.entries.push({ record, res });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return record;
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries
      .filter(
        ({ record }) =>
          (filter.path === undefined || record.path === filter.path) &&
          (method === undefined || record.method === method),
      )
      .map(({ record, res }) => ({ ...record, status: res.headersSent ? res.statusCode : null }));
  }

  clear(): void {
    this.entries = [];
  }
}
