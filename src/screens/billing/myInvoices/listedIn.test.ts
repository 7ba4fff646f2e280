/*
 * Pins the year under which a due date is listed, mostly around the turn of the year.
 */
import { listedIn } from './listedIn';

// São Paulo is at UTC-3, so 01:00Z on 1 January is still 22:00 on 31 December there.
test.each([
  ['2025-06-10T00:00:00', [2025]],
  ['2025-01-01', [2025]],
  ['2024-12-31', [2024]],
  ['2025-01-01T01:00:00Z', [2024]],
  ['2024-12-31T23:00:00-05:00', [2025]],
  [undefined, []],
])('in São Paulo, an invoice due on %p is listed in %p', (Vencimento, years) => {
  expect([2024, 2025].filter((year) => listedIn(year, [{ Vencimento }]).length)).toEqual(years);
});
