import { sampleCard, type TypedCard } from '../../sandbox/cards';
import type { Subscriber } from './subscriber';

const BRAND_LOOKUP = /informacao_cartao|bin\/consultar/;

/** Fills the open card form with a card that the sandbox approves, but for the changes, and waits for its brand. */
export async function fillCard(subscriber: Subscriber, changes: Partial<TypedCard> = {}) {
  const { 'Número do cartão': number, ...others } = { ...sampleCard(), ...changes };
  // The brand is drawn nowhere, so only its request tells when it has arrived.
  const lookup = subscriber.page.waitForEvent('requestfinished', (request) =>
    BRAND_LOOKUP.test(request.url()),
  );
  await subscriber.fill('Número do cartão', number);
  await lookup;
  for (const [label, text] of Object.entries(others)) await subscriber.fill(label, text);
}
