// Multipart parsing with multer that also keeps the order of the parts, which
// multer itself loses (it splits them into req.body and req.files).
import type { EventEmitter } from 'node:events';
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import multer from 'multer';
import type { RecordedPart, RecordedRequest } from './recorder';

export interface UploadedFile {
  name: string;
  fileName: string;
  contentType: string;
  size: number;
  buffer: Buffer;
}

export type FormPart = { kind: 'field'; name: string; value: string } | ({ kind: 'file' } & UploadedFile);

export interface MultipartLimits {
  /** Bytes per file part. */
  fileSize: number;
  files: number;
  fields: number;
}

interface PendingFile {
  kind: 'file';
  name: string;
  fileName: string;
  contentType: string;
}
type PendingPart = Exclude<FormPart, { kind: 'file' }> | PendingFile;

const pendingByRequest = new WeakMap<object, PendingPart[]>();

/** Records busboy's events in arrival order, then lets multer read the body as usual. */
function orderKeepingStreamHandler(req: NodeJS.ReadableStream, busboy: EventEmitter & NodeJS.WritableStream): void {
  const order: PendingPart[] = [];
  pendingByRequest.set(req, order);
  busboy.on('field', (name: string, value: string) => order.push({ kind: 'field', name, value }));
  busboy.on('file', (name: string, _stream: unknown, info: { filename?: string; mimeType?: string }) =>
    order.push({ kind: 'file', name, fileName: info.filename ?? '', contentType: info.mimeType ?? '' }),
  );
  req.pipe(busboy);
}

/** The ordered parts of a parsed multipart request, or undefined for other requests. */
export function formParts(res: Response): FormPart[] | undefined {
  return res.locals.formParts as FormPart[] | undefined;
}

export function multipartParser(limits: MultipartLimits): RequestHandler {
  // multer 2.5 takes `streamHandler`; @types/multer 2.3 does not know it yet.
  const options: multer.Options & { streamHandler: typeof orderKeepingStreamHandler } = {
    storage: multer.memoryStorage(),
    limits: {
      fileSize: limits.fileSize,
      files: limits.files,
      fields: limits.fields,
      parts: limits.files + limits.fields,
    },
    streamHandler: orderKeepingStreamHandler,
  };
  const parse = multer(options).any();
  return (req: Request, res: Response, next: NextFunction) => {
    parse(req, res, (err?: unknown) => {
      const order = pendingByRequest.get(req);
      if (err || !order) {
        next(err);
        return;
      }
      const files = Array.isArray(req.files) ? [...req.files] : [];
      const parts: FormPart[] = order.map((part) => {
        if (part.kind === 'field') return part;
        // multer keeps only parts that carry a file name, in arrival order.
        const file = part.fileName ? files.shift() : undefined;
        return { ...part, size: file?.size ?? 0, buffer: file?.buffer ?? Buffer.alloc(0) };
      });
      res.locals.formParts = parts;
      const record = res.locals.record as RecordedRequest | undefined;
      if (record) {
        record.parts = parts.map((p): RecordedPart =>
          p.kind === 'field'
            ? { kind: 'field', name: p.name, value: p.value }
            : { kind: 'file', name: p.name, filename: p.fileName, contentType: p.contentType, size: p.size },
        );
      }
      next();
    });
  };
}
