import type {SearchHit} from './searchClient';

export type HighlightPiece = {text: string; marked: boolean};

// A marked stretch: "<tag1" up to its ">", the shortest text up to "</tag1", then on to its ">"; none crosses a line.
const MARKED = /<tag1[^>\n]*>([^\n]*?)<\/tag1[^>\n]*>/g;
const ANY_TAG = /<[^>]*>/g;

const withoutTags = (text: string) => text.replace(ANY_TAG, '');

/** Cuts a fragment into unmarked and marked pieces, alternating, first and last unmarked; all markup removed. */
export function highlightPieces(fragment: string): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (const match of fragment.matchAll(MARKED)) {
    pieces.push({text: withoutTags(fragment.slice(from, match.index)), marked: false});
    pieces.push({text: withoutTags(match[1] ?? ''), marked: true});
    from = match.index + match[0].length;
  }
  pieces.push({text: withoutTags(fragment.slice(from)), marked: false});
  return pieces;
}

function firstFragment(highlight: SearchHit['highlight']): string | null {
  if (highlight === undefined || highlight === null || typeof highlight !== 'object') return null;
  for (const fragments of Object.values(highlight)) {
    const first: unknown = Array.isArray(fragments) ? fragments[0] : undefined;
    if (typeof first === 'string') return first;
  }
  return null;
}

/**
 * The line of a hit's row: the first fragment of its first highlighted field, else its document's `title` or
 * `name` as one plain piece; null when the hit has neither, and then it takes no row.
 */
export function hitLine(hit: SearchHit): HighlightPiece[] | null {
  const fragment = firstFragment(hit.highlight);
  if (fragment !== null) return highlightPieces(fragment);
  const {title, name} = hit._source;
  const plain = typeof title === 'string' && title.trim() !== '' ? title : typeof name === 'string' ? name : '';
  return plain.trim() === '' ? null : [{text: withoutTags(plain), marked: false}];
}
