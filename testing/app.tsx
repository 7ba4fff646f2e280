import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureNotification, isPushOn } from '@/core/push';
import { App } from '@/shell/App';
import type { SubscriberName } from '@sandbox/subscribers';
import { backOffice } from './backOffice';
import { keyValues, secrets } from './device/storage';
import { restartStores } from './stores';

export { backOffice, screen };

/** Moves the fake clock on, letting answers arrive and screens draw on the way. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 500)
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 500)));
}

/** Waits for answers that are not held, and for the modal queue's steps on iOS. */
export const settle = () => advance(3000);

const CONTROL = /^(button|checkbox|radio|tab|link)$/;

/** The control with this label or text. What a modal covers cannot be found. */
export const control = (name: string | RegExp) => screen.getByRole(CONTROL, { name });

/** Every such control, if any. */
export const controls = (name: string | RegExp) => screen.queryAllByRole(CONTROL, { name });

/** One tap, without waiting for what it starts. */
export async function tap(name: string | RegExp) {
  await fireEvent.press(control(name));
}

export async function press(name: string | RegExp) {
  await tap(name);
  await settle();
}

/** Replaces the text of the field with this label. */
export async function fill(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Starts the app on whatever the device has saved, and waits for the splash to end. */
export async function launch() {
  await restartStores();
  if (isPushOn) configureNotification();
  await render(<App />);
  await settle();
}

/** Closes the app and starts it again. */
export async function relaunch() {
  await screen.unmount();
  await settle();
  await launch();
}

const saveSession = (state: object) => keyValues.set('credentials', JSON.stringify({ state, version: 0 }));

/** Starts on the login screen. */
export async function openSignedOut() {
  saveSession({ isFirstLogin: false });
  await launch();
}

/** Starts signed in: on contract selection or, given a plan's name, on that contract's dashboard. */
export async function openAs(name: SubscriberName, plan?: string) {
  const { usuario, senha, login } = backOffice.state.subscribers[name];
  saveSession({
    credentials: { usuario },
    login,
    isLogged: true,
    isFirstLogin: false,
    isPhysical: usuario.length === 11,
  });
  secrets.set('password', senha);
  await launch();
  if (plan) await press(new RegExp(plan));
}

/** Expects the message sheet with this text, and closes it. */
export async function dismiss(kind: 'error' | 'success', text: string | RegExp) {
  expect(screen.getByText(kind === 'error' ? 'Ops, encontramos um problema' : 'Sucesso')).toBeVisible();
  expect(screen.getByText(text)).toBeVisible();
  await press('Entendi');
}

export const loadingBox = () => screen.queryByText(/^Por favor, aguarde/);

/** The sheet, message or loading box on the screen, if any. */
export const modal = () => screen.queryByTestId('modal');
