/*
 * Runs `findCardProblem` on a valid card with a few fields changed and compares the message, or
 * its absence. Rows with several faults pin the order of the checks.
 */
import { findCardProblem, type Card } from './card';

const AMEX = '378282246310005';

const VALID: Card = {
  fullName: 'MARIA O SANTOS',
  cardNumber: '4111111111111111',
  validate: '0729',
  cvc: '737',
  cardFlag: 'Visa',
  cardType: 'CREDITO',
};

// Months count from 0, so this is 23:00 on 30 June 2027: 0627 still passes in its last hour, while
// 0527 has expired.
beforeEach(() => jest.setSystemTime(new Date(2027, 5, 30, 23)));

// An Amex passes with three or four CVC digits, a Visa with three only. For 1226 the month is fine
// and the year 2026 fails.
test.each<[Partial<Card>, string | undefined]>([
  [{ cardNumber: '5555555555554444' }, undefined],
  [{ cardNumber: '6362970000457013' }, undefined],
  [{ cardNumber: '6062825624254001' }, undefined],
  [{ cardNumber: AMEX, cvc: '7373' }, undefined],
  [{ cardNumber: AMEX }, undefined],
  [{ validate: '0627' }, undefined],
  [{ validate: '01289' }, undefined],
  [{ fullName: ' ', cardNumber: '4', cardFlag: '' }, 'Nome inválido'],
  [{ cardNumber: '4111111111111112', cardFlag: '' }, 'Número do cartão inválido'],
  [{ cardNumber: '41111111-11111111' }, 'Número do cartão inválido'],
  [{ cardFlag: '', validate: '' }, 'Bandeira inválida'],
  [{ validate: '1326' }, 'Mês inválido'],
  [{ validate: '0527' }, 'Mês inválido'],
  [{ validate: '12', cvc: '' }, 'Ano inválido'],
  [{ validate: '122' }, 'Ano inválido'],
  [{ validate: '1226' }, 'Ano inválido'],
  [{ cvc: '73', cardType: '' }, 'CVC inválido'],
  [{ cvc: '7373' }, 'CVC inválido'],
  [{ cardType: '' }, 'Tipo de pagamento inválido'],
])('in June 2027, %j gives %s', (changes, problem) => {
  expect(findCardProblem({ ...VALID, ...changes })).toBe(problem);
});
