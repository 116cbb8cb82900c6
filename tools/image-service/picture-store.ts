// The pictures the stand-in serves under /files/<name>: results it made
// (kept in memory, oldest dropped first) and catalogue pictures drawn on first request.
import { randomUUID } from 'node:crypto';
import type { Request } from 'express';
import { CONTENT_TYPE, EXTENSION, type PictureFormat } from './codec';

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

interface LazyPicture {
  contentType: string;
  render: () => Buffer;
  bytes?: Buffer;
}

export const FILES_PREFIX = '/files/';

export class PictureStore {
  private readonly made = new Map<string, StoredPicture>();
  private readonly lazy = new Map<string, LazyPicture>();
  private madeBytes = 0;

  /** Results beyond either limit push out the oldest ones. */
  constructor(
    private readonly maxMade = 300,
    private readonly maxMadeBytes = 512 * 1024 * 1024,
  ) {}

  /** Keeps a result and gives its file name; `key` makes the name stable for the same input. */
  put(prefix: string, format: PictureFormat, bytes: Buffer, key: string = randomUUID()): string {
    const name = `${prefix}-${key}.${EXTENSION[format]}`;
    this.drop(name);
    this.made.set(name, { contentType: CONTENT_TYPE[format], bytes });
    this.madeBytes += bytes.length;
    while (this.made.size > 1 && (this.made.size > this.maxMade || this.madeBytes > this.maxMadeBytes)) {
      const oldest = this.made.keys().next().value;
      if (oldest === undefined) break;
      this.drop(oldest);
    }
    return name;
  }

  private drop(name: string): void {
    const old = this.made.get(name);
    if (!old) return;
    this.madeBytes -= old.bytes.length;
    this.made.delete(name);
  }

  /** A catalogue picture, drawn on its first request and kept. */
  define(name: string, format: PictureFormat, render: () => Buffer): string {
    this.lazy.set(name, { contentType: CONTENT_TYPE[format], render });
    return name;
  }

  get(name: string): StoredPicture | undefined {
    const made = this.made.get(name);
    if (made) return made;
    const lazy = this.lazy.get(name);
    if (!lazy) return undefined;
    lazy.bytes ??= lazy.render();
    return { contentType: lazy.contentType, bytes: lazy.bytes };
  }
}

/** The address the app can download from: scheme and Host of the request it made (10.0.2.2 on the emulator). */
export function baseUrl(req: Request): string {
  const host = req.get('host') ?? `${req.socket.localAddress ?? '127.0.0.1'}:${req.socket.localPort ?? ''}`;
  return `${req.protocol}://${host}`;
}

export function fileUrl(req: Request, name: string): string {
  return `${baseUrl(req)}${FILES_PREFIX}${encodeURIComponent(name)}`;
}
