// The image service's answers are read defensively: a body of the wrong
// shape counts as a failure of the operation, never a crash in a caller.
import type { AIModel, AIStyleCategory, CustomerInfo, InspirationCategory, InspirationImage, Txt2ImgResponse } from './sharedTypes';

/**
 * Members are `unknown`, so a reader has to test or narrow each one before use.
 */
export type JsonObject = Record<string, unknown>;

/**
 * Keeps the path as a field beside the message, so a handler can tell which request failed without
 * parsing text.
 */
export class UnexpectedAnswerError extends Error {
  constructor(readonly path: string) {
    super(`The image service gave an unexpected answer to ${path}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/**
 * `typeof` gives "object" for null and for arrays too, hence the two extra tests.
 */
export const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Null passes like a missing member, so code reading an optional member has to allow for both.
 */
const optional = (value: unknown, test: (v: unknown) => boolean): boolean => value === undefined || value === null || test(value);

/** A body whose member `data`, when present, is an object. */
export interface DataBody<T> extends JsonObject {
  data?: T;
}

/**
 * Only `data` is tested for this body; `message` is typed but unchecked.
 */
export interface UserBody extends DataBody<CustomerInfo> {
  message?: string;
}

export interface LoginBody extends DataBody<{ token?: string; [field: string]: unknown }> {
  message?: string;
}

/**
 * `models` is required and must be a list, but its entries are not looked at here: `[5]` would
 * pass.
 */
export interface ModelsBody extends JsonObject {
  models: AIModel[];
}

export interface CheckPromptBody extends JsonObject {
  isProfane: boolean;
  message?: string;
}

export interface ToolBody extends DataBody<{ image?: string; nsfw?: boolean; [field: string]: unknown }> {
  success?: boolean;
}

export type AppVersionBody = DataBody<{ has_new_version?: boolean; [field: string]: unknown }>;

/**
 * As with the models, the list's entries are typed here but not tested.
 */
export interface ListBody<T> extends JsonObject {
  data?: T[];
}

type Check<T> = (body: unknown) => body is T;

/**
 * `isObject` runs first, so `more` can read members without throwing on null. The cast is needed
 * because `more` returns a plain boolean: T is only as true as the test given with it.
 */
const objectBody = <T extends JsonObject>(more: (body: JsonObject) => boolean = () => true): Check<T> =>
  ((body: unknown) => isObject(body) && more(body)) as Check<T>;

/**
 * For example `{}` and `{ data: null }` pass `user` and `styles`, `{ data: [] }` passes `styles`
 * but not `user`, and `{}` fails `models` and `checkPrompt`.
 */
export const answers = {
  any: objectBody<JsonObject>(),
  user: objectBody<UserBody>((b) => optional(b.data, isObject)),
  login: objectBody<LoginBody>((b) => optional(b.data, isObject)),
  models: objectBody<ModelsBody>((b) => Array.isArray(b.models)),
  checkPrompt: objectBody<CheckPromptBody>((b) => typeof b.isProfane === 'boolean'),
  textToImage: objectBody<Txt2ImgResponse>((b) => optional(b.predictions, Array.isArray)),
  tool: objectBody<ToolBody>((b) => optional(b.data, isObject)),
  styles: objectBody<ListBody<AIStyleCategory>>((b) => optional(b.data, Array.isArray)),
  appVersion: objectBody<AppVersionBody>((b) => optional(b.data, isObject)),
  inspirationCates: objectBody<ListBody<InspirationCategory>>((b) => optional(b.data, Array.isArray)),
  inspirationImages: objectBody<ListBody<InspirationImage>>((b) => optional(b.data, Array.isArray)),
};
