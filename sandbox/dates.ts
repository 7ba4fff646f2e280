/**
 * Makes dates relative to today and writes them as text, both in the machine's local time zone.
 */
const pad = (value: number) => String(value).padStart(2, '0');

export function daysFromToday(days: number) {
  const date = new Date();
  // `setDate` carries past the end of a month: 30 April plus 3 days is 3 May.
  date.setDate(date.getDate() + days);
  return date;
}

/** 2024-03-05 */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** 05/03/2024 */
export const dayFirst = (date: Date) => isoDay(date).split('-').reverse().join('/');
