/*
 * Works out an invoice's status tag and the sum due now from its fields and the clock. The status
 * is the first that fits of paid, expired, and then due or overdue by calendar day. The sum
 * instead turns on the exact due instant, so it can include charges while the status is still due.
 */
import type { Invoice } from '../api/records';
import { diferencaDias, isDatebefore, isDateEquals, readDate } from './dates';
import { StatusTagType } from './statusTag';

/**
 * The key alone decides, so `ValorPago: null` counts as paid.
 */
export const isPaid = (invoice: Invoice) => 'ValorPago' in invoice;

export const coversContract = (invoice: Invoice, CodContrato: number) =>
  invoice.idsContratos?.includes(CodContrato) ?? false;

const checkOverdueInvoice = (invoice: Invoice) => new Date() > readDate(invoice.Vencimento);

function invoiceExpired(invoice: Invoice) {
  // Without the field an invoice never expires, but null counts as 0 days, so it expires on the
  // due day itself.
  if (invoice.diasExpiracao === undefined) return false;
  return diferencaDias(new Date(), readDate(invoice.Vencimento)) >= (invoice.diasExpiracao ?? 0);
}

export function getInvoiceStatus(invoice?: Invoice): StatusTagType {
  if (!invoice) return StatusTagType.due;
  if (isPaid(invoice)) return StatusTagType.paid;
  if (invoiceExpired(invoice)) return StatusTagType.expired;

  // The day after the due day still counts as on time.
  const limit = readDate(invoice.Vencimento);
  limit.setDate(limit.getDate() + 1);
  const now = new Date();
  // An unreadable due date gives NaN here, and the invoice then stays due.
  const onTime = Number.isNaN(limit.getTime()) || isDatebefore(now, limit) || isDateEquals(now, limit);
  return onTime ? StatusTagType.due : StatusTagType.overdue;
}

/**
 * Blank or absent charges are 0. Text is read up to where the number ends: ' 1.5 ao mês' gives
 * 1.5, while 'R$ 2,00' gives NaN.
 */
function readCharge(charge: unknown) {
  if (typeof charge === 'string') return charge.trim() === '' ? 0 : parseFloat(charge);
  if (typeof charge === 'number') return charge;
  return charge == null ? 0 : NaN;
}

/** What is due now, with fine and interest once the due instant has passed; NaN when a part is unreadable. */
export function realInvoiceValue(invoice: Invoice) {
  const { Valor = NaN, ValorMulta, ValorJuros } = invoice;
  if (!checkOverdueInvoice(invoice)) return Valor;
  // Rounding to cents removes binary noise, so 0.1 + 0.2 + 100.1 comes to 100.4.
  return Math.round((readCharge(ValorMulta) + readCharge(ValorJuros) + Valor) * 100) / 100;
}
