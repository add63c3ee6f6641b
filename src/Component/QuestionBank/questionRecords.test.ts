/*
 * Checks how loosely typed server answers and stored text become rows, pages and tags. The readers
 * under test do not throw on bad input; they fall back to null, an empty text or a default page
 * number, and the cases here fix which fallback applies where. Row forms are built while the
 * tables are set up, then compared in the test body.
 */
import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {appendNew, myProfilePicOf, ownRow, pageOf, publicRow, tagsOf} from './questionRecords';

/**
 * Used for both public and own rows. The two dates differ so that a mix-up fails: a public row
 * takes `published_date`, an own answered row `updated_at`.
 */
const answered = {
  id: 205,
  title: 'বীজতলার চারা হলুদ',
  short_description: 'রাতে ঢেকে রাখুন',
  published_date: '2026-12-20 10:00:00',
  updated_at: '2026-12-21 12:00:00',
  user_query: {user: {name: 'করিম', profile_picture: 'farmer 205.jpg'}},
};
const pic = {name: 'me.jpg', uri: `${BASE_URL_IMAGE}uploads/images/user_profile/me.jpg`};

describe('row forms', () => {
  it.each([
    [
      'a public row with the asker picture',
      publicRow(answered),
      {
        number: '205',
        title: answered.title,
        summary: answered.short_description,
        date: answered.published_date,
        pending: false,
      },
      `${BASE_URL_IMAGE}uploads/images/user_profile/farmer%20205.jpg`,
    ],
    [
      'a public row without a picture',
      publicRow({id: 3, title: 't', user_query: {user: {name: 'x'}}}),
      {date: undefined},
      null,
    ],
    ['a public row without user_query', publicRow({id: 3, title: 't', user_query: null}), {number: '3'}, null],
    [
      'an own answered row',
      ownRow({id: 1, query: 'q', created_at: '2026-12-01', question_bank: answered}, pic),
      {number: '205', title: answered.title, date: answered.updated_at, pending: false},
      pic.uri,
    ],
    [
      'an own pending row',
      ownRow({id: 1, query: 'আমার প্রশ্ন', created_at: '2026-12-01 09:00:00', question_bank: null}, pic),
      {number: null, title: 'আমার প্রশ্ন', summary: '', date: '2026-12-01 09:00:00', pending: true, opens: null},
      pic.uri,
    ],
    [
      'an own row without a stored picture',
      ownRow({id: 1, question_bank: answered}, {name: null, uri: null}),
      {},
      null,
    ],
  ])('%s', (_name, form, expected, picture) => {
    // Only the listed fields are compared, so a row expecting {} tests nothing but its picture
    // below.
    expect(form).toMatchObject(expected);
    // Own rows take the picture from the argument, never from the record: without a stored picture
    // the result is null, although `answered` carries the asker's. The blank in "farmer 205.jpg"
    // must arrive as %20.
    expect(form.picture).toBe(picture);
  });

  it('opens the published question from an own answered row and nothing from a pending one', () => {
    // Identity matters here: the details record is the very object the server sent, not a trimmed
    // copy.
    expect(ownRow({id: 1, question_bank: answered}, pic).opens).toBe(answered);
    expect(ownRow({id: 1, question_bank: null}, pic).opens).toBeNull();
  });
});

describe('myProfilePicOf', () => {
  it.each([
    ['no record', null, {name: null, uri: null}],
    ['text that does not parse', '{user', {name: null, uri: null}],
    ['a list', '[]', {name: null, uri: null}],
    ['a record without a picture', '{"name":"x"}', {name: null, uri: null}],
    [
      'a record with a picture, one slash after the root',
      '{"profile_picture":"a/b.jpg"}',
      {name: 'a/b.jpg', uri: `${BASE_URL_IMAGE}uploads/images/user_profile/a%2Fb.jpg`},
    ],
  ])('%s', (_name, stored, expected) => {
    // "{user" makes `JSON.parse` throw and is caught, while "[]" parses well and is refused
    // afterwards because a list is not a record.
    expect(myProfilePicOf(stored)).toEqual(expected);
  });
});

describe('pageOf', () => {
  it.each([
    ['a page', {data: [{id: 1}], current_page: 2, last_page: 3, next_page_url: 'n'}, {currentPage: 2, lastPage: 3}],
    ['a page without numbers counts as the only one', {data: []}, {currentPage: 1, lastPage: 1}],
  ])('reads %s', (_name, value, expected) => {
    // Without numbers the current page falls back to 1 and the last page to the current one, so
    // paging sees 1 of 1 and stops.
    expect(pageOf(value)).toMatchObject(expected);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['no data', {current_page: 1}],
    ['data not a list', {data: 'x'}],
  ])('refuses %s', (_name, value) => {
    // Null, unlike an empty page, keeps the caller from logging the page as taken.
    expect(pageOf(value)).toBeNull();
  });
});

describe('appendNew', () => {
  it('skips rows already shown and repeats within the page', () => {
    // Ids are compared as text: 2 is already shown, 3 is added, and then '3' counts as a repeat of
    // it.
    expect(appendNew([{id: 1}, {id: 2}], [{id: 2}, {id: 3}, {id: '3'}]).map((r) => r.id)).toEqual([1, 2, 3]);
  });
});

describe('tagsOf', () => {
  it('keeps tags with text, trimmed', () => {
    expect(tagsOf([{tag: ' ধান '}, {tag: ''}, {}, null, {tag: 'সার'}])).toEqual([{tag: 'ধান'}, {tag: 'সার'}]);
    // A non-list gives null instead of [], which lets the caller keep the tags it holds.
    expect(tagsOf({})).toBeNull();
  });
});
