// @build VERSION=KORRIN
import { modal, openAs, press, screen } from '@testing/app';
import { links } from '@testing/device/links';
import { network } from '@testing/device/network';
import { logs } from '@testing/logs';
import { flavor } from '@/custom';
import { isIOS } from '@/platform/os';

/**
 * Works twice in a row within a test: choosing a channel closes the sheet but leaves the equipment
 * screen open, with its button ready for the next round.
 */
async function contactBy(channel: string) {
  await press('Continuar o teste');
  await press('Ainda não');
  expect(screen.getByText('Escolha um canal de atendimento')).toBeVisible();
  await press(channel);
  expect(modal()).toBeNull();
}

// The network type is set before the test is started, since the missing router connection is what
// brings up the question leading to the equipment screen.
beforeEach(async () => {
  network.type = 'none';
  await openAs('maria', 'Fibra 500 Mega');
  await press(/Estou sem\sinternet/);
  await press('Iniciar teste');
  await press('Verificar Equipamentos');
});

test("opens the brand's WhatsApp and phone", async () => {
  await contactBy('Whatsapp');
  await contactBy('Ligar agora');

  const { number_whatsapp, number_call } = flavor.strings;
  expect(links.opened).toEqual([
    `whatsapp://send?text=Preciso de ajuda. Está acontecendo o seguinte problema: &phone=${number_whatsapp}`,
    `${isIOS ? 'telprompt' : 'tel'}:${number_call}`,
  ]);
});

// The two channels fail differently: WhatsApp is checked beforehand and logs a warning, while a
// call is tried directly and its rejection swallowed.
test('a channel that the phone cannot open shows nothing', async () => {
  links.canOpen = false;
  await contactBy('Whatsapp');
  await contactBy('Ligar agora');

  expect(logs).toContain('Sem zap');
});

test('"Tudo certo" returns to the connectivity test and its results', async () => {
  await press('Continuar o teste');
  await press('Tudo certo');

  // This status text was set before the equipment screen was opened, so finding it shows that the
  // results outlived the detour.
  expect(screen.getByText('Problemas na conexão com o roteador.')).toBeVisible();
});
