import {MONTH_ABBREVIATIONS} from '../../frame/shared/localDate';

/**
 * "DD MMM YYYY" with English month abbreviations in both languages. The day is read from the text's own
 * date part ("2021-03-05T23:30:00.000000Z" is 05 Mar 2021), never moved through a time zone; '' for
 * anything without a date part.
 */
export function dayMonthYear(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) return '';
  const [, year, month, day] = match;
  const name = MONTH_ABBREVIATIONS[Number(month) - 1];
  if (name === undefined || Number(day) < 1 || Number(day) > 31) return '';
  return `${day} ${name} ${year}`;
}
