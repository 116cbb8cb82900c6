// HTTP errors with a status and a JSON answer, and the handlers that turn
// unknown routes and thrown errors into `{ success: false, message }`.
import type { ErrorRequestHandler, RequestHandler } from 'express';

/**
 * `status` is read back by `clientStatus` once the error reaches `errorHandler`; only a value from
 * 400 to 499 is passed on to the client as declared.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);

export function errorBody(message: string): { success: false; message: string } {
  return { success: false, message };
}

/** Last route: nothing matched this path. */
export const notFound: RequestHandler = (req, res) => {
  res.status(404).json(errorBody(`No route for ${req.method} ${req.path}`));
};

/** For `app.route(path).all(...)` after the allowed methods. */
export function methodNotAllowed(...allowed: string[]): RequestHandler {
  // `methodNotAllowed('GET')` gives "GET, HEAD, OPTIONS" and `('POST')` gives "POST, OPTIONS".
  // HEAD goes with GET because Express answers HEAD through the GET handler.
  const allow = [...allowed, ...(allowed.includes('GET') ? ['HEAD'] : []), 'OPTIONS'].join(', ');
  return (req, res) => {
    res
      .set('Allow', allow)
      .status(405)
      .json(errorBody(`${req.method} is not allowed on ${req.path}; use ${allowed.join(' or ')}`));
  };
}

interface StatusLike {
  status?: unknown;
  statusCode?: unknown;
  type?: unknown;
  code?: unknown;
  message?: unknown;
  body?: unknown;
}

/** The 4xx status an error asks for (ours, body-parser's, multer's, busboy's), or undefined. */
function clientStatus(err: StatusLike): number | undefined {
  // A numeric `status` wins over `statusCode`. A declared value outside 400 to 499 does not end
  // the search: the checks by name and message still run.
  const declared =
    typeof err.status === 'number' ? err.status : typeof err.statusCode === 'number' ? err.statusCode : undefined;
  if (declared !== undefined && declared >= 400 && declared < 500) return declared;
  // Multer errors carry a `code` and no status, so the status is chosen here: 413 for a file over
  // the size limit, 400 for the rest.
  if (err instanceof Error && err.name === 'MulterError')
    return (err as StatusLike).code === 'LIMIT_FILE_SIZE' ? 413 : 400;
  // busboy reports broken multipart bodies with plain Errors.
  if (
    err instanceof Error &&
    /^(Malformed|Unexpected end of form|Multipart: Boundary not found|Unsupported content type)/.test(err.message)
  )
    return 400;
  // Undefined makes `errorHandler` log the error and answer 500.
  return undefined;
}

export function errorHandler(log: (line: string) => void): ErrorRequestHandler {
  // Express tells error handlers by their four parameters, so `_next` has to stay although it is
  // not used.
  return (err: unknown, req, res, _next) => {
    // Code can throw a plain string or null; wrapping it lets the reads of `e.message` below work
    // for such values too.
    const e = (typeof err === 'object' && err !== null ? err : { message: String(err) }) as StatusLike;
    const record = res.locals.record as { bodyError?: string; rawBody?: string } | undefined;
    // Done before the answer is chosen, so the record keeps the parse error and at most 65,536
    // characters of the raw text.
    if (e.type === 'entity.parse.failed' && record) {
      record.bodyError = String(e.message);
      if (typeof e.body === 'string') record.rawBody = e.body.slice(0, 64 * 1024);
    }
    // With the headers gone the status can no longer change; cutting the connection shows the
    // client that the answer is incomplete.
    if (res.headersSent) {
      res.destroy();
      return;
    }
    const status = clientStatus(e);
    if (status !== undefined) {
      const message = e.type === 'entity.parse.failed' ? `Invalid JSON body: ${String(e.message)}` : String(e.message);
      res.status(status).json(errorBody(message));
      return;
    }
    log(
      `stand-in: ${req.method} ${req.originalUrl} failed: ` +
        `${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
    );
    res.status(500).json(errorBody(`Internal error: ${String(e.message)}`));
  };
}
