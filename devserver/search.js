'use strict';
// An Elasticsearch-compatible "_search" over the fixture documents, behind HTTP Basic credentials.

const {Buffer} = require('node:buffer');
const crypto = require('node:crypto');
const {createBackEnd, isRecord, json, parseJson} = require('./http');
const {readFixture} = require('./main/state');
const {fragmentOf, parseQuery, phraseHits, wordsOf} = require('./searchText');

/**
 * Used when the request gives no integer size, so a caller that wants every document must ask for
 * a larger one.
 */
const DEFAULT_SIZE = 10;
const DEFAULT_PRE_TAG = '<em>';
const DEFAULT_POST_TAG = '</em>';

/**
 * SHA-256 gives 32 bytes for any text. timingSafeEqual throws on buffers of unequal length, so
 * hashing first is also what lets texts of different lengths be compared.
 */
function digest(text) {
  return crypto.createHash('sha256').update(text).digest();
}

/** Compares digests so neither the length nor the text leaks through timing. */
function sameSecret(given, expected) {
  return crypto.timingSafeEqual(digest(given), digest(expected));
}

/**
 * Builds a guard that returns null to let a request through and a 401 answer to stop it. User and
 * password are compared as one "user:password" text, the form Basic credentials take once decoded.
 */
function basicAuthGuard({user, password}) {
  const expected = `${user}:${password}`;
  return (req) => {
    const m = /^Basic\s+(\S+)$/i.exec(req.headers.authorization || '');
    const given = m ? Buffer.from(m[1], 'base64').toString('utf8') : '';
    // Without a Basic header m is null and the request is refused before any comparison.
    if (m && sameSecret(given, expected)) return null;
    return json(
      401,
      {
        error: {
          type: 'security_exception',
          reason: 'missing or wrong authentication credentials for REST request',
        },
        status: 401,
      },
      {'WWW-Authenticate': 'Basic realm="tervona-search", charset="UTF-8"'},
    );
  };
}

/** Collects the query texts of the query forms the app and simple tools send. */
function queryTexts(query, out = []) {
  // Ends the recursion, and gives an empty list for a request without a query.
  if (!isRecord(query)) return out;
  for (const [kind, spec] of Object.entries(query)) {
    if (['simple_query_string', 'query_string', 'multi_match'].includes(kind) && isRecord(spec)) {
      if (typeof spec.query === 'string') out.push(spec.query);
    } else if (['match', 'match_phrase', 'match_phrase_prefix', 'term', 'prefix'].includes(kind) && isRecord(spec)) {
      // The keys here are field names and are ignored. {match: {title: "rice"}} and {match:
      // {title: {query: "rice"}}} both add "rice".
      for (const value of Object.values(spec)) {
        if (typeof value === 'string' || typeof value === 'number') out.push(String(value));
        else if (isRecord(value) && (value.query ?? value.value) !== undefined)
          out.push(String(value.query ?? value.value));
      }
    } else if (kind === 'bool' && isRecord(spec)) {
      // A clause may hold one query or a list of them; a single one is wrapped, and an absent one
      // gives an empty list.
      for (const clause of ['must', 'should', 'filter']) {
        const list = Array.isArray(spec[clause]) ? spec[clause] : spec[clause] ? [spec[clause]] : [];
        list.forEach((q) => queryTexts(q, out));
      }
    }
  }
  return out;
}

/**
 * Keys are compared with the full dotted path from stringFields, so a nested "crop.name" weighs 1,
 * not 3.
 */
const FIELD_WEIGHT = {title: 3, name: 3, name_en: 3, code: 3};

/** Every text field of a document in its own order (nested records as "a.b"), ids and numbers left out. */
function stringFields(source, prefix = '', out = []) {
  for (const [name, value] of Object.entries(source || {})) {
    const field = prefix + name;
    if (typeof value === 'string') out.push([field, value]);
    else if (isRecord(value)) stringFields(value, `${field}.`, out);
  }
  return out;
}

/** Score and highlight of one document: must terms all match, must-not terms none, and at least one positive. */
function scoreDocument(doc, query, highlight) {
  // Each field is split into words once here, and the word list is reused for every phrase below.
  const fields = stringFields(doc._source).map(([field, value]) => ({field, value, ...wordsOf(value)}));
  // Counts over all fields together, so two must terms may be met by two different fields.
  const hitsOf = (phrase) => fields.reduce((n, f) => n + phraseHits(f.words, phrase).length, 0);
  // Exclusion comes first: one hit of a must-not phrase drops the document however well the rest
  // matches.
  if (query.not.some((phrase) => hitsOf(phrase) > 0)) return {score: 0, fragments: {}};
  if (query.must.some((phrase) => hitsOf(phrase) === 0)) return {score: 0, fragments: {}};
  const positive = [...query.must, ...query.should];
  let score = 0;
  for (const f of fields) {
    for (const phrase of positive) {
      for (const index of phraseHits(f.words, phrase)) {
        // For the single term "rice", a title word "rice" adds 3 * 2 = 6 and a title word
        // "ricefield" only 3 * 1 = 3, so whole words rank above prefixes.
        const exact = f.words[index].word === phrase[phrase.length - 1];
        score += (FIELD_WEIGHT[f.field] ?? 1) * (exact ? 2 : 1);
      }
    }
  }
  // Stays empty when no highlight was asked or nothing scored; the search then leaves the
  // highlight member out of the hit.
  const fragments = {};
  if (highlight && score > 0) {
    for (const f of fields) {
      const fragment = fragmentOf(f.value, positive, highlight);
      if (fragment !== null) fragments[f.field] = [fragment];
    }
  }
  return {score, fragments};
}

