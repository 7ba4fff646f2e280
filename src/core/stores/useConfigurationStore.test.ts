/*
 * Drives the configuration store through a rendered hook and records what the hook returns at
 * every drawing. One test pins how the back office's values become switches; the other restarts
 * the stores and checks that a failed fetch keeps the saved ones.
 */
import { renderHook } from '@testing-library/react-native';
import type { Fault } from '@sandbox/wiretap';
import { backOffice, settle } from '@testing/app';
import { restartStores } from '@testing/stores';
import { useConfiguration, useGetConfiguration } from './useConfigurationStore';

/** What a screen that fetches the configuration reads, at each of its drawings. */
async function openScreen() {
  const drawings: ReturnType<typeof useGetConfiguration>[] = [];
  const { unmount } = await renderHook(() => {
    useConfiguration();
    drawings.push(useGetConfiguration());
  });
  await settle();
  await unmount();
  return drawings;
}

test('a switch is on only for the text "1"', async () => {
  // The number 1 and the text 'true' both count as off, and a key missing from the answer gives
  // false or an empty text.
  backOffice.answer('configuracoes', {
    json: { PERMITE_PAGAMENTO_CARTAO: '1', PERMITE_PAGAMENTO_PIX: 1, PERMITE_HABILITAR_CONFIANCA: 'true' },
  });
  expect((await openScreen()).at(-1)).toMatchObject({
    allowPayment: true,
    allowPaymentPix: false,
    allowTrust: false,
    allowRecurring: false,
    linkIntegratedChat: '',
  });
});

test.each<Fault>(['drop', { text: '<html>Wi-Fi</html>' }])(
  'after a restart, %j leaves the stored switches, which show from the second drawing on',
  async (fault) => {
    // This visit fetches and saves a good answer, so that the fault below meets stored switches.
    await openScreen();
    await restartStores();
    backOffice.answer('configuracoes', fault);

    const drawings = await openScreen();
    expect(drawings[0]).toEqual({});
    expect(drawings.at(-1)).toMatchObject({ allowPayment: true, allowPaymentPix: true });
  },
);
