/*
 * Covers presses and exits while a connectivity run is still waiting for its internet probe. The
 * setup starts that run without internet, so each case begins with one probe under way.
 */
import { advance, dismiss, modal, openAs, press, tap } from '@testing/app';
import { network } from '@testing/device/network';

// iOS finds out about the internet by a request, which takes seconds to fail.

beforeEach(async () => {
  await openAs('maria', 'Fibra 500 Mega');
  await press(/Estou sem\sinternet/);
  network.hasInternet = false;
  await press('Iniciar teste');
});

test.each<[string, (string | RegExp)[]]>([
  ['a second press', []],
  ['a press after leaving and coming back', ['Finalizar', /Estou sem\sinternet/]],
])('%s shares the probe under way, and there is one verdict', async (_, steps) => {
  // Taken after the first run has begun, so an equal count at the end means the later presses
  // started no probe.
  const { probes } = network;
  for (const step of [...steps, 'Iniciar teste']) {
    await tap(step);
    await advance(500);
  }
  await advance(6000);

  await dismiss('error', 'Error #404');
  expect(modal()).toBeNull();
  expect(network.probes).toBe(probes);
});

test('a run that ends after "Finalizar" opens nothing, and the probing ends with it', async () => {
  await press('Finalizar');
  await advance(120_000);

  expect(modal()).toBeNull();
  expect(network.probes).toBe(1);
});
