import {escapeUTF8} from 'entities';

import {NO_IMAGE_AVAILABLE_DATA_URL} from '../../../assets/no_image_available';
import {dayMonthYear} from './dateText';

type ArticleText = {
  title?: unknown;
  cover_photo_url?: unknown;
  published_date?: unknown;
  description?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A cover taken into the document only as an http or https address; anything else shows the no-image picture. */
export function coverAddress(value: unknown): string {
  const address = text(value).trim();
  return /^https?:\/\/[^\s"'<>]+$/i.test(address) ? address : NO_IMAGE_AVAILABLE_DATA_URL;
}

/**
 * The reader's document: the cover, the title in bold, the date when there is one, then the body. Title and
 * date are escaped as text and the cover as an attribute: a search hit's title could carry markup.
 */
export function fullTextDocument(article: ArticleText): string {
  const parts = [
    `<img id="image" src="${escapeUTF8(coverAddress(article.cover_photo_url))}" style="width: 100%;" alt="">`,
    `<p style="font-size: 16px; font-weight: bold; color: #000000;">${escapeUTF8(text(article.title))}</p>`,
  ];
  const date = dayMonthYear(article.published_date);
  if (date !== '') parts.push(`<p style="font-size: 14px; color: #757575;">${escapeUTF8(date)}</p>`);
  parts.push(text(article.description));
  return parts.join('\n');
}
