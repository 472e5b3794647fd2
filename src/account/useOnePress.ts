import { useRef } from 'react';

/**
 * Wraps a press handler so that while its work is outstanding, further
 * presses do nothing: a double tap sends one request, not two. The button
 * keeps its look; the guard lifts when the work ends, however it ends.
 */
export function useOnePress<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  return async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action(...args);
    } finally {
      busy.current = false;
    }
  };
}
