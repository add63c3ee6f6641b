// The week graphs' date labels are English in both interface languages, so they are formatted here
// rather than through a locale.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// A time part after the date ("2024-06-02 00:00:00") is ignored; more digits are not a date.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;

/** "YYYY-MM-DD" as a local calendar date (midnight); null when it is not a real date. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DAY_TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls 30 February into March; such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinalDay(date: Date): string {
  const day = date.getDate();
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ({1: 'st', 2: 'nd', 3: 'rd'} as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** The English three-letter month: Jan … Dec. */
export function monthAbbreviation(date: Date): string {
  return MONTHS[date.getMonth()];
}
