// Served answers and stored records come from outside the app. Each is checked
// where it arrives: an entry without the fields the screens read, or with a
// field of the wrong type, is left out, and a list that is not a list is not
// kept at all. Nothing that does not fit ever reaches a screen.

export type JsonObject = Record<string, unknown>;

/** Whether a value has the type `T`. */
export type Guard<T> = (value: unknown) => value is T;

/** The value as the app may keep it (a list keeps only its fitting entries), or undefined when it does not fit. */
export type Check<T> = (value: unknown) => T | undefined;

type Guarded<G> = G extends Guard<infer T> ? T : never;

export const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A finite number: NaN and the infinities never come out of JSON, but a bug elsewhere could put them in. */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A field that may be missing (absent or null), but has the type of `guard` when it is there. */
export function optional<T>(guard: Guard<T>): Guard<T | null | undefined> {
  return (value): value is T | null | undefined => value === undefined || value === null || guard(value);
}

/** A value of either type. */
export function either<A, B>(first: Guard<A>, second: Guard<B>): Guard<A | B> {
  return (value): value is A | B => first(value) || second(value);
}

type Fields = Record<string, Guard<unknown>>;
type OptionalKeys<F extends Fields> = { [K in keyof F]: undefined extends Guarded<F[K]> ? K : never }[keyof F];
type RequiredKeys<F extends Fields> = Exclude<keyof F, OptionalKeys<F>>;

/** An object whose listed fields fit; the fields of `F` that may be missing become optional members. */
export type ShapeOf<F extends Fields> = JsonObject & { [K in RequiredKeys<F>]: Guarded<F[K]> } & {
  [K in OptionalKeys<F>]?: Guarded<F[K]>;
};

/**
 * An object whose listed fields each pass their guard. Further fields are
 * kept as they came and not looked at: the app carries them along unread.
 */
export function shape<F extends Fields>(fields: F): Guard<ShapeOf<F>> {
  const entries = Object.entries(fields);
  return (value): value is ShapeOf<F> => isObject(value) && entries.every(([name, guard]) => guard(value[name]));
}

/** The check that keeps a value when it passes `guard`. */
export function fits<T>(guard: Guard<T>): Check<T> {
  return (value) => (guard(value) ? value : undefined);
}

/** A list with only its fitting entries, in their order; undefined when the value is not a list. */
export function listOf<T>(entry: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const item of value) {
      const checked = entry(item);
      if (checked !== undefined) kept.push(checked);
    }
    return kept;
  };
}

/** The list with only the first entry of each key, in order: where a key is an identity, a repeat is no new entry. */
export function firstOfEach<T>(list: readonly T[], keyOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** An object of named values with only its fitting values; undefined when the value is not an object. */
export function mapOf<T>(entry: Check<T>): Check<Record<string, T>> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const kept: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const checked = entry(item);
      if (checked !== undefined) kept[key] = checked;
    }
    return kept;
  };
}
