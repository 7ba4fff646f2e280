import { isRecord, text, type Fields } from './read';
import type { Answer } from './serviceResult';

interface Verdict {
  funcionou: boolean;
  message: string | undefined;
}

/** Judges a 2xx answer. Throwing means that the answer cannot be read. */
export type Rule = (answer: Answer) => Verdict;

export const worked = (message?: unknown): Verdict => ({ funcionou: true, message: text(message) });

export const failed = (message?: unknown): Verdict => ({ funcionou: false, message: text(message) });

/**
 * A rule over the body's fields. Null and a web page (a Wi-Fi portal's, a proxy's) are no answer of the back
 * office, and must not pass for a success just because they hold no error field.
 */
export const byFields =
  (judge: (fields: Fields, answer: Answer) => Verdict): Rule =>
  (answer) => {
    const { data } = answer;
    if (data === null || (typeof data === 'string' && data.trimStart().startsWith('<'))) {
      throw new Error('Unreadable answer');
    }
    return judge(isRecord(data) ? data : {}, answer);
  };

export const succeeds =
  (message?: string): Rule =>
  () =>
    worked(message);

/** Fails with the text of `errorField` when the body has one; otherwise works, with that of `successField`. */
export const failsOn = (errorField: string, successField?: string) =>
  byFields((fields) =>
    fields[errorField] ? failed(fields[errorField]) : worked(successField && fields[successField]),
  );

export const failsOnErro = failsOn('erro');
