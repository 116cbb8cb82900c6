import { useEffect, useRef } from 'react';

/** The value its argument had at the render before; nothing at the first render. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last render's value is the point
  return previous.current;
}
