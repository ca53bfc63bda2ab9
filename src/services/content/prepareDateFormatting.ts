import { formatDate } from './formatDate';

/**
 * Makes the cards' date formatting ready before the first cards need it: the first date format
 * made in a run loads the engine's locale and time-zone data, which takes a while (about 15 to
 * 20 ms in a browser), and the newsroom's formatters are then kept.
 */
export function prepareDateFormatting(): void {
  const now = Date.now();
  formatDate(now);
  formatDate(now, 'time');
}
