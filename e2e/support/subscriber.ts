import { expect, type Page } from '@playwright/test';
import { LOGINS, type SubscriberName } from '../../sandbox/subscribers';
import { ORIGIN } from './host';

/** Drives the app as a subscriber does. */
export class Subscriber {
  constructor(readonly page: Page) {}

  /** The button or tab with this label or text. What a modal covers cannot be found. */
  control(name: string | RegExp) {
    const { page } = this;
    return page.getByRole('button', { name, exact: true }).or(page.getByRole('tab', { name, exact: true }));
  }

  press(name: string | RegExp) {
    return this.control(name).click();
  }

  fill(label: string, text: string) {
    return this.page.getByLabel(label, { exact: true }).fill(text);
  }

  /** Expects a text on the screen in front; screens lower in a stack do not count. */
  sees(text: string | RegExp) {
    return expect(this.page.getByText(text).filter({ visible: true }).first()).toBeVisible();
  }

  /** Expects the message sheet with this text, and closes it. */
  async dismiss(kind: 'error' | 'success', text: string | RegExp) {
    const message = this.page.getByRole('alert');
    await expect(message).toContainText(text);
    await expect(message).toContainText(kind === 'error' ? 'Ops, encontramos um problema' : 'Sucesso');
    await this.press('Entendi');
  }

  /** Opens the app on the login screen, as on a phone that has shown the slides. */
  async open() {
    await this.page.addInitScript(() => {
      localStorage.credentials ??= JSON.stringify({ state: { isFirstLogin: false }, version: 0 });
    });
    await this.page.goto(ORIGIN);
  }

  async signIn({ usuario, senha }: { usuario: string; senha: string }) {
    await this.fill('Usuário (CPF ou CNPJ)', usuario);
    await this.fill('Senha', senha);
    await this.press('Entrar');
  }

  /** Opens the app and signs in; given a plan's name, goes on to that contract's dashboard. */
  async openAs(name: SubscriberName, plan?: string) {
    await this.open();
    await this.signIn(LOGINS[name]);
    if (plan) await this.press(new RegExp(plan));
  }
}
