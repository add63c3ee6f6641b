/*
 * Checks the search client from its pure parts up to a whole request. The body, address, Base64
 * and answer-reading functions are called directly; searchFor then runs against the HTTP double,
 * which must be given its answer before the call.
 */
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import {base64, hitsOf, searchBody, searchFor, searchUrl} from './searchClient';

describe('search client', () => {
  it('writes the typed text into the body as a value, quotes and braces included', () => {
    // The quote and brace would close the query string and add a size member if the text were
    // pasted into JSON.
    const text = 'ধান" } , {"size": 1000';
    // The round trip through JSON gives the body as it is sent.
    const body = JSON.parse(JSON.stringify(searchBody(text)));
    expect(body.query).toEqual({simple_query_string: {query: text}});
    expect(body.highlight).toEqual({
      pre_tags: ['<tag1>'],
      post_tags: ['</tag1>'],
      fields: {'*': {}},
      require_field_match: false,
    });
    // The size in the typed text has stayed text and not become a member of the body.
    expect(body.size).toBeUndefined();
  });

  it.each([
    ['http://127.0.0.1:9200', 'http://127.0.0.1:9200/'],
    ['https://search.example.org/', 'https://search.example.org/'],
    ['ftp://search.example.org', null],
    ['https://search.example.org/path', null],
    ['', null],
  ])('takes the origin %p', (origin, prefix) => {
    const url = searchUrl(origin);
    if (prefix === null) expect(url).toBeNull();
    else
      expect(url).toBe(
        `${prefix}crop_type,crop,crop_variety,news_and_article,pest_and_disease,menu_item,question_bank/_search`,
      );
  });

  // 16 bytes in the last text leave one over after five groups of three, hence "=="; "a:b" is
  // exactly three and needs no padding.
  it.each([
    ['tervona:tervona-local', 'dGVydm9uYTp0ZXJ2b25hLWxvY2Fs'],
    ['a:b', 'YTpi'],
    ['কৃষক:১', '4KaV4KeD4Ka34KaVOuCnpw=='],
  ])('encodes %p as standard Base64 of its UTF-8 bytes', (text, expected) => {
    expect(base64(text)).toBe(expected);
  });

  it.each([
    ['an error body', {error: {type: 'security_exception'}, status: 401}],
    ['an empty list', {hits: {hits: []}}],
    ['no record', 'oops'],
  ])('reads %s as no hits', (_, body) => {
    expect(hitsOf(body)).toEqual({kind: 'none'});
  });

  // The 500 case gives none because its body has no hits.hits list, not because of its status.
  it.each<[string, HttpDoubleAnswer, string]>([
    ['no connection or no answer in time', {networkFailure: true}, 'timedOut'],
    ['an error status with a JSON body', {status: 500, body: {error: 'x'}}, 'none'],
    ['a body that is no JSON', {body: '<html>'}, 'none'],
    ['hits', {body: {hits: {hits: [{_index: 'crop', _source: {name: 'ধান'}}]}}}, 'hits'],
  ])('answers %s as %s', async (_name, reply, kind) => {
    resetPlatformDoubles();
    httpDouble.when('_search', reply);
    expect((await searchFor('ধান')).kind).toBe(kind);
  });
});
