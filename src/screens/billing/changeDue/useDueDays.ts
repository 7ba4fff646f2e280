import { useCallback, useState } from 'react';
import { useLoad } from '@/core/helpers';
import { useCredentials } from '@/core/stores';
import { getDueDateService, type DueDayOption } from './getDueDateService';

/** The days that the provider offers. A failed load is silent and leaves the earlier ones. */
export function useDueDays() {
  const credentials = useCredentials();
  const [options, setOptions] = useState<DueDayOption[]>([]);

  const reloadOptions = useLoad(
    useCallback(
      async (isLate) => {
        if (!credentials) return;
        const { data } = await getDueDateService(credentials);
        if (data && !isLate()) setOptions(data);
      },
      [credentials],
    ),
  );

  const idToDate = (id: number) => options.find((option) => option.id === id)?.dia.toString() ?? '';

  return { options, idToDate, reloadOptions };
}
