import { useRef } from 'react';

/**
 * One press, one request: presses are ignored until the handler's work has ended. A loading box is not enough
 * for that, because on iOS it takes 500 ms to cover the screen.
 */
export function useSinglePress<Args extends unknown[]>(handler: (...args: Args) => Promise<unknown>) {
  const isBusy = useRef(false);

  return async (...args: Args) => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await handler(...args);
    } finally {
      isBusy.current = false;
    }
  };
}
