import type {IWhiteList, OnTagAttrHandler, OnTagHandler} from 'xss';
import {
  FilterXSS,
  escapeAttrValue,
  escapeDangerHtml5Entities,
  escapeHtmlEntities,
  friendlyAttrValue,
  unescapeQuote,
} from 'xss';

const VOID_TAGS = new Set(['br', 'hr', 'img', 'wbr']);

// prettier-ignore
const ALLOWED_TAGS = [
  'a', 'abbr', 'article', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr',
  'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong',
  'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'wbr',
] as const;

/** Dropped together with everything inside them. */
// prettier-ignore
const DROPPED_WITH_CONTENT = new Set([
  'applet', 'audio', 'embed', 'frame', 'frameset', 'iframe', 'math', 'noembed', 'noframes', 'noscript', 'object',
  'plaintext', 'script', 'select', 'style', 'svg', 'template', 'textarea', 'title', 'video', 'xmp',
]);

const GLOBAL_ATTRIBUTES = ['title', 'lang', 'dir', 'class', 'style', 'align'];
const TAG_ATTRIBUTES: Readonly<Partial<Record<(typeof ALLOWED_TAGS)[number], readonly string[]>>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start', 'type'],
  ul: ['type'],
  table: ['border', 'cellpadding', 'cellspacing', 'width'],
  td: ['colspan', 'rowspan', 'valign', 'width'],
  th: ['colspan', 'rowspan', 'valign', 'width', 'scope'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
};

const ALLOW_LIST: IWhiteList = Object.fromEntries(
  ALLOWED_TAGS.map((tag) => [tag, [...GLOBAL_ATTRIBUTES, ...(TAG_ATTRIBUTES[tag] ?? [])]]),
);

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const PICTURE_SCHEMES = new Set(['http', 'https']);
const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[a-z0-9+/=\s]*$/i;
const UNSAFE_STYLE = /url\s*\(|expression|javascript|vbscript|@import|behavior|binding|[<>\\]/i;

/** The address as the browser will read it (tabs and line breaks removed, ends trimmed), or null when refused. */
export function safeUrl(raw: string, kind: 'link' | 'picture'): string | null {
  const url = raw.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (/[\u0000-\u001f\u007f]/.test(url)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  // A colon before any "/", "?" or "#" without a scheme in front ("java script:") is refused, not guessed at.
  if (scheme === undefined) return /^[^/?#]*:/.test(url) ? null : url;
  if (kind === 'picture' && scheme === 'data') return DATA_PICTURE.test(url) ? url : null;
  return (kind === 'link' ? LINK_SCHEMES : PICTURE_SCHEMES).has(scheme) ? url : null;
}

/** The attribute's value as the browser would read it, or null when it may not pass. */
function safeValue(name: string, rawValue: string): string | null {
  if (name === 'href' || name === 'src') {
    // Control characters are kept here for safeUrl to refuse; the friendly reading would blank them.
    const decoded = escapeDangerHtml5Entities(escapeHtmlEntities(unescapeQuote(rawValue)));
    return safeUrl(decoded, name === 'href' ? 'link' : 'picture');
  }
  const value = friendlyAttrValue(rawValue);
  if (name === 'style') return UNSAFE_STYLE.test(value) ? null : value;
  return value;
}

// A "&" that starts a character reference stays one; any other becomes "&amp;".
const escapeText = (text: string) =>
  text
    .replace(/&(?!(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * Reads the input as a browser would before the filter sees it: a "<" that cannot open a tag is text,
 * and a tag left open at the end is dropped.
 */
function asBrowserReads(html: string): string {
  const text = html.replace(/<(?![a-z/!?])/gi, '&lt;');
  const lastOpen = text.lastIndexOf('<');
  return lastOpen !== -1 && !text.includes('>', lastOpen) ? text.slice(0, lastOpen) : text;
}

/**
 * One pass of the filter. Around xss it drops the dropped elements with all they hold (even when never
 * closed), keeps the first of repeated attributes as the browser does, and closes what it opened, so
 * a fragment cannot leave a link or a table open over the page.
 */
function sanitiser() {
  const open: string[] = [];
  const cut: [number, number][] = [];
  let dropping: {name: string; depth: number; from: number} | null = null;
  let seen = new Set<string>();

  const onTag: OnTagHandler = (tag, _html, {position = 0, isClosing = false, isWhite = false}) => {
    if (dropping !== null) {
      if (tag === dropping.name) dropping.depth += isClosing ? -1 : 1;
      if (dropping.depth === 0) {
        cut.push([dropping.from, position]);
        dropping = null;
      }
      return '';
    }
    if (!isClosing && DROPPED_WITH_CONTENT.has(tag)) {
      dropping = {name: tag, depth: 1, from: position};
      return '';
    }
    if (!isWhite) return '';
    if (isClosing) {
      const index = open.lastIndexOf(tag);
      if (index === -1) return '';
      return open
        .splice(index)
        .reverse()
        .map((name) => `</${name}>`)
        .join('');
    }
    seen = new Set();
    if (!VOID_TAGS.has(tag)) open.push(tag);
    return undefined;
  };

  const onTagAttr: OnTagAttrHandler = (_tag, name, value, isWhiteAttr) => {
    if (!isWhiteAttr || seen.has(name)) return '';
    seen.add(name);
    const safe = safeValue(name, value);
    return safe === null ? '' : `${name}="${escapeAttrValue(safe)}"`;
  };

  const filter = new FilterXSS({whiteList: ALLOW_LIST, css: false, escapeHtml: escapeText, onTag, onTagAttr});
  return (html: string) => {
    let out = filter.process(asBrowserReads(html));
    if (dropping !== null) cut.push([dropping.from, out.length]);
    for (const [from, to] of cut.reverse()) out = out.slice(0, from) + out.slice(to);
    return (
      out +
      open
        .reverse()
        .map((name) => `</${name}>`)
        .join('')
    );
  };
}

/**
 * The HTML with only allowed elements and attributes: no scripts, styles, frames, objects, forms or
 * event handlers; links only to http, https, mailto and tel (or relative); pictures only from http(s),
 * relative addresses or inline raster data. Text is kept.
 */
export function sanitiseHtml(html: string): string {
  return sanitiser()(html);
}
