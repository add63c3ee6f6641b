import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {NewsArticles} from './newsArticles';

const byCategory = (id: number) => NewsArticles.filter((a) => a.categories.some((c) => c.id === id)).map((a) => a.id);

describe('built-in articles', () => {
  it('stand in list order: display_order down, then date down, then id up', () => {
    const sorted = [...NewsArticles].sort(
      (a, b) => b.display_order - a.display_order || b.published_date.localeCompare(a.published_date) || a.id - b.id,
    );
    expect(NewsArticles.map((a) => a.id)).toEqual(sorted.map((a) => a.id));
  });

  it('fill every category, and the first-aid article filed under 12 and 6 is listed in both', () => {
    for (let id = 1; id <= 12; id += 1) expect(byCategory(id).length).toBeGreaterThan(0);
    const both = NewsArticles.find((a) => a.categories.map((c) => c.id).join() === '12,6');
    expect(both).toBeDefined();
    expect(byCategory(12)).toContain(both?.id);
    expect(byCategory(6)).toContain(both?.id);
  });

  it.each(NewsArticles.map((a) => [a.id, a] as const))('article %i keeps the record form', (_id, article) => {
    expect(NewsArticles.filter((a) => a.id === article.id)).toHaveLength(1);
    expect(article.id).toBeLessThanOrEqual(205);
    expect(article.title.length).toBeGreaterThanOrEqual(4);
    expect(article.title.length).toBeLessThanOrEqual(100);
    expect(article.title).not.toMatch(/[<>]/);
    expect(article.short_description).not.toMatch(/[<>]/);
    expect(article.cover_photo_url).toMatch(
      new RegExp(
        `^${BASE_URL_IMAGE.replace(/[.]/g, '\\.')}uploads/images/news/(news[a-z0-9]{10}\\d{10}\\.(png|jpg|JPG|jpeg|bmp))?$`,
      ),
    );
    expect(article.description.startsWith('<p')).toBe(true);
    expect(article.description.length).toBeGreaterThan(450);
    expect(article.description).not.toMatch(/<(script|iframe|a)\b/i);
    expect(article.published_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(article.categories.length).toBeGreaterThanOrEqual(1);
    expect(article.categories.length).toBeLessThanOrEqual(2);
    for (const c of article.categories) expect(c.pivot).toEqual({news_and_article_id: article.id, category_id: c.id});
  });
});
