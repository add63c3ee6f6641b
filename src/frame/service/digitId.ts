/** An id that passed the digits-only check; the only kind an endpoint builder takes. */
export type DigitId = string & {readonly brand: 'DigitId'};

/** Accepts digit-only text and non-negative whole numbers (server ids often come as numbers). */
export function toDigitId(raw: unknown): DigitId | null {
  if (typeof raw === 'number') {
    return Number.isSafeInteger(raw) && raw >= 0 ? (String(raw) as DigitId) : null;
  }
  return typeof raw === 'string' && /^\d+$/.test(raw) ? (raw as DigitId) : null;
}
