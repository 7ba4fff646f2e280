import type { Contract } from '@/core/api';

const join = (separator: string, ...parts: (string | undefined)[]) => parts.filter(Boolean).join(separator);

/** "Rua das Acácias, 120. Centro. Campinas"; a missing part takes its separator with it. */
export function addressLine({ Enderecos }: Contract) {
  const { TipoLogradouro, Logradouro, Numero, Bairro, Cidade } = Enderecos?.[0] ?? {};
  return join('. ', join(', ', join(' ', TipoLogradouro, Logradouro), Numero), Bairro, Cidade);
}
