const DAY_MS = 86_400_000;

const ISO_8601 =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(?:(Z)|([+-]\d\d):?(\d\d)?)?)?$/;
const DATE_ALONE = /^\d{4}-\d\d-\d\d$/;

/** True also for a part that the text leaves out. */
const isWithin = (part: string | undefined, least: number, most: number) =>
  part === undefined || (Number(part) >= least && Number(part) <= most);

/**
 * Reads a date of the back office: a date alone is midnight UTC, a time without an offset is local time.
 * Anything else is an invalid date, with which every comparison is false. Engines differ on what else they
 * accept, so the text is checked and put into the one form that they all read alike.
 */
export function readDate(text = ''): Date {
  const match = ISO_8601.exec(text);
  if (!match) return new Date(NaN);
  const [
    ,
    year,
    month,
    day,
    hour,
    minute,
    second = '00',
    fraction = '',
    utc,
    offsetHour,
    offsetMinute = '00',
  ] = match;
  const time = `${hour}:${minute}:${second}.${fraction.padEnd(3, '0').slice(0, 3)}`;

  // Hermes rolls over what V8 rejects: its month 13 is next January.
  const isInRange =
    isWithin(month, 1, 12) &&
    isWithin(day, 1, 31) &&
    (isWithin(hour, 0, 23) || time === '24:00:00.000') &&
    isWithin(offsetHour, -23, 23) &&
    [minute, second, offsetMinute].every((part) => isWithin(part, 0, 59));
  if (!isInRange) return new Date(NaN);

  if (hour === undefined) return new Date(text);
  const zone = utc ?? (offsetHour ? `${offsetHour}:${offsetMinute}` : '');
  return new Date(`${year}-${month}-${day}T${time}${zone}`);
}

/** As `readDate`, but a date alone is that day as written: in Brazil, midnight UTC is still the day before. */
export const readCalendarDate = (text = '') => readDate(DATE_ALONE.test(text) ? `${text}T12:00` : text);

const localDay = (date: Date) => new Date(date).setHours(0, 0, 0, 0);

/** Whole local days from `b` to `a`; a day of 23 or 25 hours counts as one. */
export const diferencaDias = (a: Date, b: Date) => Math.round((localDay(a) - localDay(b)) / DAY_MS);

export const isDatebefore = (a: Date, b: Date) => localDay(a) < localDay(b);

export const isDateEquals = (a: Date, b: Date) => localDay(a) === localDay(b);

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local day as 2024-03-05. */
export const formatDate2 = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

export const monthNames = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
