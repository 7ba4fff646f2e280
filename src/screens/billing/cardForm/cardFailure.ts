import { read } from '@/core/api';
import { logWarning } from '@/platform/log';

/** The failure text of an integrator's operation. Its error may quote the card, so the log gets no digit or name. */
export const cardFailure =
  (fallback: string, holder?: string) =>
  ({ fields }: { fields: read.Fields }) => {
    const error = read.text(fields.error);
    if (!error) return fallback;
    logWarning(`${fallback}:`, (holder ? error.replaceAll(holder, '*') : error).replace(/\d/g, '*'));
    return `Erro: ${error}`;
  };
