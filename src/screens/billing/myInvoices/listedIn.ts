import type { Invoice } from '@/core/api';
import { readCalendarDate } from '@/core/helpers';

const TURN_OF_YEAR = /^\d{4}-(12-31|01-01)/;

// A time zone can change the year only at its turn, which spares parsing thousands of dates.
const dueYear = ({ Vencimento = '' }: Invoice) =>
  TURN_OF_YEAR.test(Vencimento) ? readCalendarDate(Vencimento).getFullYear() : parseInt(Vencimento, 10);

/** The invoices due in a year of the local calendar, the back office's last one first. */
export const listedIn = (year: number, invoices: Invoice[] = []) =>
  invoices.filter((invoice) => dueYear(invoice) === year).reverse();
