import { createContext, useContext, useRef, useSyncExternalStore, type Context } from 'react';

/** A value that changes over time, read through subscriptions rather than context propagation. */
export interface SelectorSource<V> {
  getSnapshot(): V;
  subscribe(listener: () => void): () => void;
}

export type SelectorContext<V> = Context<SelectorSource<V>>;

/** A context whose readers each follow only the slice that they select. */
export function createSelectorContext<V>(defaultValue: V): SelectorContext<V> {
  const fixed: SelectorSource<V> = { getSnapshot: () => defaultValue, subscribe: () => () => undefined };
  return createContext(fixed);
}

interface Remembered<S> {
  has: boolean;
  value: S | undefined;
}

/**
 * The selection of the context's current value. While `isEqual` holds between
 * the remembered selection and the next one, the remembered one is returned
 * again (the same object), so the reader is not redrawn.
 */
export function useSelectedContext<V, S>(
  context: SelectorContext<V>,
  select: (value: V) => S,
  isEqual: (previous: S, next: S) => boolean,
): S {
  const source = useContext(context);
  const remembered = useRef<Remembered<S>>({ has: false, value: undefined });
  const getSelection = (): S => {
    const next = select(source.getSnapshot());
    const last = remembered.current;
    if (last.has && isEqual(last.value as S, next)) return last.value as S;
    remembered.current = { has: true, value: next };
    return next;
  };
  return useSyncExternalStore(source.subscribe, getSelection, getSelection);
}
