/*
 * Sends the recovery request and reduces its answer to whether the password was sent, or to a
 * failure text that names the cause.
 */
import { callService, failsOn, read } from '@/core/api';

/**
 * These property names are the JSON keys of the request, so renaming one changes what is sent.
 */
export interface PasswordRecoveryRequest {
  CPFCNPJ: string;
  envio: 'email' | 'sms';
}

export const recoverPassword = (CPFCNPJ: string, envio: PasswordRecoveryRequest['envio']) =>
  callService({
    put: 'area/cliente/resetar_senha_envio',
    body: { CPFCNPJ, envio } satisfies PasswordRecoveryRequest,
    rule: failsOn('Error', 'Successo'),
    read: read.body({ SenhaEnviada: read.boolean }),
    failureText: ({ cause }) => `Erro: ${cause}`,
  });
