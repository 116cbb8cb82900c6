import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { deepEqual } from './deepEqual';
import { createSelectorContext, useSelectedContext, type SelectorSource } from './selectorContext';
import { initialState, text2imageReducer, type Text2ImageDispatch, type Text2ImageState } from './text2imageState';

export type Text2ImageContextValue = readonly [Text2ImageState, Text2ImageDispatch];

const ignore: Text2ImageDispatch = () => undefined;

/** Outside any provider readers see the start values and writes go nowhere. */
export const AppContext = createSelectorContext<Text2ImageContextValue>([initialState, ignore]);

function startState(args?: Partial<Text2ImageState>): Text2ImageState {
  return args ? { ...initialState, ...args } : initialState;
}

/**
 * One state held outside React: readers subscribe to it directly, so an
 * action redraws only the readers whose selection changed, never the tree.
 */
export function createText2ImageSource(args?: Partial<Text2ImageState>): SelectorSource<Text2ImageContextValue> {
  const listeners = new Set<() => void>();
  let pair: Text2ImageContextValue;
  const dispatch: Text2ImageDispatch = (action) => {
    pair = [text2imageReducer(pair[0], action), dispatch];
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

function useSource(args?: Partial<Text2ImageState>): SelectorSource<Text2ImageContextValue> {
  const [source] = useState(() => createText2ImageSource(args));
  return source;
}

/** The store of one state: the current state and its dispatch. */
export function useValue(args?: Partial<Text2ImageState>): Text2ImageContextValue {
  const source = useSource(args);
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

export function AppProvider({ children, args }: { children?: ReactNode; args?: Partial<Text2ImageState> }) {
  const source = useSource(args);
  return <AppContext.Provider value={source}>{children}</AppContext.Provider>;
}

/** A slice of the state (or its dispatch); the reader redraws only when the slice changes in content. */
export function useAppContext<S>(select: (value: Text2ImageContextValue) => S): S {
  return useSelectedContext(AppContext, select, deepEqual);
}
