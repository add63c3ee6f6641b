import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';

/** An answered question as the lists carry it; the rows read a few fields, the details screen the rest. */
export type QuestionItem = {readonly id: number | string; readonly title?: unknown; readonly [field: string]: unknown};

/** One own question as the server lists it; `question_bank` is null until an expert has answered. */
export type UserQuery = {
  readonly id: number | string;
  readonly query?: string;
  readonly created_at?: string;
  readonly question_bank?: QuestionItem | null;
  readonly [field: string]: unknown;
};

export type QuestionTag = {tag: string};

/** A page of a list: its entries, its number, the last number and the server's next address. */
export type Page<T> = {data: T[]; currentPage: number; lastPage: number; nextPageUrl: unknown};

/** The user's stored picture as own rows and the details screen use it. */
export type MyProfilePic = {name: string | null; uri: string | null};

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const pageNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;

/** A page envelope, or null when the answer is not one (a malformed answer counts as a failed page). */
export function pageOf<T>(value: unknown): Page<T> | null {
  const page = record(value);
  if (page === null || !Array.isArray(page.data)) return null;
  const currentPage = pageNumber(page.current_page) ?? 1;
  const lastPage = pageNumber(page.last_page) ?? currentPage;
  const data = (page.data as unknown[]).filter((entry) => record(entry) !== null) as T[];
  return {data, currentPage, lastPage, nextPageUrl: page.next_page_url};
}

/** The shown rows followed by the new ones whose id is not shown yet (pages of a moving list repeat rows). */
export function appendNew<T extends {id: unknown}>(shown: readonly T[], more: readonly T[]): T[] {
  const seen = new Set(shown.map((row) => String(row.id)));
  const added = more.filter((row) => {
    const id = String(row.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return added.length === 0 ? [...shown] : [...shown, ...added];
}

/** The tags of the answer, without entries that carry no text. */
export function tagsOf(value: unknown): QuestionTag[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => {
    const tag = text(record(entry)?.tag).trim();
    return tag === '' ? [] : [{tag}];
  });
}

const profileAddress = (name: string) => `${BASE_URL_IMAGE}uploads/images/user_profile/${encodeURIComponent(name)}`;

/** The own picture from the stored `user` text; a record that does not parse counts as none. */
export function myProfilePicOf(stored: string | null): MyProfilePic {
  if (stored === null) return {name: null, uri: null};
  let user: Record<string, unknown> | null;
  try {
    user = record(JSON.parse(stored));
  } catch {
    user = null;
  }
  if (user === null) return {name: null, uri: null};
  const name = text(user.profile_picture);
  return name === '' ? {name: null, uri: null} : {name, uri: profileAddress(name)};
}

/** What one row shows and where a tap leads. */
export type RowForm = {
  number: string | null;
  title: string;
  summary: string;
  date: unknown;
  picture: string | null;
  pending: boolean;
  /** The record the details screen opens with; null where a tap does nothing. */
  opens: QuestionItem | null;
};

/** A public row: an answered question of the bank or of the search results. */
export function publicRow(item: QuestionItem): RowForm {
  const user = record(record(item.user_query)?.user);
  const picture = text(user?.profile_picture);
  return {
    number: String(item.id),
    title: text(item.title),
    summary: text(item.short_description),
    date: item.published_date,
    picture: picture === '' ? null : profileAddress(picture),
    pending: false,
    opens: item,
  };
}

/** An own row: answered with its published question, or pending with the typed query. */
export function ownRow(query: UserQuery, pic: MyProfilePic): RowForm {
  const answer = record(query.question_bank) as QuestionItem | null;
  const picture = pic.name ? pic.uri : null;
  if (answer === null) {
    return {
      number: null,
      title: text(query.query),
      summary: '',
      date: query.created_at,
      picture,
      pending: true,
      opens: null,
    };
  }
  return {
    number: String(answer.id),
    title: text(answer.title),
    summary: text(answer.short_description),
    date: answer.updated_at,
    picture,
    pending: false,
    opens: answer,
  };
}
