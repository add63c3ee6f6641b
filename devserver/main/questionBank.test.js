/** @jest-environment node */
const {describe, expect, it} = require('@jest/globals');
const {readFixture} = require('./state');

/**
 * Reads the file itself, not state.questions, so the rows that questionBank.json adds there are
 * not counted here.
 */
const questions = readFixture('questions.json');
/**
 * -1 stands for "no list", which keeps a missing category_tags apart from an empty one with 0.
 */
const tagCount = (q) => (Array.isArray(q.category_tags) ? q.category_tags.length : -1);

describe('answered questions fixture', () => {
  it('holds thirty or more answered questions in Bengali with unique ids', () => {
    expect(questions.length).toBeGreaterThanOrEqual(30);
    // The detail route takes the first row with an id, so a duplicate would hide the later
    // question.
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
    for (const q of questions) {
      expect(q.title).toMatch(/[\u0980-\u09FF]/);
      expect(q.short_description).toMatch(/[\u0980-\u09FF]/);
      expect(typeof q.category).toBe('string');
    }
  });

  // Each row is a shape the fixture must contain at least once. The picture checks read
  // images.length directly, so a question without pictures needs an empty list.
  it.each([
    ['an HTML answer', (q) => typeof q.description === 'string' && q.description.startsWith('<')],
    ['a short answer only, description empty', (q) => q.description === ''],
    ['a short answer only, description null', (q) => q.description === null],
    ['no category_tags at all', (q) => tagCount(q) === -1],
    ['an empty category_tags list', (q) => tagCount(q) === 0],
    ['one tag', (q) => tagCount(q) === 1],
    ['several tags', (q) => tagCount(q) > 1],
    ['no picture', (q) => q.images.length === 0],
    ['one picture', (q) => q.images.length === 1],
    ['three pictures', (q) => q.images.length === 3],
    ['no user_query', (q) => q.user_query === null],
    ['an asker with a picture', (q) => Boolean(q.user_query?.user?.profile_picture)],
    ['an asker without a picture', (q) => q.user_query !== null && !q.user_query.user.profile_picture],
    ['positive_rating null', (q) => q.positive_rating === null],
    ['no published_date', (q) => !('published_date' in q)],
  ])('has a question with %s', (_name, test) => {
    expect(questions.some(test)).toBe(true);
  });

  it('writes no links, scripts or handlers into answers', () => {
    // The word boundary lets <article> pass while <a href> fails. Handlers are found by a blank,
    // "on", letters and "=", as in " onclick=".
    for (const q of questions) expect(String(q.description ?? '')).not.toMatch(/<(a|script|iframe)\b|\son[a-z]+=/i);
  });
});
