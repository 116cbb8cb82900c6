// The image service's answers are read defensively: a body of the wrong
// shape counts as a failure of the operation, never a crash in a caller.
// Lists and records that the app keeps are handed on unchecked entry by
// entry (typed `unknown`): the store that keeps them checks each entry.
import { isList, isObject, isText, optional, type JsonObject } from '../recordChecks';

export class UnexpectedAnswerError extends Error {
  constructor(readonly path: string) {
    super(`The image service gave an unexpected answer to ${path}`);
    this.name = 'UnexpectedAnswerError';
  }
}

const maybeObject = optional(isObject);
const maybeList = optional(isList);

/** A body whose member `data`, when present, is an object. */
export interface DataBody<T> extends JsonObject {
  data?: T;
}

export interface UserBody extends DataBody<JsonObject> {
  message?: string;
}

export interface LoginBody extends DataBody<{ token?: string; [field: string]: unknown }> {
  message?: string;
}

export interface ModelsBody extends JsonObject {
  models: unknown[];
}

export interface CheckPromptBody extends JsonObject {
  isProfane: boolean;
  message: string;
}

export interface ToolBody extends DataBody<{ image?: string; nsfw?: boolean; [field: string]: unknown }> {
  success?: boolean;
}

export type AppVersionBody = DataBody<{ has_new_version?: boolean; [field: string]: unknown }>;

export interface ListBody extends JsonObject {
  data?: unknown[];
}

type Check<T> = (body: unknown) => body is T;

const objectBody = <T extends JsonObject>(more: (body: JsonObject) => boolean = () => true): Check<T> =>
  ((body: unknown) => isObject(body) && more(body)) as Check<T>;

export const answers = {
  any: objectBody<JsonObject>(),
  user: objectBody<UserBody>((b) => maybeObject(b.data)),
  login: objectBody<LoginBody>((b) => maybeObject(b.data)),
  models: objectBody<ModelsBody>((b) => Array.isArray(b.models)),
  tool: objectBody<ToolBody>((b) => maybeObject(b.data)),
  styles: objectBody<ListBody>((b) => maybeList(b.data)),
  appVersion: objectBody<AppVersionBody>((b) => maybeObject(b.data)),
  inspirationCates: objectBody<ListBody>((b) => maybeList(b.data)),
  inspirationImages: objectBody<ListBody>((b) => maybeList(b.data)),
};

/**
 * The safety check's answer as the compose flow reads it. Every 2xx answer is
 * an answer: one without a body, or without the fields, counts as one with no
 * fields; only `isProfane` true blocks, and a missing message reads as "".
 */
export function checkPromptAnswer(body: unknown): CheckPromptBody {
  const fields = isObject(body) ? body : {};
  return { ...fields, isProfane: fields.isProfane === true, message: isText(fields.message) ? fields.message : '' };
}
