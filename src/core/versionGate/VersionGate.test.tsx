// @build VERSION=unknown
import { flavor } from '@/custom';
import { isIOS } from '@/platform/os';
import type { Fault } from '@sandbox/wiretap';
import { backOffice, loadingBox, modal, openAs, openSignedOut, press, screen, settle } from '@testing/app';
import { links } from '@testing/device/links';

// A build without a known brand runs the gate on both platforms, and its build numbers are 1.
const [OWN, OTHER] = isIOS
  ? ['ULTIMA_VERSAO_APP', 'NIVEL_ATUALIZACAO']
  : ['NIVEL_ATUALIZACAO', 'ULTIMA_VERSAO_APP'];
const QUERY = 'comercial/configuracoes_app';

const gate = () => screen.queryByText('Versão do app incompatível');

// Against an own build of 1, both '2' and 2 block. The other platform's 99 is ignored, and a
// blank, a word or a null answer lets the user in. A request that fails blocks, since the build
// could not learn whether it is outdated.
test.each<[Fault, boolean]>([
  [{ json: { [OWN]: '2' } }, true],
  [{ json: { [OWN]: 2 } }, true],
  [{ json: { [OWN]: '1', [OTHER]: '99' } }, false],
  [{ json: { [OWN]: '' } }, false],
  [{ json: { [OWN]: 'nova' } }, false],
  [{ json: null }, false],
  [{ status: 500, json: {} }, true],
  ['drop', true],
])('the answer %j blocks the login screen: %p', async (answer, blocks) => {
  backOffice.answer(QUERY, answer);
  await openSignedOut();
  expect(gate() !== null).toBe(blocks);
});

test("outlasts the contracts' loading box and their failure, and leads to the store", async () => {
  backOffice.answer(QUERY, { json: { [OWN]: '2' } });
  backOffice.answer('contratos/cliente', 'drop');
  // Holding the contracts back keeps the loading box open while the version's answer comes in, so
  // the sheet has to wait its turn. Releasing them then lets their request fail.
  const release = backOffice.hold('contratos/cliente');
  await openAs('maria');
  expect(loadingBox()).toBeVisible();
  release();
  await settle();

  await press('Acessar nova versão');
  expect(links.opened).toEqual([isIOS ? flavor.strings.link_store_ios : flavor.strings.link_store_android]);
  // Neither the failure nor the visit to the store may have replaced or closed the sheet.
  expect(modal()).toHaveTextContent(/^Versão do app incompatível/);
});
