import validator from 'card-validator';
import { globalStrings } from '@/core/globalStrings';
import { dateMask } from '@/core/helpers';

export type CardType = 'CREDITO' | 'DEBITO';

export interface Card {
  fullName: string;
  cardNumber: string;
  /** MMYY. */
  validate: string;
  cvc: string;
  /** The brand, as the integrator calls it; empty while it is not known. */
  cardFlag: string;
  cardType: CardType | '';
}

/** The month and the year as the field shows them, and the two as 07/2029. */
export function readValidity(validate: string) {
  const [month = '', year = ''] = dateMask(validate).split('/');
  return { month, year, withCentury: `${month}/20${year}` };
}

/** The message of the first check that the card fails; none for a card that may be sent. */
export function findCardProblem({ fullName, cardNumber, validate, cvc, cardFlag, cardType }: Card) {
  const validity = readValidity(validate);
  const number = validator.number(cardNumber);
  const month = validator.expirationMonth(validity.month);
  const year = validator.expirationYear(`20${validity.year}`);

  const checks: [passes: boolean, message: string][] = [
    [validator.cardholderName(fullName).isValid, globalStrings.erroNomeCartao],
    // The validator overlooks hyphens, which would be sent along with the digits.
    [number.isValid && !cardNumber.includes('-'), globalStrings.erroNumeroCartao],
    [cardFlag !== '', globalStrings.erroBandeiraCartao],
    [month.isValid, globalStrings.erroMesCartao],
    [year.isValid, globalStrings.erroAnoCartao],
    [validator.cvv(cvc, [3, number.card?.code.size ?? 3]).isValid, globalStrings.erroCvcCartao],
    [cardType !== '', globalStrings.erroTipoCartao],
    [!year.isCurrentYear || month.isValidForThisYear, globalStrings.erroMesCartao],
  ];
  return checks.find(([passes]) => !passes)?.[1];
}
