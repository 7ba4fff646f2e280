import { useCallback } from 'react';
import { getClienteAttendancesToAvaliate, type AttendanceToEvaluate } from '@/core/api';
import { useLoadOnFocus } from '@/core/helpers';
import { useClientCode, useGetConfiguration } from '@/core/stores';

/** On every focus, where the provider asks for ratings, hands a memoised `onLoaded` what is left to rate. */
export function useAttendancesToEvaluate(onLoaded: (attendances: AttendanceToEvaluate[]) => void) {
  const idCliente = useClientCode();
  const { allowViewPopup } = useGetConfiguration();

  useLoadOnFocus(
    useCallback(
      async (isLate) => {
        if (!idCliente || !allowViewPopup) return;
        const result = await getClienteAttendancesToAvaliate({ idCliente });
        if (!isLate() && result.funcionou && result.data.resposta) onLoaded(result.data.resposta);
      },
      [idCliente, allowViewPopup, onLoaded],
    ),
  );
}
