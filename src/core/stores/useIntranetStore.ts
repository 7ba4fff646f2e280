import { create } from 'zustand';

/** The back office may name another one, through which the app cannot pay. */
type PaymentIntegrator = 'CIELO' | 'GETNET' | (string & {});

interface IntranetStore {
  integradoraPagamentos: PaymentIntegrator | null;
  setIntegradoraPagamentos(code: PaymentIntegrator): void;
}

export const useIntranetStore = create<IntranetStore>()((set) => ({
  integradoraPagamentos: null,
  setIntegradoraPagamentos: (integradoraPagamentos) => set({ integradoraPagamentos }),
}));
