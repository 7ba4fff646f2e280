// The masks are progressive: a partly typed value gets the part of the layout that it has reached.

/** A longer document is a CNPJ. */
export const CPF_LENGTH = 11;

const digitsOf = (text: string) => text.replace(/\D/g, '');

export const cpfMask = (text: string) =>
  digitsOf(text)
    .slice(0, CPF_LENGTH)
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1-$2');

export const cnpjMask = (text: string) =>
  digitsOf(text)
    .slice(0, 14)
    .replace(/(\d{2})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1/$2')
    .replace(/(\d{4})(\d)/, '$1-$2');

export const cpfMaskUndo = (text: string) => text.replace(/[.-]/g, '').slice(0, CPF_LENGTH);

export const cnpjMaskUndo = (text: string) => text.replace(/[./-]/g, '').slice(0, 14);

export function phoneMask(text: string) {
  const bare = text.replace('(', '').replace(')', '').replace(/\s/g, '').replace('-', '');
  if (bare.length < 3) return bare;
  const withAreaCode = bare.replace(/\D/, '').replace(/(\d{2})(\d)/, '($1) $2');
  const isMobile = bare[2] === '9';
  return (isMobile ? withAreaCode.replace(/\) 9(\d)/, ') 9 $1') : withAreaCode)
    .replace(/(\d{4})(\d)/, '$1-$2')
    .replace(/(-\d{4})\d+$/, '$1');
}

/** "R$ 1.234,50"; nothing for what is not a number. */
export function currencyMask(value: number | string | null | undefined) {
  const amount = Number(value ?? NaN);
  if (!Number.isFinite(amount)) return '';
  const [whole = '', cents] = amount.toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
}

export const dateMask = (text: string) =>
  text.replace(/^(\d{2})(\d)/, '$1/$2').replace(/(\/\d{2})\d+$/, '$1');

export const removeDateMask = (text: string) => text.replace('/', '');

export const cardNumberMask = (text: string) =>
  text
    .replace(/^(\d{4})(\d)/, '$1 $2')
    .replace(/^(.{5}\d{4})(\d)/, '$1 $2')
    .replace(/^(.{10}\d{4})(\d)/, '$1 $2');

export const removeCardNumberMask = (text: string) => text.replace(/\s/g, '');

export const maxLengthString = (text: string, max: number) =>
  text.length > max ? `${text.slice(0, max)}...` : text;

/** A score from 0 to 10, or nothing. */
export function numberMask(text: string) {
  const digits = digitsOf(text);
  return digits && String(Math.min(Number(digits), 10));
}

/** Leaves the other letters as they come, which the "capitalize" text style does not do on iOS. */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)\S/g, (start) => start.toUpperCase());
