/*
 * Holds the rules for a contract's documents: their order, their labels and whether the required
 * ones are there.
 */
import type { ContractTemplateDocument, UploadEntry } from '@/core/api';

export const SIGNATURE = 'ASSINATURA_CONTRATO';

const isRequired = (document: ContractTemplateDocument) => document.obrigatorio === 1;

/**
 * Copies first, as `sort` works in place. A missing `ordem` counts as 0, and ties keep the order
 * received.
 */
export const inDisplayOrder = (documents: ContractTemplateDocument[] = []) =>
  [...documents].sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));

/**
 * A required document described as "Rg" becomes "RG*:".
 */
export const slotLabel = (document: ContractTemplateDocument) =>
  `${document.descricao?.toUpperCase() ?? ''}${isRequired(document) ? '*' : ''}:`;

/** By kind, not by slot: one file serves every required document of its `tipo`. */
export const areAllRequiredDocumentsUploaded = (
  documents: ContractTemplateDocument[],
  entries: UploadEntry[],
) => documents.filter(isRequired).every(({ tipo }) => entries.some((entry) => entry.tipo === tipo));
