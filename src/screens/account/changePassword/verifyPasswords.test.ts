/*
 * Checks each rule of the password form against the stored password "atual".
 */
import { verifyPasswords } from './verifyPasswords';

// Some rows break two rules, which fixes their order: "a" three times reports the unchanged
// password before the wrong current one. The last row shows that case matters.
test.each([
  ['', 'b', 'c', 'Preencha todos os campos antes de continuar.'],
  ['atual', '', 'b', 'Preencha todos os campos antes de continuar.'],
  ['atual', 'b', '', 'Preencha todos os campos antes de continuar.'],
  ['a', 'a', 'a ', 'As senhas não coincidem.'],
  ['a', 'a', 'a', 'A senha nova não pode ser igual à atual.'],
  ['Atual', 'b', 'b', 'A senha atual não está correta.'],
  ['atual', 'Atual', 'Atual', undefined],
])('%j, %j and %j give %j', (current, next, confirmation, message) => {
  expect(verifyPasswords({ current, next, confirmation }, 'atual')).toBe(message);
});
