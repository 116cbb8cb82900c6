// Test helpers: a provider over the text-to-image state with a window onto it.
import { useContext, type ReactElement, type ReactNode } from 'react';
import { AppContext, AppProvider, type Txt2ImgContextValue, type Txt2ImgState } from '@/stores';

export interface StateWindow {
  current(): Txt2ImgContextValue;
}

export function withState(children: ReactNode, args?: Partial<Txt2ImgState>): { tree: ReactElement; state: StateWindow } {
  let source: { getSnapshot(): Txt2ImgContextValue } | undefined;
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
