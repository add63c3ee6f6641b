'use strict';
// Matching for the stand-in search: simple_query_string terms over NFC-normalised, lower-cased words.
// Words match a term when they equal it or begin with it, as a search-as-you-type index answers, so a farmer
// typing "ধান" finds "ধানের" too. HTML markup never matches and is kept out of highlighted words.

// Joiners belong to Bengali words (as in "র\u200d্যাব"), so they do not split them.
const WORD = /[\p{L}\p{M}\p{N}_\u200c\u200d]+/gu;
const TAG = /<[^>]*>/g;
const LONG_FIELD = 150;
const FRAGMENT_SIZE = 120;

const fold = (text) => text.normalize('NFC').toLowerCase();

/**
 * The terms of a simple query text: {must, should, not}, each a list of phrases (lists of words). "+" marks a
 * term that must match, "-" one that must not; quotes make a phrase; "*", "|", "~N" and brackets are dropped.
 */
function parseQuery(text) {
  const parsed = {must: [], should: [], not: []};
  const pattern = /([+-]?)"([^"]*)"|([+-]?)([^\s"]+)/g;
  for (const m of String(text).matchAll(pattern)) {
    const sign = m[1] || m[3] || '';
    const words = fold(m[2] ?? m[4]).match(WORD) || [];
    if (words.length === 0) continue;
    parsed[sign === '+' ? 'must' : sign === '-' ? 'not' : 'should'].push(words);
  }
  return parsed;
}

const wordMatches = (word, term) => word.startsWith(term);

/**
 * Words of a field outside its markup, each with its place in the text. Words compare in NFC, but the text
 * itself is kept as written, so a highlight gives the document's own characters back.
 */
function wordsOf(text) {
  const words = [];
  let offset = 0;
  for (const part of text.split(/(<[^>]*>)/)) {
    if (!part.startsWith('<')) {
      for (const m of part.matchAll(WORD)) {
        words.push({start: offset + m.index, end: offset + m.index + m[0].length, word: fold(m[0])});
      }
    }
    offset += part.length;
  }
  return {normal: text, words};
}

/** Places (word indexes) where a phrase matches: every word equal but the last, which may be a prefix. */
function phraseHits(words, phrase) {
  const hits = [];
  for (let i = 0; i + phrase.length <= words.length; i += 1) {
    const ok = phrase.every((term, k) =>
      k === phrase.length - 1 ? wordMatches(words[i + k].word, term) : words[i + k].word === term,
    );
    if (ok) for (let k = 0; k < phrase.length; k += 1) hits.push(i + k);
  }
  return hits;
}

function wrap(normal, words, marked, tags) {
  let out = '';
  let from = 0;
  for (const index of [...marked].sort((a, b) => a - b)) {
    const {start, end} = words[index];
    out += normal.slice(from, start) + tags.pre + normal.slice(start, end) + tags.post;
    from = end;
  }
  return out + normal.slice(from);
}

/** A long field is cut to a window around its first match, its markup removed so no tag is cut in half. */
function fragmentOf(text, phrases, tags) {
  const plain = text.length > LONG_FIELD ? text.replace(TAG, ' ').replace(/\s+/g, ' ').trim() : text;
  const {normal, words} = wordsOf(plain);
  const marked = new Set(phrases.flatMap((phrase) => phraseHits(words, phrase)));
  if (marked.size === 0) return null;
  if (normal.length <= LONG_FIELD) return wrap(normal, words, marked, tags);
  const first = Math.min(...marked);
  const startWord = words.findIndex((w) => w.start >= words[first].start - 30);
  const start = words[Math.max(0, startWord)].start;
  const end = Math.max(words[first].end, ...words.filter((w) => w.end <= start + FRAGMENT_SIZE).map((w) => w.end));
  const inside = new Set([...marked].filter((i) => words[i].start >= start && words[i].end <= end));
  // Tags go in only at or after `start`, so the wrapped text still begins the window there.
  return wrap(normal.slice(0, end), words, inside, tags).slice(start);
}

module.exports = {fold, fragmentOf, parseQuery, phraseHits, wordsOf};
