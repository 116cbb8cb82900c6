// Test helpers: a provider over the text-to-image state with a window onto it.
import { useContext, type ReactElement, type ReactNode } from 'react';
import { AppContext, AppProvider, type Text2ImageContextValue, type Text2ImageState } from '@/stores';

export interface StateWindow {
  current(): Text2ImageContextValue;
}

export function withState(children: ReactNode, args?: Partial<Text2ImageState>): { tree: ReactElement; state: StateWindow } {
  let source: { getSnapshot(): Text2ImageContextValue } | undefined;
  function Window() {
    source = useContext(AppContext);
    return null;
  }
  return {
    tree: (
      <AppProvider args={args}>
        <Window />
        {children}
      </AppProvider>
    ),
    state: { current: () => source!.getSnapshot() },
  };
}
