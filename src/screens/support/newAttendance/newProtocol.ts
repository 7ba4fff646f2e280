import { twoDigits } from '@/core/helpers';

/** The local date and time as digits, then a random number from 0 to 99, which is not padded. */
export function NewProtocol() {
  const now = new Date();
  const moment = [now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()];
  return [now.getFullYear(), ...moment.map(twoDigits), Math.floor(Math.random() * 100)].join('');
}
