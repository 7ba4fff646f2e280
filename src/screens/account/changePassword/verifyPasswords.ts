import { globalStrings } from '@/core/globalStrings';

export interface PasswordForm {
  current: string;
  next: string;
  confirmation: string;
}

/** The message of the first rule that the form breaks, if any. */
export function verifyPasswords({ current, next, confirmation }: PasswordForm, stored: string) {
  if (!current || !next || !confirmation) return globalStrings.erroFaltamCampos;
  if (next !== confirmation) return globalStrings.erroSenhasDiferentes;
  if (next === current) return globalStrings.erroSenhaNovaIgualAtual;
  if (current !== stored) return globalStrings.erroSenhaErrada;
  return undefined;
}
