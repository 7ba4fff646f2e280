/*
 * Checks which menu entries appear for each combination of the two back office switches. The
 * switches are set before the app opens, so the configuration is read with them in place.
 */
import { backOffice, openAs, press, screen } from '@testing/app';

const DUE_DAY = 'Alterar vencimento';
const DISCHARGE = 'Declaração de quitação';
const CARDS = 'Gestão de pagamentos';
const LAST = ['Notas fiscais', 'Custodia'];

const ANY_ENTRY = new RegExp([DUE_DAY, DISCHARGE, CARDS, ...LAST].join('|'));

test.each([
  ['1', '1', [DUE_DAY, DISCHARGE, CARDS, ...LAST]],
  ['1', '0', [DUE_DAY, DISCHARGE, ...LAST]],
  ['0', '1', [DISCHARGE, CARDS, ...LAST]],
  ['0', '0', [DISCHARGE, ...LAST]],
])('the menu with due-day change %s and card payment %s', async (dueDay, cardPayment, entries) => {
  backOffice.state.switches.PERMITE_MUDANCA_DATA_VENCIMENTO = dueDay;
  backOffice.state.switches.PERMITE_PAGAMENTO_CARTAO = cardPayment;
  await openAs('bakery', 'Empresarial 1 Giga');
  await press('Outros serviços');

  // Matches come back in screen order, so this checks the order of the entries as well as their
  // presence.
  expect(screen.getAllByText(ANY_ENTRY).flatMap(({ children }) => children)).toEqual(entries);
});
