// The local stand-in of the remote image service: createStandIn builds the
// express app, startStandIn serves it on a port.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import express, { type Express, type RequestHandler } from 'express';
import { Accounts } from './accounts';
import { defineCataloguePictures } from './catalogue';
import type { StandInContext } from './context';
import { cors } from './cors';
import { Delays } from './delays';
import { errorHandler, notFound } from './errors';
import { FaultBook, faultMiddleware } from './faults';
import { multipartParser } from './multipart';
import { CONTROL_PREFIX, isControlPath } from './paths';
import { PictureStore } from './picture-store';
import { Recorder, type RecordedRequest } from './recorder';
import { appInfoRoutes } from './routes/app-info';
import { controlRoutes } from './routes/control';
import { fileRoutes } from './routes/files';
import { photoToolRoutes } from './routes/photo-tools';
import { styleRoutes } from './routes/styles';
import { textToImageRoutes } from './routes/text-to-image';
import { userRoutes } from './routes/user';
import { type StandInSettings, defaultSettings } from './settings';

export interface StandInOptions {
  /** Where STAND_IN_USER and STAND_IN_PASSWORD are read; process.env by default. */
  env?: NodeJS.ProcessEnv;
  /** Settings over the defaults (and over the environment). */
  settings?: Partial<StandInSettings>;
  /** Where the stack traces of 500 answers go; console.error by default. */
  log?: (line: string) => void;
  /** Bytes per uploaded file; 25 MB by default. */
  maxUploadBytes?: number;
  /** Pixels per uploaded picture and per result; 50 million by default (a 12 MP photo enhanced 2x). */
  maxPixels?: number;
  /** Requests kept by the recorder; 1000 by default. */
  maxRecorded?: number;
  /** Result pictures kept for download; 300 by default. */
  maxStoredPictures?: number;
  /** More routes, mounted after the service's own (tests use it). */
  extraRoutes?: (app: Express) => void;
}

export interface StandIn {
  app: Express;
  recorder: Recorder;
  context: StandInContext;
  /** Cancels scripted delays that are still waiting. */
  shutdown(): void;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const settings: StandInSettings = { ...defaultSettings(options.env), ...options.settings };
  const recorder = new Recorder(options.maxRecorded ?? 1000);
  const pictures = new PictureStore(options.maxStoredPictures ?? 300);
  defineCataloguePictures(pictures);
  const ctx: StandInContext = {
    settings,
    initialSettings: structuredClone(settings),
    accounts: new Accounts(() => ctx.settings),
    pictures,
    faults: new FaultBook(),
    recorder,
    delays: new Delays(),
    maxPixels: options.maxPixels ?? 50_000_000,
  };
  const log = options.log ?? ((line: string) => console.error(line));

  const record: RequestHandler = (req, res, next) => {
    if (!isControlPath(req.path)) res.locals.record = recorder.start(req, res);
    next();
  };
  const recordJsonBody: RequestHandler = (req, res, next) => {
    const entry = res.locals.record as RecordedRequest | undefined;
    if (entry && req.is('application/json') && req.body !== undefined) entry.body = req.body;
    next();
  };
  const unlessControl =
    (handler: RequestHandler): RequestHandler =>
    (req, res, next) =>
      isControlPath(req.path) ? next() : handler(req, res, next);

  const app = express();
  app.disable('x-powered-by');
  app.use(record);
  app.use(cors);
  app.use(express.json({ limit: '1mb' }));
  app.use(recordJsonBody);
  app.use(multipartParser({ fileSize: options.maxUploadBytes ?? 25 * 1024 * 1024, files: 4, fields: 40 }));
  app.use(CONTROL_PREFIX, controlRoutes(ctx));
  app.use(unlessControl(faultMiddleware(ctx.faults, ctx.delays)));
  app.use(userRoutes(ctx));
  app.use(textToImageRoutes(ctx));
  app.use(photoToolRoutes(ctx));
  app.use(styleRoutes(ctx));
  app.use(appInfoRoutes(ctx));
  app.use(fileRoutes(ctx));
  options.extraRoutes?.(app);
  app.use(notFound);
  app.use(errorHandler(log));

  return { app, recorder, context: ctx, shutdown: () => ctx.delays.cancelAll() };
}

export interface StartOptions extends StandInOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
}

export interface RunningStandIn {
  url: string;
  port: number;
  recorder: Recorder;
  close(): Promise<void>;
}

export async function startStandIn({ port, host = '127.0.0.1', ...options }: StartOptions): Promise<RunningStandIn> {
  const standIn = createStandIn(options);
  const server = createServer(standIn.app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${hostInUrl}:${actualPort}`,
    port: actualPort,
    recorder: standIn.recorder,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        standIn.shutdown();
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
