/*
 * Checks the order and the category filter of `articlesOfCategory` and the id matching of
 * `articleById`. Both run on small tables built by `row`, where only the id, rank, date and
 * categories differ.
 */
import type {NewsArticleItem} from './tables/newsArticleItem';
import {articleById, articlesOfCategory} from './articleList';

// A small table in stored order: rank down, date down, id up.
const row = (id: number, display_order: number, published_date: string, ...categoryIds: number[]): NewsArticleItem => ({
  id,
  title: `article ${id}`,
  cover_photo_url: '',
  short_description: '',
  description: '<p></p>',
  audio_link: null,
  video_link: null,
  published_date,
  display_order,
  categories: categoryIds.map((c) => ({
    id: c,
    name: '',
    icon_url: null,
    created_at: null,
    updated_at: null,
    pivot: {news_and_article_id: id, category_id: c},
  })),
});

const TABLE = [
  row(1, 10, '2024-01-01', 7),
  row(2, 8, '2025-01-01', 7),
  row(3, 1, '2025-06-01', 7),
  row(4, 0, '2025-09-01', 7, 2),
  row(5, 0, '2025-09-01', 7),
  row(6, 0, '2025-03-01', 7),
  row(7, 0, '2025-08-01', 1),
  row(8, 0, '2025-05-01', 1),
  row(9, 0, '2025-02-01', 1),
  row(10, 2, '2025-01-01', 12, 6),
  row(11, 0, '2025-07-01', 6),
];

describe('articlesOfCategory', () => {
  // For category 7 the stable ascending sort gives 4, 5, 6, 3, 2, 1, and reversing it gives 1, 2,
  // 3, 6, 5, 4. Dates are never compared: their order among equal ranks comes from the table
  // alone.
  it.each([
    ['ranks 10, 8, 1 ahead of the 0s, the 0s oldest first and higher id first on equal dates', 7, [1, 2, 3, 6, 5, 4]],
    ['all of rank 0: the exact reverse of table order', 1, [9, 8, 7]],
    ['an article filed under two categories is listed under its second', 6, [10, 11]],
    ['and under its first', 12, [10]],
    ['a category given as text', '2', [4]],
    ['a category no article holds', 3, []],
  ] as const)('%s', (_name, category, ids) => {
    expect(articlesOfCategory(TABLE, category).map((a) => a.id)).toEqual(ids);
  });

  // `sort` and `reverse` change the array they are called on, so sorting the table itself would
  // spoil the stored order that later calls rely on.
  it('leaves the table itself in its order', () => {
    const before = TABLE.map((a) => a.id);
    articlesOfCategory(TABLE, 7);
    expect(TABLE.map((a) => a.id)).toEqual(before);
  });
});

describe('articleById', () => {
  // JavaScript's own `==` would match '057' with 57; this case holds `looseEquals` to a stricter
  // rule.
  it.each([
    ['57 as text', '57', 57],
    ['57 as a number', 57, 57],
    ['an id no article has', 9999, null],
    ['text that only looks like the id', '057', null],
    ['nothing', undefined, null],
  ] as const)('%s', (_name, id, found) => {
    const table = [row(56, 0, '2025-01-01', 3), row(57, 0, '2025-01-01', 3)];
    expect(articleById(table, id)?.id ?? null).toBe(found);
  });
});
