'use strict';
// An Elasticsearch-compatible "_search" over the fixture documents, behind HTTP Basic credentials.

const {Buffer} = require('node:buffer');
const crypto = require('node:crypto');
const {createBackEnd, isRecord, json, parseJson} = require('./http');
const {readFixture} = require('./main/state');

const DEFAULT_SIZE = 10;
const DEFAULT_PRE_TAG = '<em>';
const DEFAULT_POST_TAG = '</em>';

function digest(text) {
  return crypto.createHash('sha256').update(text).digest();
}

/** Compares digests so neither the length nor the text leaks through timing. */
function sameSecret(given, expected) {
  return crypto.timingSafeEqual(digest(given), digest(expected));
}

function basicAuthGuard({user, password}) {
  const expected = `${user}:${password}`;
  return (req) => {
    const m = /^Basic\s+(\S+)$/i.exec(req.headers.authorization || '');
    const given = m ? Buffer.from(m[1], 'base64').toString('utf8') : '';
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
  if (!isRecord(query)) return out;
  for (const [kind, spec] of Object.entries(query)) {
    if (['simple_query_string', 'query_string', 'multi_match'].includes(kind) && isRecord(spec)) {
      if (typeof spec.query === 'string') out.push(spec.query);
    } else if (['match', 'match_phrase', 'match_phrase_prefix', 'term', 'prefix'].includes(kind) && isRecord(spec)) {
      for (const value of Object.values(spec)) {
        if (typeof value === 'string' || typeof value === 'number') out.push(String(value));
        else if (isRecord(value) && (value.query ?? value.value) !== undefined)
          out.push(String(value.query ?? value.value));
      }
    } else if (kind === 'bool' && isRecord(spec)) {
      for (const clause of ['must', 'should', 'filter']) {
        const list = Array.isArray(spec[clause]) ? spec[clause] : spec[clause] ? [spec[clause]] : [];
        list.forEach((q) => queryTexts(q, out));
      }
    }
  }
  return out;
}

/** Words of a simple-query text, its operators dropped. */
function termsOf(texts) {
  return texts
    .join(' ')
    .replace(/["()~*+|]/g, ' ')
    .split(/\s+/)
    .map((word) => word.replace(/^-+/, ''))
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function stringFields(source, prefix = '', out = []) {
  for (const [name, value] of Object.entries(source || {})) {
    const field = prefix + name;
    if (typeof value === 'string') out.push([field, value]);
    else if (isRecord(value)) stringFields(value, `${field}.`, out);
  }
  return out;
}

function escapeRegex(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function scoreDocument(doc, terms, highlight) {
  let score = 0;
  const fragments = {};
  const pattern = terms.length ? new RegExp(terms.map(escapeRegex).join('|'), 'gi') : null;
  for (const [field, value] of stringFields(doc._source)) {
    const hits = pattern ? value.match(pattern) : null;
    if (!hits) continue;
    score += hits.length;
    if (highlight) fragments[field] = [value.replace(pattern, (m) => highlight.pre + m + highlight.post)];
  }
  return {score, fragments};
}

function matchesIndex(names, index) {
  return names.some(
    (name) =>
      name === '_all' || name === '*' || name === index || (name.endsWith('*') && index.startsWith(name.slice(0, -1))),
  );
}

function createSearchBackEnd({shared, credentials}) {
  const documents = readFixture('searchDocuments.json');
  const knownIndices = new Set(documents.map((d) => d._index));

  const search = ({params, body}) => {
    const started = Date.now();
    const names = params.indices ? decodeURIComponent(params.indices).split(',') : ['_all'];
    const missing = names.find((n) => !n.includes('*') && n !== '_all' && !knownIndices.has(n));
    if (missing) {
      return json(404, {
        error: {type: 'index_not_found_exception', reason: `no such index [${missing}]`, index: missing},
        status: 404,
      });
    }
    const request = body.length ? parseJson(body) : {};
    if (!isRecord(request)) {
      return json(400, {error: {type: 'parse_exception', reason: 'request body is not a JSON object'}, status: 400});
    }
    const texts = queryTexts(request.query);
    const matchAll = !request.query || 'match_all' in request.query;
    const terms = termsOf(texts);
    const highlight = isRecord(request.highlight)
      ? {
          pre: (request.highlight.pre_tags || [DEFAULT_PRE_TAG])[0],
          post: (request.highlight.post_tags || [DEFAULT_POST_TAG])[0],
        }
      : null;
    const scored = documents
      .filter((doc) => matchesIndex(names, doc._index))
      .map((doc) => ({doc, ...scoreDocument(doc, terms, highlight)}))
      .filter((entry) => matchAll || entry.score > 0)
      .sort((a, b) => b.score - a.score);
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
