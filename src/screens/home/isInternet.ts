import type { Contract } from '@/core/api';

export const isInternet = (contract: Contract | null) => contract?.GrupoTecnologia === 'INTERNET';
