import {BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import type {NewsArticleItem} from './tables/newsArticleItem';

// A lone surrogate cannot be written as UTF-8; it becomes the replacement character so encoding never throws.
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

/** Percent-encodes as a complete URI is: letters, digits and - _ . ! ~ * ' ( ) ; , / ? : @ & = + $ # stay. */
export function encodeAsUri(text: string): string {
  return encodeURI(wellFormed(text));
}

type ArticleLike = Pick<NewsArticleItem, 'id' | 'title'> & {categories?: readonly {id: unknown}[] | null};

/**
 * The article's share link. A record without categories (a search hit) takes the first category of the
 * built-in article with its id, else category 1.
 */
export function articleShareLink(article: ArticleLike, builtIn: ArticleLike | null): string {
  const category = article.categories?.[0]?.id ?? builtIn?.categories?.[0]?.id ?? 1;
  return `${BASE_URL_IMAGE}bn/newsarticle-detail/${encodeAsUri(String(category))}/${encodeAsUri(String(article.id))}/${encodeAsUri(String(article.title ?? ''))}`;
}

export function questionShareLink(question: {id: unknown; title?: unknown}): string {
  return `${BASE_URL_IMAGE}bn/ask-question/${encodeAsUri(String(question.id))}/${encodeAsUri(String(question.title ?? ''))}`;
}
