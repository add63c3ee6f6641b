import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {nextPathOf} from './questionPaths';
import {appendNew, pageOf, type QuestionItem} from './questionRecords';
import type {TwinList} from './listTriggers';

/** One results list: its rows and the path of its next page (null at the end). */
export type ResultList = {rows: QuestionItem[]; next: string | null};
export type SearchResults = Record<TwinList, ResultList>;

const PART: Record<TwinList, string> = {recent: 'recentItems', viewed: 'mostViewdItems'};

function partOf(data: unknown, list: TwinList): ResultList | null {
  const answer = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  const page = pageOf<QuestionItem>(answer?.[PART[list]]);
  return page === null ? null : {rows: page.data, next: nextPathOf(page.nextPageUrl)};
}

/** The first answer as both lists; null when it is not a search answer. */
export function firstResults(data: unknown): SearchResults | null {
  const recent = partOf(data, 'recent');
  const viewed = partOf(data, 'viewed');
  return recent === null || viewed === null ? null : {recent, viewed};
}

/**
 * A next page of one list added to the results: only that list's part counts; rows already shown are skipped.
 * A failed or malformed answer changes nothing, so the same path is asked again at the next trigger.
 */
export function withNextPage(results: SearchResults, list: TwinList, result: ServiceResult): SearchResults {
  const part = result.success ? partOf(result.data, list) : null;
  if (part === null) return results;
  return {...results, [list]: {rows: appendNew(results[list].rows, part.rows), next: part.next}};
}

/**
 * Which next pages are out: a list asks once until its answer is in, so the two triggers of one gesture
 * send one request.
 */
export function createPageGuard() {
  const out = new Set<TwinList>();
  return {
    claim(list: TwinList): boolean {
      if (out.has(list)) return false;
      out.add(list);
      return true;
    },
    release(list: TwinList): void {
      out.delete(list);
    },
  };
}
