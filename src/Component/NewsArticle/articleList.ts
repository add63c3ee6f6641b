import {filterFromChildArray, looseEquals} from '../../frame/content/listFilters';
import type {NewsArticleItem} from './tables/newsArticleItem';

/**
 * The articles of one category as the list shows them: highest `display_order` first. The copy is sorted
 * ascending (stable) and then reversed, so articles of equal rank come out in the reverse of table order,
 * which stores them newest first: among equal ranks the oldest stands first.
 */
export function articlesOfCategory(
  articles: readonly NewsArticleItem[],
  categoryId: number | string,
): NewsArticleItem[] {
  const inCategory = filterFromChildArray(articles, 'categories', 'id', categoryId);
  return [...inCategory].sort((a, b) => a.display_order - b.display_order).reverse();
}

/** The first article whose id loosely equals `id` ("57" finds 57), or null. */
export function articleById(articles: readonly NewsArticleItem[], id: unknown): NewsArticleItem | null {
  return articles.find((article) => looseEquals(article.id, id)) ?? null;
}
