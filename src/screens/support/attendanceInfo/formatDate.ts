import { readDate, twoDigits } from '@/core/helpers';

const SAO_PAULO_CLOCK: Intl.DateTimeFormatOptions = {
  timeZone: 'America/Sao_Paulo',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};

/** "2024-03-05 14:07:00" in São Paulo, wherever the phone is. A date without a time stays as written. */
export function formatDate(text = '') {
  const instant = readDate(text);
  if (Number.isNaN(instant.getTime())) return 'Data inválida';
  if (!text.includes(':')) return text;

  // Hermes leaves formatting to each system, and they differ in separators and padding: only the numbers are taken.
  const numbers = new Intl.DateTimeFormat('pt-BR', SAO_PAULO_CLOCK).format(instant).match(/\d+/g) ?? [];
  const [day, month, year, ...time] = numbers.map((digits) => twoDigits(Number(digits)));
  return `${year}-${month}-${day} ${time.join(':')}`;
}
