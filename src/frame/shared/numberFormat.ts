const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The number's text with "," between thousands of its integer part ("-1234567.25" gives "-1,234,567.25").
 * Digits after the point are left as they are. Absent input gives the empty text.
 */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const point = text.indexOf('.');
  const integerPart = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return integerPart.replace(THOUSANDS, ',') + rest;
}
