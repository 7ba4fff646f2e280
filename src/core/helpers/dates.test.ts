import { setTimeZone } from '@testing/timeZone';
import { diferencaDias, formatDate2, readCalendarDate, readDate } from './dates';

test.each([
  ['2024-03-05', '2024-03-05T00:00:00.000Z'],
  ['2024-03-05T14:07:00', '2024-03-05T17:07:00.000Z'],
  ['2024-03-05 14:07', '2024-03-05T17:07:00.000Z'],
  ['2024-03-05T14:07:00.123456Z', '2024-03-05T14:07:00.123Z'],
  ['2024-03-05T14:07:00-0400', '2024-03-05T18:07:00.000Z'],
  ['2024-03-05T14:07:00+05:30', '2024-03-05T08:37:00.000Z'],
  // An engine's own parser would take this one for the 3rd of May.
  ['05/03/2024', null],
  ['2024-03-05T24:00', '2024-03-06T03:00:00.000Z'],
  ['2024-12-31T23:59:59-23:59', '2025-01-01T23:58:59.000Z'],
  ['', null],
  [undefined, null],
])('in São Paulo, %p is the instant %p', (text, instant) => {
  expect(readDate(text).toJSON()).toBe(instant);
});

test.each([
  '0000-00-00',
  '2024-13-05',
  '2024-03-00',
  '2024-03-32T10:00',
  '2024-03-05T25:00',
  '2024-03-05T24:00:01',
  '2024-03-05T10:60',
  '2024-03-05T10:00:60',
  '2024-03-05T10:00+24:00',
  '2024-03-05T10:00-0360',
])('%p is no date, also on an engine that makes one of any text, as Hermes does', (text) => {
  const Strict = Date;
  jest
    .spyOn(globalThis, 'Date')
    .mockImplementation((value) => new Strict(typeof value === 'string' ? 0 : value));
  expect(readDate(text).getTime()).toBeNaN();
});

test.each(['America/Sao_Paulo', 'Pacific/Auckland'])(
  'in %s a date alone is the calendar day as written',
  (zone) => {
    setTimeZone(zone);
    expect(formatDate2(readCalendarDate('2025-01-01'))).toBe('2025-01-01');
    expect(formatDate2(readCalendarDate('2024-03-05T23:30:00'))).toBe('2024-03-05');
  },
);

test.each([
  ['2024-03-11T00:10', '2024-03-09T23:50', 2],
  ['2024-11-02T23:50', '2024-11-04T00:10', -2],
])('across a change of daylight saving, %s is whole days from %s', (a, b, days) => {
  setTimeZone('America/New_York');
  expect(readDate(a).getTimezoneOffset()).not.toBe(readDate(b).getTimezoneOffset());
  expect(diferencaDias(readDate(a), readDate(b))).toBe(days);
});
