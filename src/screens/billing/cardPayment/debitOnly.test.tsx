// @build VERSION=HUMBO
import { backOffice, control, dismiss, press, screen } from '@testing/app';
import { fillCard, openCardPayment, PAYMENTS } from '@testing/card';

// In this build the single option still starts unchecked, so the subscriber has to press DEBITO
// before paying. The path of the one request sent shows that the debit service was used.
test('a brand that takes debit alone offers only that through Getnet, and does not preselect it', async () => {
  await openCardPayment('GETNET');
  expect(screen.getAllByRole('radio')).toEqual([control('DEBITO')]);
  expect(control('DEBITO')).not.toBeChecked();

  await fillCard();
  await press('DEBITO');
  await press('Pagar');
  await dismiss('success', 'Pagamento realizado com sucesso.');
  expect(backOffice.sent(PAYMENTS).map(({ line }) => line)).toEqual([
    'POST integracao/getnet/cartao/debito/pagar',
  ]);
});
