/*
 * Checks the built-in NewsArticles table itself, without rendering or requests. The first group
 * tests list order, category cover and the form of each record; the second tests counts, ranks and
 * markup over the whole table. Both read the same imported array and leave it unchanged, so the
 * tests do not depend on their order.
 */
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {NewsArticles} from './newsArticles';

/**
 * Keeps table order; an article with two categories turns up under both.
 */
const byCategory = (id: number) => NewsArticles.filter((a) => a.categories.some((c) => c.id === id)).map((a) => a.id);

describe('built-in articles', () => {
  it('stand in list order: display_order down, then date down, then id up', () => {
    // Sorts a copy, because sort works in place and would reorder the shared table, making the
    // comparison below pass by itself. A later key counts only when the earlier difference is 0.
    // Dates compare as text, which is also day order in the YYYY-MM-DD form.
    const sorted = [...NewsArticles].sort(
      (a, b) => b.display_order - a.display_order || b.published_date.localeCompare(a.published_date) || a.id - b.id,
    );
    expect(NewsArticles.map((a) => a.id)).toEqual(sorted.map((a) => a.id));
  });

  it('fill every category, and the first-aid article filed under 12 and 6 is listed in both', () => {
    for (let id = 1; id <= 12; id += 1) expect(byCategory(id).length).toBeGreaterThan(0);
    // join() keeps the stored order, so this finds 12 followed by 6, not 6 followed by 12.
    const both = NewsArticles.find((a) => a.categories.map((c) => c.id).join() === '12,6');
    expect(both).toBeDefined();
    expect(byCategory(12)).toContain(both?.id);
    expect(byCategory(6)).toContain(both?.id);
  });

  // One test per article; the id stands first in each row so that %i can name it.
  it.each(NewsArticles.map((a) => [a.id, a] as const))('article %i keeps the record form', (_id, article) => {
    expect(NewsArticles.filter((a) => a.id === article.id)).toHaveLength(1);
    expect(article.id).toBeLessThanOrEqual(205);
    expect(article.title.length).toBeGreaterThanOrEqual(4);
    expect(article.title.length).toBeLessThanOrEqual(100);
    expect(article.title).not.toMatch(/[<>]/);
    expect(article.short_description).not.toMatch(/[<>]/);
    // The file name is optional, so an address ending at the folder passes too. The dots of the
    // base address are escaped to match only dots.
    expect(article.cover_photo_url).toMatch(
      new RegExp(
        `^${BASE_URL_IMAGE.replace(/[.]/g, '\\.')}uploads/images/news/(news[a-z0-9]{10}\\d{10}\\.(png|jpg|JPG|jpeg|bmp))?$`,
      ),
    );
    expect(article.description.startsWith('<p')).toBe(true);
    expect(article.description.length).toBeGreaterThan(450);
    // The \b keeps "<a" from matching longer tag names such as <abbr>.
    expect(article.description).not.toMatch(/<(script|iframe|a)\b/i);
    expect(article.published_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(article.categories.length).toBeGreaterThanOrEqual(1);
    expect(article.categories.length).toBeLessThanOrEqual(2);
    // The pivot repeats both ids, so an article given a new id without changing its pivots fails
    // here.
    for (const c of article.categories) expect(c.pivot).toEqual({news_and_article_id: article.id, category_id: c.id});
  });
});

describe('the whole table', () => {
  const ids = NewsArticles.map((a) => a.id);
  const inCategory = (id: number) => NewsArticles.filter((a) => a.categories.some((c) => c.id === id));
  const rank = (a: {display_order: number}) => a.display_order;

  it('holds enough articles, two or more in every category, with the ids that links and tests name', () => {
    expect(NewsArticles.length).toBeGreaterThanOrEqual(36);
    for (let id = 1; id <= 12; id += 1) expect(inCategory(id).length).toBeGreaterThanOrEqual(2);
    expect(new Set(ids).size).toBe(ids.length);
    // arrayContaining asks only that these three are present, in any order and among others.
    expect(ids).toEqual(expect.arrayContaining([205, 57, 156]));
  });

  it('ranks all agri news at 0, on different days', () => {
    const news = inCategory(1);
    expect(news.length).toBeGreaterThanOrEqual(3);
    expect(news.every((a) => rank(a) === 0)).toBe(true);
    // With every rank at 0 the date decides the order, and different days leave no tie for the id
    // to settle.
    expect(new Set(news.map((a) => a.published_date)).size).toBe(news.length);
  });

  it('ranks storage articles 10, 8, 6, 5, 4, 3, 2, 1 and at least one 0', () => {
    const storage = inCategory(7);
    expect(storage.length).toBeGreaterThanOrEqual(9);
    // Filtering keeps table order, so this proves the order as well as the values: a second 5 or a
    // 7 would fail.
    expect(storage.filter((a) => rank(a) > 0).map(rank)).toEqual([10, 8, 6, 5, 4, 3, 2, 1]);
    expect(storage.some((a) => rank(a) === 0)).toBe(true);
  });

  it('has equal ranks on different dates, and equal ranks and dates under different ids', () => {
    const key = (a: {display_order: number; published_date: string}) => `${a.display_order}/${a.published_date}`;
    const ranks = new Map<number, Set<string>>();
    // Collects the dates seen under each rank; add returns the set itself, which goes back into
    // the map.
    for (const a of NewsArticles) ranks.set(rank(a), (ranks.get(rank(a)) ?? new Set()).add(a.published_date));
    expect([...ranks.values()].some((dates) => dates.size > 1)).toBe(true);
    // Fewer distinct keys than articles means at least two share rank and date, the case where the
    // id must decide.
    expect(new Set(NewsArticles.map(key)).size).toBeLessThan(NewsArticles.length);
  });

  it('has one folder-only cover, no audio, exactly one http video and a few summaries over lines', () => {
    expect(NewsArticles.filter((a) => a.cover_photo_url.endsWith('/news/'))).toHaveLength(1);
    expect(NewsArticles.filter((a) => a.audio_link !== null)).toHaveLength(0);
    const videos = NewsArticles.filter((a) => a.video_link !== null);
    expect(videos).toHaveLength(1);
    expect(videos[0]?.video_link).toMatch(/^https?:\/\//);
    expect(NewsArticles.filter((a) => a.short_description.includes('\n')).length).toBeGreaterThanOrEqual(2);
  });

  it('writes bodies in the site form: some tables and pictures, no links, scripts, frames or handlers', () => {
    for (const {description} of NewsArticles) {
      expect(description.length).toBeLessThanOrEqual(15000);
      expect(description).not.toMatch(/<(a|script|iframe|frame|object|embed)[\s>]/i);
      expect(description).not.toMatch(/\son[a-z]+\s*=/i);
      expect(description).not.toMatch(/javascript:/i);
      // Skips the full match and takes the captured src; a body without pictures runs no check
      // here.
      for (const [, src] of description.matchAll(/<img[^>]*\ssrc="([^"]*)"/g)) {
        expect(src).toMatch(/^\/uploads\/images\/tinymce\/[a-z0-9-]+\.(png|jpg)$/);
      }
    }
    expect(NewsArticles.filter((a) => a.description.includes('<table')).length).toBeGreaterThanOrEqual(2);
    expect(NewsArticles.filter((a) => a.description.includes('<img')).length).toBeGreaterThanOrEqual(2);
  });

  it('titles every article in plain text of 4 to 100 characters', () => {
    for (const {title} of NewsArticles) {
      expect(title.length).toBeGreaterThanOrEqual(4);
      expect(title.length).toBeLessThanOrEqual(100);
      expect(title).not.toMatch(/[<>&]/);
      expect(title.trim()).toBe(title);
    }
  });
});
