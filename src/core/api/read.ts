/**
 * Readers turn what came over the wire, or out of storage, into typed values. They never throw: a value of
 * the wrong kind reads as absent, so a screen only ever has to handle a missing field.
 */
export type Reader<T> = (value: unknown) => T | undefined;

export type Read<R extends Reader<unknown>> = NonNullable<ReturnType<R>>;

export type Fields = Record<string, unknown>;

/** An identifier that goes back to the back office exactly as it came. */
export type Id = number | string;

type Shape = Record<string, Reader<unknown>>;
type RecordOf<S extends Shape> = { [Key in keyof S]?: ReturnType<S[Key]> };

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asSent: Reader<unknown> = (value) => value;

export const id: Reader<Id> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export const text: Reader<string> = (value) => id(value)?.toString();

export const number: Reader<number> = (value) => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
};

export const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const nullable =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : reader(value);

/** Elements that cannot be read are left out. */
export const list =
  <T>(element: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(element).filter((item) => item !== undefined) : undefined;

/** Fields outside the shape are carried along untouched. */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  const readers = Object.entries(shape);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const result = { ...value };
    for (const [key, reader] of readers) {
      const field = reader(value[key]);
      if (field === undefined) delete result[key];
      else result[key] = field;
    }
    return result as RecordOf<S>;
  };
}

/** A whole answer: one that is no record reads as a record without fields. */
export function body<S extends Shape>(shape: S): (value: unknown) => RecordOf<S> {
  const reader = record(shape);
  return (value) => reader(value) ?? {};
}