function matchesIndex(names, index) {
  // A trailing star matches by prefix: "crop*" takes in crop, crop_type and crop_variety, while
  // plain "crop" takes only itself.
  return names.some(
    (name) =>
      name === '_all' || name === '*' || name === index || (name.endsWith('*') && index.startsWith(name.slice(0, -1))),
  );
}

/**
 * The documents of the seven indices: crop types, crops, varieties, pests and diseases as generated from the
 * app's crop directory tables (so a hit opens what the app holds), the question bank's questions, and the
 * articles and menu items of searchDocuments.json.
 */
function searchDocuments() {
  // Questions come as bare records and need this envelope; the other fixtures already hold
  // documents in it. The _id becomes text, while the source keeps its id as it was.
  const doc = (index, id, source) => ({_index: index, _id: String(id), _source: source});
  return [
    ...readFixture('cropSearchDocuments.json').documents,
    ...readFixture('questions.json').map((q) => doc('question_bank', q.id, q)),
    ...readFixture('searchDocuments.json').documents,
    ...readFixture('pestSearchDocuments.json').documents,
  ];
}

function createSearchBackEnd({shared, credentials}) {
  // Read once when the back end is created and shared by all requests, which is why each hit
  // carries a clone of its source.
  const documents = searchDocuments();
  // Derived from the documents themselves, so an index without a single document counts as
  // unknown.
  const knownIndices = new Set(documents.map((d) => d._index));

  const search = ({params, body}) => {
    const started = Date.now();
    const names = params.indices ? decodeURIComponent(params.indices).split(',') : ['_all'];
    // Names with a star are never reported missing; one that matches nothing gives an empty result
    // instead of 404.
    const missing = names.find((n) => !n.includes('*') && n !== '_all' && !knownIndices.has(n));
    if (missing) {
      return json(404, {
        error: {type: 'index_not_found_exception', reason: `no such index [${missing}]`, index: missing},
        status: 404,
      });
    }
    // An empty body stands for {}, which has no query and so matches everything.
    const request = body.length ? parseJson(body) : {};
    if (!isRecord(request)) {
      return json(400, {error: {type: 'parse_exception', reason: 'request body is not a JSON object'}, status: 400});
    }
    const query = parseQuery(queryTexts(request.query).join(' '));
    // With matchAll, documents that score 0 are kept. If no text was sent either, all scores are
    // equal and the fixture order decides.
    const matchAll = !request.query || 'match_all' in request.query;
    // Only the first tag of each list is used. Null turns highlighting off in scoreDocument.
    const highlight = isRecord(request.highlight)
      ? {
          pre: (request.highlight.pre_tags || [DEFAULT_PRE_TAG])[0],
          post: (request.highlight.post_tags || [DEFAULT_POST_TAG])[0],
        }
      : null;
    // The order number breaks ties between equal scores, so the same query gives the same sequence
    // and pages do not overlap.
    const scored = documents
      .filter((doc) => matchesIndex(names, doc._index))
      .map((doc, order) => ({doc, order, ...scoreDocument(doc, query, highlight)}))
      .filter((entry) => matchAll || entry.score > 0)
      .sort((a, b) => b.score - a.score || a.order - b.order);
    // From 10 and size 10 give the entries at positions 10 to 19, while the total still counts all
    // that matched.
    const from = Number.isInteger(request.from) ? request.from : 0;
    const size = Number.isInteger(request.size) ? request.size : DEFAULT_SIZE;
    const hits = scored.slice(from, from + size).map(({doc, score, fragments}) => ({
      _index: doc._index,
      _id: doc._id,
      _score: matchAll ? 1 : score,
      _source: structuredClone(doc._source),
      ...(highlight && Object.keys(fragments).length ? {highlight: fragments} : {}),
    }));
    return json(200, {
      took: Date.now() - started,
      timed_out: false,
      _shards: {total: 1, successful: 1, skipped: 0, failed: 0},
      hits: {
        total: {value: scored.length, relation: 'eq'},
        max_score: hits.length ? hits[0]._score : null,
        hits,
      },
    });
  };

  // Both methods share one handler. The path without indices leaves params.indices unset, which
  // search reads as _all.
  const routes = [
    {method: 'GET', path: '/', handler: () => json(200, {name: 'tervona-search', tagline: 'You Know, for Search'})},
    ...['POST', 'GET'].flatMap((method) => [
      {method, path: '/_search', handler: search},
      {method, path: '/:indices/_search', handler: search},
    ]),
  ];
  return createBackEnd({name: 'search', routes, shared, guard: basicAuthGuard(credentials)});
}

module.exports = {createSearchBackEnd};
