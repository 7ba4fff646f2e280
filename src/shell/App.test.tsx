/*
 * Drives the whole app through its test harness to check what single screens cannot show: the
 * tabs' histories, the Android back button, the status bar style and the side insets. The checks
 * on styles and options climb from a visible element through its parents, because it is the
 * navigators and wrappers around it that set them.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';
import { control, launch, modal, openAs, press, screen, settle } from '@testing/app';

const PLAN = 'Fibra 500 Mega';

/**
 * Nearest parent first, up to the root. The element itself is left out, so its own style never
 * counts.
 */
function ancestors({ parent }: TestInstance): TestInstance[] {
  return parent ? [parent, ...ancestors(parent)] : [];
}

test('a tab keeps its history while another is shown, and the contract bar closes them all', async () => {
  await openAs('maria', PLAN);
  await press('Outros serviços');
  expect(control('Outros serviços')).toHaveProp('testID', 'outrosTab');
  await press('Notas fiscais');
  await press('Início');
  await press('Outros serviços');
  expect(screen.getByRole('heading', { name: 'NOTAS FISCAIS' })).toBeVisible();

  // Pressing the contract bar leaves the tabs for the list of contracts. Hidden elements are
  // searched too, since a tab bar merely covered by another screen would otherwise pass for one
  // that is gone.
  await press('Início');
  await press(new RegExp(PLAN));
  expect(screen.queryByTestId('outrosTab', { includeHiddenElements: true })).toBeNull();

  await press(new RegExp(PLAN));
  await press('Outros serviços');
  expect(screen.getByText('Serviços de A a Z')).toBeVisible();
});

test('the back button does nothing while a modal is up, and steps back once it has closed', async () => {
  // A Set keeps the order of registration, which the search for the newest listener relies on.
  const listeners = new Set<() => unknown>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener as () => unknown);
    return { remove: () => void listeners.delete(listener as () => unknown) };
  });
  // As on Android, the newest listener is asked first and the first to return true ends the
  // search, so older ones are not called.
  async function pressBack() {
    await act(() => void [...listeners].findLast((listener) => listener()));
    await settle();
  }
  await openAs('maria', PLAN);
  await press('Perfil');
  await press('Sair do app');

  await pressBack();
  expect(modal()).toBeVisible();
  await press('Voltar');
  expect(control('Sair do app')).toBeVisible();

  await pressBack();
  expect(screen.getByText(/^Olá, /)).toBeVisible();
});

// Ancestors without the prop add nothing to the list, so exactly one of them must set it, and to
// light.
test('the screen in front asks for a light status bar, as iOS does not ask the root', async () => {
  await openAs('maria', PLAN);
  const asked = ancestors(screen.getByText(/^Olá, /)).flatMap(({ props }) => props.statusBarStyle ?? []);
  expect(asked).toEqual(['light']);
});

test("with the phone on its side, slides, screens and sheets keep clear of the system's bars", async () => {
  // Left and right differ and are not zero, so that swapped sides or a missing inset fail the
  // test.
  const insets = { top: 0, bottom: 0, left: 101, right: 202 };
  jest.replaceProperty(initialWindowMetrics as Metrics, 'insets', insets);
  // Either a position or a padding will do, on whichever ancestor: `toContain` needs one exact
  // match for each side.
  function expectClear(element: TestInstance) {
    const styles = ancestors(element).map(({ props }) => StyleSheet.flatten(props.style) ?? {});
    expect(styles.flatMap((style) => [style.left, style.paddingLeft])).toContain(insets.left);
    expect(styles.flatMap((style) => [style.right, style.paddingRight])).toContain(insets.right);
  }

  await launch();
  expectClear(control('Próximo'));
  await screen.unmount();

  await openAs('maria');
  expectClear(control('Abrir chat'));
  await press(new RegExp(PLAN));
  expectClear(control('Abrir chat'));
  await press('Pagar fatura');
  expectClear(control('Fechar'));
});
