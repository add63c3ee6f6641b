const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';

/** The text with every ASCII digit written as its Bengali digit; the tables are typed with ASCII digits. */
export function toBengaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => BENGALI_DIGITS[Number(digit)] ?? digit);
}

/** Points as the guide shows them: "১. …", one a line. */
export function numberedPoints(points: readonly string[]): string {
  return points.map((point, index) => toBengaliDigits(`${index + 1}. ${point}`)).join('\n');
}
