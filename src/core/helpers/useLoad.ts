import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** After each await, a load asks `isLate()` and drops its answer when a newer run has started or the screen has gone. */
type Load = (isLate: () => boolean) => Promise<unknown>;

function useRuns(load: Load) {
  const latest = useRef(0);

  const run = useCallback(async () => {
    const mine = ++latest.current;
    await load(() => mine !== latest.current);
  }, [load]);

  const effect = useCallback(() => {
    void run();
    return () => {
      latest.current++;
    };
  }, [run]);

  return { run, effect };
}

/** Runs a memoised load at mount and whenever it changes. Returns the function that runs it again. */
export function useLoad(load: Load) {
  const { run, effect } = useRuns(load);
  useEffect(() => effect(), [effect]);
  return run;
}

/** As `useLoad`, but each time the screen gains focus, and only while it has it. */
export function useLoadOnFocus(load: Load) {
  const { run, effect } = useRuns(load);
  useFocusEffect(effect);
  return run;
}
