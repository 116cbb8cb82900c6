import { create, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { answers, checkPromptAnswer, UnexpectedAnswerError } from './apiAnswers';
import { installHooks } from './apiHooks';
import { appendFile, type FilePart } from './formFile';
import { buildSettings } from '../config/buildSettings';
import { getFileExtension, getMineType } from '../files/fileHelpers';

export const REQUEST_TIMEOUT_MS = 300000;

/**
 * The client's limit is for pictures being made. Where a person waits on a
 * quick answer, the call gets a limit of its own: the login dialog about
 * 30 s; the safety check, a few hundred bytes that normally answer within a
 * second, 10 s under a spinner that shows no progress, about as long as
 * anyone keeps watching one before giving up (and the check can be pressed
 * again at once).
 */
const PERSON_WAIT_MS = { login: 30000, checkPrompt: 10000 } as const;

const waitedOn = (person: keyof typeof PERSON_WAIT_MS): AxiosRequestConfig => ({ timeout: PERSON_WAIT_MS[person] });

/** The one HTTP client of the image service. */
export const client = create({
  baseURL: buildSettings.imageServiceUrl,
  timeout: REQUEST_TIMEOUT_MS,
});
installHooks(client);

export interface LoginRecord {
  username: string;
  password: string;
}

export interface Text2ImageBody {
  model_id: string;
  prompt: string;
  negative_prompt: string;
  scale: number;
  steps: number;
  seed?: number;
}

export interface ToolImageBody {
  imageUri: string;
  width: number;
  height: number;
  /** Sent as "true" whatever the caller gives: every request is a subscriber's. */
  subcription?: boolean;
  version?: string;
}

export interface AIStyleTask {
  image: FilePart;
  width: number;
  height: number;
  subcription?: boolean;
  prompt: string;
  negative_prompt: string;
  resolution: number | string;
}

type FormValue = string | number | boolean | FilePart;
type FormEntry = readonly [field: string, value: FormValue];

const isFile = (value: FormValue): value is FilePart => typeof value === 'object';

/** A multipart body with its parts in the given order. */
export async function buildForm(entries: readonly FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of entries) {
    if (isFile(value)) await appendFile(form, field, value);
    else form.append(field, String(value));
  }
  return form;
}

const multipart: AxiosRequestConfig = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The file part built from a picture's address; null when the address has no extension. */
export function toolFilePart(imageUri: string, now: () => number = Date.now): FilePart | null {
  const extension = getFileExtension(imageUri);
  if (!extension) return null;
  return { uri: imageUri, type: getMineType(extension), name: `image + ${now()}.${extension}` };
}

function bodyOf<T>(path: string, data: unknown, check: (body: unknown) => body is T): T {
  if (!check(data)) throw new UnexpectedAnswerError(path);
  return data;
}

/** Failures end here: the operation gives null. */
async function orNull<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}

async function get<T>(path: string, check: (body: unknown) => body is T, config?: AxiosRequestConfig): Promise<T> {
  const response = await client.get<unknown>(path, config);
  return bodyOf(path, response.data, check);
}

async function post<T>(
  path: string,
  data: unknown,
  check: (body: unknown) => body is T,
  config?: AxiosRequestConfig,
): Promise<T> {
  const response = await client.post<unknown>(path, data, config);
  return bodyOf(path, response.data, check);
}

async function sendToolForm(path: string, body: ToolImageBody, withVersion: boolean) {
  const image = toolFilePart(body.imageUri);
  if (!image) return null;
  const entries: FormEntry[] = [
    ['image', image],
    ['width', body.width],
    ['height', body.height],
    ['subcription', true],
  ];
  if (withVersion) entries.push(['version', body.version ?? 'v1.4']);
  return post(path, await buildForm(entries), answers.tool, multipart);
}

export const ApiService = {
  createUser: () => orNull(() => post('/user/create', undefined, answers.any)),

  getUser: () => orNull(() => get('/user', answers.user)),

  /** Failures reach the caller, also no answer within `PERSON_WAIT_MS.login`. */
  loginUser: (record: LoginRecord) => post('/user/login', record, answers.login, waitedOn('login')),

  getModels: () => orNull(() => get('/models', answers.models)),

  /** Failures of the call reach the caller, also no answer within `PERSON_WAIT_MS.checkPrompt`; every 2xx answer is read as an answer. */
  checkPrompt: async (prompt: string) =>
    checkPromptAnswer((await client.post<unknown>('/check-prompt', { prompt }, waitedOn('checkPrompt'))).data),

  /** Failures reach the caller; `signal` cancels the request when the asker goes away. The answer is read by `readTextToImage`. */
  textToImage: async ({ body, signal }: { body: Text2ImageBody; signal?: AbortSignal }) => {
    const entries: FormEntry[] = [
      ['model_id', body.model_id],
      ['prompt', body.prompt],
      ['negative_prompt', body.negative_prompt],
      ['scale', body.scale],
      ['steps', body.steps],
    ];
    // Without a seed the service picks one; an empty part would not parse.
    if (body.seed !== undefined && body.seed !== null) entries.push(['seed', body.seed]);
    entries.push(['subcription', true]);
    return post('/txt2img-pro', await buildForm(entries), answers.any, { ...multipart, signal });
  },

  enhanceImage: ({ body }: { body: ToolImageBody }) =>
    orNull(() => sendToolForm('/enhance/v1/create-sync-task', body, true)),

  removeBackground: ({ body }: { body: ToolImageBody }) =>
    orNull(() => sendToolForm('/removebg/v2/sync-file', body, false)),

  /** The style catalogue itself: the body's `data`. */
  getAIStyles: () => orNull(async () => (await get('/vistelo/v1/styles', answers.styles)).data),

  createAIStyleTask: (task: AIStyleTask, onUploadProgress?: (event: AxiosProgressEvent) => void) =>
    orNull(async () => {
      const form = await buildForm([
        ['image', task.image],
        ['width', task.width],
        ['height', task.height],
        ['subcription', true],
        ['prompt', task.prompt],
        ['negative_prompt', task.negative_prompt],
        ['resolution', task.resolution],
      ]);
      return post('/vistelo/v1/create-sync-task', form, answers.tool, { ...multipart, onUploadProgress });
    }),

  // The service's path has no leading "/"; it joins the base address the same way.
  checkAppVersion: () => orNull(() => get('app/check-app-version', answers.appVersion)),

  getInspirationCates: () => orNull(() => get('/inspiration-cates', answers.inspirationCates)),

  getInspirationImages: ({ cateId }: { cateId: string | number }) =>
    orNull(() => get('/inspiration-images', answers.inspirationImages, { params: { cateId } })),
};
