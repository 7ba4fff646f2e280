/*
 * Drives the modals through the real queue, store and overlay host, and checks what is on the
 * screen after each step. The cases cover the order of messages, double taps, repeated questions,
 * sheets that outlive their screen, and announcements. `open` and `doubleTap` settle the queue
 * before the next check, since one modal gives way to the next with a delay on iOS.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { control, dismiss, modal, press, screen, settle } from '@testing/app';
import {
  GenericBottomModal,
  GlobalModals,
  openModal,
  openSheet,
  OverlayHost,
  useSheet,
  withLoading,
} from '.';
import type { SetActive } from '.';
import { openModalAction } from './idioms';

/**
 * Hands its sheet's setter out to the test, which can then use it after the screen has unmounted.
 */
function Screen({ onSheet }: { onSheet(sheet: SetActive): void }) {
  const sheet = useSheet();
  useEffect(() => onSheet(sheet.setModalVisible), [onSheet, sheet.setModalVisible]);
  return <GenericBottomModal {...sheet} />;
}

/**
 * Rendering this again without an argument unmounts the screen but keeps the host and the global
 * modals.
 */
const root = (screenInFront?: React.ReactNode) => (
  <OverlayHost>
    <GlobalModals />
    {screenInFront}
  </OverlayHost>
);

/**
 * `void` drops the result, so `act` does not wait for a call that is still pending, such as the
 * loader's.
 */
async function open(show: () => unknown) {
  await act(() => void show());
  await settle();
}

/**
 * The button is looked up once, so the second press goes to the same element even if the sheet is
 * already closing.
 */
async function doubleTap(name: string) {
  const button = control(name);
  await fireEvent.press(button);
  await fireEvent.press(button);
  await settle();
}

test('each message shows its own text and title, also when the next comes while it is being read', async () => {
  await render(root());
  await open(() => [openModal('Primeira', true), openModal('Segunda', false)]);
  await open(() => openModal('Terceira', true));

  await dismiss('error', 'Primeira');
  await dismiss('success', 'Segunda');
  await dismiss('error', 'Terceira');
  expect(modal()).toBeNull();
});

// The action queues a message while its own sheet is open. The second tap must neither run the
// action again nor close that message.
test('a double tap runs an action once and closes nothing else', async () => {
  const action = jest.fn(() => openModal('Feito', false));
  await render(root());
  await open(() =>
    openModalAction('Confirma?', [
      { name: 'Oculta', action, hidden: true },
      { name: 'Confirmar', action },
    ]),
  );
  expect(screen.queryByText('Oculta')).toBeNull();
  await doubleTap('Confirmar');

  expect(action).toHaveBeenCalledTimes(1);
  await dismiss('success', 'Feito');
  expect(modal()).toBeNull();
});

// The second question has no message, so a missing 'Aviso' shows that it took the first one's
// place, and one 'Voltar' must leave nothing behind.
test('a question asked twice at once is shown once', async () => {
  await render(root());
  await open(() => [openModalAction('Excluir?', [], 'Aviso'), openModalAction('Excluir?', [])]);
  expect(screen.queryByText('Aviso')).toBeNull();
  await press('Voltar');
  expect(modal()).toBeNull();
});

test('a sheet whose screen has gone leaves the queue, and a late answer cannot put it back', async () => {
  let sheet: SetActive = () => {};
  await render(root(<Screen onSheet={(setter) => void (sheet = setter)} />));
  await open(() => openSheet(sheet));
  expect(control('Fechar')).toBeVisible();

  // The unmount frees the sheet's entry and marks the setter as gone, so `openSheet` does nothing
  // and 'Depois' is not held up behind a sheet that nobody can close.
  await screen.rerender(root());
  await open(() => [openSheet(sheet), openModal('Depois', true)]);
  await dismiss('error', 'Depois');
});

test('a screen reader is told of each global modal when its turn comes', async () => {
  const told = () =>
    jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls.map(([text]) => text);
  // While this promise is pending the loader stays in front, with the message and the question
  // waiting behind it.
  const call = Promise.withResolvers<void>();
  await render(root());
  await open(() => [
    withLoading(() => call.promise),
    openModal('Pago.', false),
    openModalAction('Sair?', []),
  ]);
  // The waiting sheets have not rendered their content, so only the loader has spoken.
  expect(told()).toEqual(['Por favor, aguarde um momento!']);

  await open(call.resolve);
  await press('Entendi');
  expect(told().slice(1)).toEqual(['Sucesso. Pago.', 'Sair?']);
});
