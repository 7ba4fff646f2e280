/*
 * Pins the borders between signal grades and the treatment of values that were not reported.
 */
import { readings } from './readings';
import { judge } from './verdict';

// The pairs 19/20 and 69/70 sit on either side of a border, and 0 must read as weak rather than as
// not tested.
test.each([
  [0, 'FRACO', 'red'],
  [19, 'FRACO', 'red'],
  [20, 'MÉDIO', 'orange'],
  [69, 'MÉDIO', 'orange'],
  [70, 'FORTE', 'green'],
  [undefined, 'Teste não iniciado', 'grey'],
])('a signal strength of %s reads %s in %s', (strength, text, color) => {
  expect(readings({ type: 'wifi', strength }).signal).toEqual({ text, color });
});

test('internet access that is not reported reads as not tested, and counts as no internet', () => {
  const network = { type: 'wifi', isConnected: true } as const;

  expect(readings(network).access).toEqual({ text: 'Teste não iniciado', color: 'grey' });
  expect(judge(network)).toMatchObject({ router: 'passed', internet: 'failed' });
});
