import { sampleCard, type TypedCard } from '@sandbox/cards';
import { backOffice, fill, openAs, press, settle } from './app';

/** Matches a card payment through either integrator. */
export const PAYMENTS = /realizar\/pagamento|\/pagar$/;

/** Starts on the card payment sheet of Maria's overdue invoice, 1120. */
export async function openCardPayment(integrator: string) {
  backOffice.state.integrator = integrator;
  await openAs('maria', 'Fibra 500 Mega');
  await press('Pagar fatura');
  await press(/Pagar com cartão/);
}

/** Fills the open card form with a card that the sandbox approves, but for the changes, and waits for its brand. */
export async function fillCard(changes: Partial<TypedCard> = {}) {
  for (const [label, text] of Object.entries({ ...sampleCard(), ...changes })) await fill(label, text);
  await settle();
}
