/*
 * Checks the grouping on a single list of contracts whose codes are their positions in it.
 */
import { groupContracts } from './groupContracts';

test('groups follow the numeric order of their options, and contracts their own', () => {
  // Sorted as text, 10 would come before 2. The undefined entry must vanish, and the 0 must not
  // vanish with it.
  const contracts = [10, 2, undefined, 10, 0].map((IDVencimento, CodContrato) => ({
    CodContrato,
    IDVencimento,
  }));

  expect(groupContracts(contracts).map(({ id, data }) => [id, data.map((one) => one.CodContrato)])).toEqual([
    [0, [4]],
    [2, [1]],
    [10, [0, 3]],
  ]);
});
