/**
 * The number as a tel: address, or null when it holds anything but digits, a leading "+", "*",
 * "#" and the usual separators (blanks, hyphens, dots, brackets), which are dropped.
 */
export function telUrl(number: string): string | null {
  const digits = number.replace(/[\s\-().]/g, '');
  if (!/^\+?[0-9*#]+$/.test(digits)) return null;
  return `tel:${digits.replace(/#/g, '%23')}`;
}
