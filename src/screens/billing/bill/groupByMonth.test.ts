/*
 * Checks the order of the groups, the order within them and the handling of dates with and without
 * a time.
 */
import { groupByMonth } from './groupByMonth';

test('years ascend, months descend, and a date alone stays in its own month', () => {
  const dates = [
    '2025-01-01',
    undefined,
    '2024-01-20',
    '2025-12-01',
    '2024-12-05T10:00:00',
    '2025-01-31',
    '2025-03-01T01:00:00Z',
  ];
  const groups = groupByMonth(dates.map((vencimento, id) => ({ id, vencimento })));

  // Note 6 lands in February: 01:00 UTC on 1 March is still the evening before in a zone a few
  // hours behind UTC.
  expect(groups.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
    ['Dezembro / 2024', [4]],
    ['Janeiro / 2024', [2]],
    ['Dezembro / 2025', [3]],
    ['Fevereiro / 2025', [6]],
    ['Janeiro / 2025', [0, 5]],
    ['Sem data', [1]],
  ]);
});
