import {http} from '../../platform/http';
import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import {settings} from '../../frame/settings';

/** The seven indices one search asks, in this order. */
export const SEARCH_INDICES = [
  'crop_type',
  'crop',
  'crop_variety',
  'news_and_article',
  'pest_and_disease',
  'menu_item',
  'question_bank',
] as const;

export const HIGHLIGHT_PRE_TAG = '<tag1>';
export const HIGHLIGHT_POST_TAG = '</tag1>';

/** One hit as the search server lists it; only these members are read. */
export interface SearchHit {
  _index: string;
  _id?: string;
  _source: Record<string, unknown>;
  highlight?: Record<string, unknown>;
}

/** `timedOut`: no answer in time (or no connection), which must not pass for a search without hits. */
export type SearchAnswer = {kind: 'hits'; hits: SearchHit[]} | {kind: 'none'} | {kind: 'timedOut'};

/** The body of one search, as a record: the typed text is a value in it, never spliced into JSON text. */
export function searchBody(text: string) {
  return {
    query: {simple_query_string: {query: text}},
    highlight: {
      pre_tags: [HIGHLIGHT_PRE_TAG],
      post_tags: [HIGHLIGHT_POST_TAG],
      fields: {'*': {}},
      require_field_match: false,
    },
  };
}

/** The search address from the origin setting; only http and https origins are used, a trailing "/" dropped. */
export function searchUrl(origin: string): string | null {
  const trimmed = origin.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+$/i.test(trimmed)) return null;
  return `${trimmed}/${SEARCH_INDICES.join(',')}/_search`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    }
  }
  return bytes;
}

/** Standard Base64 of the UTF-8 bytes of a text. */
export function base64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function isHit(value: unknown): value is SearchHit {
  return isRecord(value) && typeof value._index === 'string' && isRecord(value._source);
}

/** The hits of an answer body; anything without a non-empty `hits.hits` list answers none. */
export function hitsOf(body: unknown): SearchAnswer {
  const outer = isRecord(body) ? body.hits : undefined;
  const list = isRecord(outer) ? outer.hits : undefined;
  const hits = Array.isArray(list) ? list.filter(isHit) : [];
  return hits.length > 0 ? {kind: 'hits', hits} : {kind: 'none'};
}

/**
 * One search for the text. The status is not looked at: an error answer with a JSON body has no hits, and any
 * other failure answers none, except no answer in time, which says so. The credentials go in the header only;
 * nothing here is logged.
 */
export async function searchFor(text: string): Promise<SearchAnswer> {
  const url = searchUrl(settings.searchOrigin);
  if (url === null) return {kind: 'none'};
  try {
    const response = await http.send({
      url,
      method: 'POST',
      headers: {
        Authorization: `Basic ${base64(`${settings.searchUser}:${settings.searchPassword}`)}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(searchBody(text)),
      timeLimitMs: settings.requestTimeLimitMs,
    });
    return hitsOf(await response.json());
  } catch (error) {
    // The layer fails a time-out and a lost connection alike, with its network text.
    return error instanceof Error && error.message === NETWORK_FAILURE_TEXT ? {kind: 'timedOut'} : {kind: 'none'};
  }
}
