import { advance, dismiss, modal, openAs, press } from '@testing/app';
import { network } from '@testing/device/network';

// iOS finds out about the internet by a request, which takes seconds to fail.

beforeEach(async () => {
  await openAs('maria', 'Fibra 500 Mega');
  await press(/Estou sem\sinternet/);
  network.hasInternet = false;
  await press('Iniciar teste');
});

test('runs that overlap give one verdict', async () => {
  await press('Iniciar teste');
  await advance(10_000);

  await dismiss('error', 'Error #404');
  expect(modal()).toBeNull();
});

test('a run that ends after "Finalizar" opens nothing, and the probing ends with it', async () => {
  await press('Finalizar');
  await advance(120_000);

  expect(modal()).toBeNull();
  expect(network.probes).toBe(1);
});
