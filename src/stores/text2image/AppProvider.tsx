import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { deepEqual } from './deepEqual';
import { createSelectorContext, useSelectedContext, type SelectorSource } from './selectorContext';
import { initialState, txt2imgReducer, type Txt2ImgDispatch, type Txt2ImgState } from './txt2imgState';

export type Txt2ImgContextValue = readonly [Txt2ImgState, Txt2ImgDispatch];

const ignore: Txt2ImgDispatch = () => undefined;

/** Outside any provider readers see the start values and writes go nowhere. */
export const AppContext = createSelectorContext<Txt2ImgContextValue>([initialState, ignore]);

function startState(args?: Partial<Txt2ImgState>): Txt2ImgState {
  return args ? { ...initialState, ...args } : initialState;
}

/**
 * One state held outside React: readers subscribe to it directly, so an
 * action redraws only the readers whose selection changed, never the tree.
 */
export function createTxt2ImgSource(args?: Partial<Txt2ImgState>): SelectorSource<Txt2ImgContextValue> {
  const listeners = new Set<() => void>();
  let pair: Txt2ImgContextValue;
  const dispatch: Txt2ImgDispatch = (action) => {
    pair = [txt2imgReducer(pair[0], action), dispatch];
    listeners.forEach((listener) => listener());
  };
  pair = [startState(args), dispatch];
  return {
    getSnapshot: () => pair,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function useSource(args?: Partial<Txt2ImgState>): SelectorSource<Txt2ImgContextValue> {
  const [source] = useState(() => createTxt2ImgSource(args));
  return source;
}

/** The store of one state: the current state and its dispatch. */
export function useValue(args?: Partial<Txt2ImgState>): Txt2ImgContextValue {
  const source = useSource(args);
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

export function AppProvider({ children, args }: { children?: ReactNode; args?: Partial<Txt2ImgState> }) {
  const source = useSource(args);
  return <AppContext.Provider value={source}>{children}</AppContext.Provider>;
}

/** A slice of the state (or its dispatch); the reader redraws only when the slice changes in content. */
export function useAppContext<S>(select: (value: Txt2ImgContextValue) => S): S {
  return useSelectedContext(AppContext, select, deepEqual);
}
