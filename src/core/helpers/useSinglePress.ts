import { useId } from 'react';
import { create } from 'zustand';

const underWay = create<{ subjects: unknown[] }>()(() => ({ subjects: [] }));

/**
 * One press, one request: presses are ignored until the handler's work has ended. A loading box is not enough
 * for that, because on iOS it takes 500 ms to cover the screen. The guard is the calling component's; work that
 * the subscriber can walk away from names its `subject`, and is then guarded by that wherever it is pressed.
 */
export function useSinglePress<Args extends unknown[]>(
  handler: (...args: Args) => Promise<unknown>,
  subject?: string | object,
) {
  const component = useId();
  const mine = subject ?? component;

  return async (...args: Args) => {
    if (underWay.getState().subjects.includes(mine)) return;
    underWay.setState(({ subjects }) => ({ subjects: [...subjects, mine] }));
    try {
      await handler(...args);
    } finally {
      underWay.setState(({ subjects }) => ({ subjects: subjects.filter((other) => other !== mine) }));
    }
  };
}
