/** What is fixed about a back-office environment. Its host and its account come with the build. */
export interface EnvironmentRecord {
  /**
   * Not a key into the table: MINSKET, MINSKET_HOMO and GAVROL_HOMO all hold 'GAVROL', and
   * GALDO_HOMO holds 'GALDO', which has no record of its own.
   */
  PROVEDOR: string;
  /** The web service's path on the environment's host. */
  path: string;
  /**
   * Shared between records, so it does not identify an environment: 'Corvanta' stands in both
   * FERRIX and KORRIN.
   */
  NOME_VERSAO: string;
  /**
   * Text, not a number: compared as plain strings, '2.10.0' would come before '2.8.0'. LOCAL has
   * just '1'.
   */
  VERSAO: string;
  /**
   * Differs in every record, even where PROVEDOR repeats: MINSKET has 'MK_P' and MINSKET_HOMO
   * 'MK_H'. The type does not enforce this, so check it when adding a record.
   */
  abreviacao: string;
  /**
   * Optional because YARREL_HOMO gives `numberVersion` in its place. Code that reads it must allow
   * for undefined.
   */
  NUMERO_VERSAO?: number;
  /**
   * Kept apart from the number above because the two can differ: LOCAL has 81 there and 1 here.
   */
  NUMERO_VERSAO_IOS?: number;
  /** Build numbers that the version gate does not compare. */
  numberVersion?: number;
  /**
   * The iOS partner of `numberVersion`. YARREL_HOMO alone sets the two, both to 1.
   */
  numberVersionIos?: number;
  /**
   * Has three states: true for KORRIN and KORRIN_HOMO, false for NAMUTH_HOMO, and absent in the
   * other records. A plain truth test treats the last two alike.
   */
  PUSH_NOTIFICATION_ANDROID?: boolean;
}

// prettier-ignore
const table = {
  FERRIX: { PROVEDOR: 'FERRIX', path: '/velmora/ws/', NOME_VERSAO: 'Corvanta', VERSAO: '2.8.0', abreviacao: 'Fx_P', NUMERO_VERSAO: 24, NUMERO_VERSAO_IOS: 24 },
  KORRIN: { PROVEDOR: 'KORRIN', path: '/velmora/ws/', NOME_VERSAO: 'Corvanta', VERSAO: '2.8.0', abreviacao: 'Kr_P', NUMERO_VERSAO: 22, NUMERO_VERSAO_IOS: 22, PUSH_NOTIFICATION_ANDROID: true },
  MINSKET: { PROVEDOR: 'GAVROL', path: '/velmora/ws/', NOME_VERSAO: 'Corvanta', VERSAO: '2.8.0', abreviacao: 'MK_P', NUMERO_VERSAO: 9, NUMERO_VERSAO_IOS: 9 },
  NAMUTH: { PROVEDOR: 'NAMUTH', path: '/velmora/ws/', NOME_VERSAO: 'Corvanta', VERSAO: '2.7.0', abreviacao: 'Nm_P', NUMERO_VERSAO: 32, NUMERO_VERSAO_IOS: 32 },
  LOCAL: { PROVEDOR: 'LOCAL', path: '/velmora/ws/', NOME_VERSAO: '1', VERSAO: '1', abreviacao: 'LC', NUMERO_VERSAO: 81, NUMERO_VERSAO_IOS: 1 },
  ALPHA: { PROVEDOR: 'ALPHA', path: '/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Ap', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  YARREL_HOMO: { PROVEDOR: 'YARREL_HOMO', path: '/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Yr_H', numberVersion: 1, numberVersionIos: 1 },
  SARNOW_HOMO: { PROVEDOR: 'SARNOW_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Sr_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  KORRIN_HOMO: { PROVEDOR: 'KORRIN_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Kr_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1, PUSH_NOTIFICATION_ANDROID: true },
  BREMIN_HOMO: { PROVEDOR: 'BREMIN_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Bm_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  PELDA_HOMO: { PROVEDOR: 'PELDA_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Pd_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  QUENTY_HOMO: { PROVEDOR: 'QUENTY_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Qt_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  NAMUTH_HOMO: { PROVEDOR: 'NAMUTH_HOMO', path: '/ws/', NOME_VERSAO: 'Corvanta', VERSAO: '2.3.1', abreviacao: 'Nm_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1, PUSH_NOTIFICATION_ANDROID: false },
  NAMUTH_HOMO2: { PROVEDOR: 'NAMUTH_HOMO2', path: '/velmora/ws/', NOME_VERSAO: 'Corvanta', VERSAO: '2.3.1', abreviacao: 'Nm_H2', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  HUMBO_HOMO: { PROVEDOR: 'HUMBO_HOMO', path: '/velmora/ws', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Hb_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  FERRIX_HOMO: { PROVEDOR: 'FERRIX_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Fx_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  GAVROL_HOMO: { PROVEDOR: 'GAVROL', path: '/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'Gv_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  MINSKET_HOMO: { PROVEDOR: 'GAVROL', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'MK_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  GALDO_HOMO: { PROVEDOR: 'GALDO', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.1.0', abreviacao: 'GD_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  TIBERNO_HOMO: { PROVEDOR: 'TIBERNO_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'New', VERSAO: '2.1.0', abreviacao: 'Tb_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  CUVRIN_HOMO: { PROVEDOR: 'CUVRIN_HOMO', path: '/velmora/ws/', NOME_VERSAO: 'New', VERSAO: '2.1.0', abreviacao: 'CV_H', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  BREMIN: { PROVEDOR: 'BREMIN', path: '/velmora/ws/', NOME_VERSAO: 'Bellumar', VERSAO: '2.2.0', abreviacao: 'Bm_P', NUMERO_VERSAO: 22, NUMERO_VERSAO_IOS: 22 },
  PELDA: { PROVEDOR: 'PELDA', path: '/velmora/ws/', NOME_VERSAO: 'Treskel', VERSAO: '2.0.0', abreviacao: 'Pd_P', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
  SARNOW: { PROVEDOR: 'SARNOW', path: '/velmora/ws/', NOME_VERSAO: 'Treskel', VERSAO: '2.0.0', abreviacao: 'Sr_P', NUMERO_VERSAO: 1, NUMERO_VERSAO_IOS: 1 },
} satisfies Record<string, EnvironmentRecord>;

/**
 * The exact keys survive because the table is checked with `satisfies` and not annotated.
 * Annotated as a Record<string, ...>, this type would widen to string, and a misspelt key in a
 * brand's `apiAuth` would compile.
 */
export type EnvironmentKey = keyof typeof table;

/**
 * The same object under a wider type: the optional fields can be read whichever key was used,
 * while the keys stay exact. A new record in the table extends both this map and `EnvironmentKey`.
 */
export const ENVIRONMENTS: Record<EnvironmentKey, EnvironmentRecord> = table;
