/*
 * Feeds each text mask partial, complete and overlong input, then feeds it its own output, which
 * must not change. The amounts go through `currencyMask` once, since its output is no longer a
 * number.
 */
import * as masks from './masks';

type TextMask =
  'cpfMask' | 'cnpjMask' | 'phoneMask' | 'dateMask' | 'cardNumberMask' | 'numberMask' | 'capitalizeWords';

test.each<[TextMask, string, string]>([
  ['cpfMask', '1a2b3c4', '123.4'],
  ['cpfMask', '1234567890', '123.456.789-0'],
  ['cpfMask', '123456789012', '123.456.789-01'],
  ['cnpjMask', '123456789', '12.345.678/9'],
  ['cnpjMask', '123456789012', '12.345.678/9012'],
  ['cnpjMask', '123456789012345', '12.345.678/9012-34'],
  ['phoneMask', '11', '11'],
  ['phoneMask', '119', '(11) 9'],
  ['phoneMask', '(11) 98765-43210', '(11) 9 8765-4321'],
  ['phoneMask', '1132654321', '(11) 3265-4321'],
  ['dateMask', '12', '12'],
  ['dateMask', '12295', '12/29'],
  ['cardNumberMask', '41111', '4111 1'],
  ['cardNumberMask', '4111111111111111222', '4111 1111 1111 1111222'],
  ['numberMask', '07', '7'],
  ['numberMask', '011', '10'],
  ['numberMask', 'dez', ''],
  ['capitalizeWords', 'rua águas de LINDÓIA', 'Rua Águas De LINDÓIA'],
])('%s turns %p into %p, and leaves that as it is', (mask, typed, shown) => {
  expect(masks[mask](typed)).toBe(shown);
  // A text field can hand the masked text back with the next key, so a second pass must not add
  // separators.
  expect(masks[mask](shown)).toBe(shown);
});

// Rounding comes before grouping: 999.999 becomes 1000.00 and then 1.000,00. Null must give
// nothing, although `Number(null)` is 0.
test.each([
  [0, 'R$ 0,00'],
  [0.125, 'R$ 0,13'],
  [999.999, 'R$ 1.000,00'],
  ['1234567.891', 'R$ 1.234.567,89'],
  [-123456.5, 'R$ -123.456,50'],
  [NaN, ''],
  [null, ''],
])('the amount %p is shown as %p', (amount, shown) => {
  expect(masks.currencyMask(amount)).toBe(shown);
});
