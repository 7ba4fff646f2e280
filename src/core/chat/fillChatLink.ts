import type { Credentials, LoginData } from '../api/records';
import { percentEncode } from '../api/url';

export function fillChatLink(template: string, login: LoginData | null, credentials: Credentials | null) {
  const values = {
    NOME_CLIENTE: login?.NomeTratamento,
    CPF_CLIENTE: credentials?.usuario,
    MATRICULA_VELMORA: login?.CodigoCliente,
  };
  return Object.entries(values).reduce(
    (link, [name, value]) => link.replaceAll(`{${name}}`, percentEncode(value ?? '')),
    template,
  );
}
