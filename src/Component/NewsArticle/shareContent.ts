/*
 * Builds the link of an article or a question and opens the platform's share sheet with it. Both
 * exported functions end in openSheet, which turns a rejected share into a resolved promise, so
 * callers hear nothing of it.
 */
import {loadNewsArticles} from '../../frame/router/contentTables';
import {share} from '../../platform/share';
import {articleById} from './articleList';
import {articleShareLink, questionShareLink} from './sharing';
import type {NewsArticleItem} from './tables/newsArticleItem';

const CHOOSER_TITLE = 'Share Tervona';

async function openSheet(link: string, title: string): Promise<void> {
  await share.share({message: link, url: link, title, dialogTitle: CHOOSER_TITLE}).catch(() => 'failed');
}

/** Shares an article's link; a record without categories borrows the built-in article's first one. */
export async function shareArticle(article: NewsArticleItem): Promise<void> {
  let builtIn: NewsArticleItem | null = null;
  // A failed load is searched as an empty list, so it does not stop the share.
  if (!article.categories?.length) builtIn = articleById(await loadNewsArticles().catch(() => []), article.id);
  await openSheet(articleShareLink(article, builtIn), String(article.title ?? ''));
}

export async function shareQuestion(question: {id: unknown; title?: unknown}): Promise<void> {
  await openSheet(questionShareLink(question), String(question.title ?? ''));
}
