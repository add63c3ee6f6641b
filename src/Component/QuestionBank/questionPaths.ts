/**
 * Percent-encodes a value for a path segment or a query value: every UTF-8 byte outside A–Z, a–z, 0–9 and
 * - _ . ~ becomes "%" and two upper-case hex digits. `encodeURIComponent` alone leaves ! ' ( ) * as they are.
 */
export function strictEncode(value: string): string {
  // A lone surrogate cannot be written as UTF-8; it goes as the replacement character instead of throwing.
  const wellFormed = value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Bengali digits for every ASCII digit of the number's text; anything else stays. */
export function replaceNumbers(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => '০১২৩৪৫৬৭৮৯'[Number(digit)] ?? digit);
}

export type SearchForm = {
  crops: readonly (number | string)[];
  pests: readonly (number | string)[];
  tags: readonly string[];
  text: string;
};

const ids = (name: string, values: readonly (number | string)[]) =>
  values.map((value) => `&${name}[]=${strictEncode(String(value))}`).join('');

/** The path of the first results page; null when nothing is chosen and nothing typed (blanks count as text). */
export function searchPath({crops, pests, tags, text}: SearchForm): string | null {
  if (crops.length === 0 && pests.length === 0 && tags.length === 0 && text.length === 0) return null;
  return (
    `api/v3/question-bank/data?others=${strictEncode(text)}` +
    ids('crop', crops) +
    ids('pest_disease', pests) +
    tags.map((tag) => `&tag[]=${strictEncode(tag)}`).join('')
  );
}

const MARKER = 'qamp_api/';

/** The path after the last "qamp_api/" of a server's next-page address (all of it without one); null at the end. */
export function nextPathOf(nextPageUrl: unknown): string | null {
  if (typeof nextPageUrl !== 'string' || nextPageUrl === '') return null;
  const at = nextPageUrl.lastIndexOf(MARKER);
  return at === -1 ? nextPageUrl : nextPageUrl.slice(at + MARKER.length);
}

/** A list's path for the page after `counter` (0: nothing taken yet, so no page number). */
export const pagePath = (base: string, counter: number): string =>
  counter === 0 ? base : `${base}?page=${counter + 1}`;

/** One category as one path segment, whatever it holds ("/", "?", blanks, Bengali letters). */
export const categoryBase = (tag: string): string => `get/question/bank/category/${strictEncode(tag)}`;

export const MOST_VIEWED_PATH = '/get/question/bank/mostviewed';
export const MOST_RECENT_PATH = '/get/question/bank/recent';
export const SEARCH_TAGS_PATH = '/get/question/bank/searchtags';
export const ownQuestionsBase = (userId: string): string => `/v2/get/userquery/user/${strictEncode(userId)}`;
