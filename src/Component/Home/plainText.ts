import {decodeHTML} from 'entities/decode';

/**
 * Decodes every entity a browser knows (named, decimal, hex) in one pass, as a browser does: "&amp;lt;" gives
 * "&lt;", an unknown name stays as written. The decoder's table comes with the screens that show server text.
 */
export const decodeHtmlEntities = (text: string): string => decodeHTML(text);

// Without these breaks two paragraphs would run into one word.
const LINE_ENDING_TAGS = /<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)\s*>/gi;

/**
 * A task card's text: tags removed, then entities decoded (decoding first would turn an escaped
 * "&lt;b&gt;" into a tag and lose it). Paragraph and line breaks become line breaks.
 */
export function plainTaskText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const withoutTags = html.replace(LINE_ENDING_TAGS, '\n').replace(/<[^>]*>/g, '');
  return decodeHtmlEntities(withoutTags)
    .replace(/[ \t\u00a0]*\n[ \t\u00a0\n]*/g, '\n')
    .trim();
}
