const BENGALI_ZERO = 0x09e6;
const BENGALI_DIGIT = /[\u09e6-\u09ef]/g;

/**
 * What a number field holds, read with Bengali digits (০–৯) as the ASCII digits 0–9. Every other character is
 * kept as it is, so a check that refuses letters or blanks still refuses them. The field itself keeps showing
 * what was typed; checks and request bodies take this reading.
 */
export function readDigits(typed: string): string {
  return typed.replace(BENGALI_DIGIT, (digit) => String(digit.charCodeAt(0) - BENGALI_ZERO));
}
