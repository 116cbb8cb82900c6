import { useEffect, useRef, useState } from 'react';

export interface DebouncedWriter<T> {
  /** Restarts the delay; only the last value of a burst is written. */
  schedule(value: T): void;
  /** Writes a waiting value now. */
  flush(): void;
  /** Forgets a waiting value. */
  cancel(): void;
}

/**
 * One debounced writer per mount. `dropOnUnmount` decides what happens to a
 * value still waiting when the owner goes: dropped, or written when its delay
 * runs out as if the owner were still there.
 */
export function useDebouncedWriter<T>(
  write: (value: T) => void,
  delayMs: number,
  dropOnUnmount: boolean,
): DebouncedWriter<T> {
  const writeRef = useRef(write);
  useEffect(() => {
    writeRef.current = write;
  }, [write]);

  const [writer] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending: { value: T } | undefined;
    const run = () => {
      timer = undefined;
      const next = pending;
      pending = undefined;
      if (next) writeRef.current(next.value);
    };
    return {
      schedule(value: T) {
        pending = { value };
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(run, delayMs);
      },
      flush() {
        if (timer !== undefined) clearTimeout(timer);
        run();
      },
      cancel() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        pending = undefined;
      },
    };
  });

  useEffect(() => {
    if (dropOnUnmount) return () => writer.cancel();
  }, [writer, dropOnUnmount]);

  return writer;
}
