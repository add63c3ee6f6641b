// HTML from the server is rebuilt from an allow-list rather than filtered: every tag, attribute and text
// in the output was written here, so markup the tokenizer misreads ends up as harmless text.

const VOID_TAGS = new Set(['br', 'hr', 'img', 'wbr']);

// prettier-ignore
const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'article', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr',
  'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong',
  'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'wbr',
]);

/** Dropped together with everything inside them. */
// prettier-ignore
const DROPPED_WITH_CONTENT = new Set([
  'applet', 'audio', 'embed', 'frame', 'frameset', 'iframe', 'math', 'noembed', 'noframes', 'noscript', 'object',
  'plaintext', 'script', 'select', 'style', 'svg', 'template', 'textarea', 'title', 'video', 'xmp',
]);

/** Elements whose content the browser reads as plain text up to their end tag. */
// prettier-ignore
const RAW_TEXT = new Set([
  'iframe', 'noembed', 'noframes', 'noscript', 'plaintext', 'script', 'style', 'textarea', 'title', 'xmp',
]);

const GLOBAL_ATTRIBUTES = new Set(['title', 'lang', 'dir', 'class', 'style', 'align']);
const TAG_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  ol: new Set(['start', 'type']),
  ul: new Set(['type']),
  table: new Set(['border', 'cellpadding', 'cellspacing', 'width']),
  td: new Set(['colspan', 'rowspan', 'valign', 'width']),
  th: new Set(['colspan', 'rowspan', 'valign', 'width', 'scope']),
  col: new Set(['span', 'width']),
  colgroup: new Set(['span', 'width']),
};

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const PICTURE_SCHEMES = new Set(['http', 'https']);
const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[a-z0-9+/=\s]*$/i;
const UNSAFE_STYLE = /url\s*\(|expression|javascript|vbscript|@import|behavior|binding|[<>\\]/i;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
  });
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A "&" that starts a character reference stays one; any other becomes "&amp;".
const escapeText = (text: string) =>
  text
    .replace(/&(?!(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** The address as the browser will read it (tabs and line breaks removed, ends trimmed), or null when refused. */
export function safeUrl(raw: string, kind: 'link' | 'picture'): string | null {
  const url = raw.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (/[\u0000-\u001f\u007f]/.test(url)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === undefined) return url;
  if (kind === 'picture' && scheme === 'data') return DATA_PICTURE.test(url) ? url : null;
  return (kind === 'link' ? LINK_SCHEMES : PICTURE_SCHEMES).has(scheme) ? url : null;
}

function safeAttribute(tag: string, name: string, rawValue: string): string | null {
  if (!GLOBAL_ATTRIBUTES.has(name) && !TAG_ATTRIBUTES[tag]?.has(name)) return null;
  const value = decodeEntities(rawValue);
  if (name === 'href') return safeUrl(value, 'link');
  if (name === 'src') return safeUrl(value, 'picture');
  if (name === 'style') return UNSAFE_STYLE.test(value) ? null : value;
  return value;
}

type Tag = {name: string; closing: boolean; attributes: [string, string][]; end: number};

const TAG_NAME = /^[a-z][^\s/>]*/i;
const ATTRIBUTE = /^[\s/]*([^\s"'>/=][^\s"'>/=]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/;

/** Reads the tag at `start` (just after "<" or "</"); null when the text there is no tag. */
function readTag(html: string, start: number, closing: boolean): Tag | null {
  const nameMatch = TAG_NAME.exec(html.slice(start, start + 100));
  if (!nameMatch) return null;
  const attributes: [string, string][] = [];
  let at = start + nameMatch[0].length;
  for (;;) {
    const rest = html.slice(at, at + 4096);
    const close = /^[\s/]*>/.exec(rest);
    if (close) return {name: nameMatch[0].toLowerCase(), closing, attributes, end: at + close[0].length};
    const attribute = ATTRIBUTE.exec(rest);
    if (!attribute || attribute[0].length === 0) {
      // An unterminated tag: the rest of the input is dropped, as a browser would.
      return {name: nameMatch[0].toLowerCase(), closing, attributes, end: html.length};
    }
    attributes.push([attribute[1].toLowerCase(), attribute[2] ?? attribute[3] ?? attribute[4] ?? '']);
    at += attribute[0].length;
  }
}

/** Index just past the end tag of the raw-text element `name` from `from`, or the input's end. */
function skipRawText(html: string, from: number, name: string): number {
  const end = new RegExp(`</${name}[\\s/>]`, 'i').exec(html.slice(from));
  if (!end) return html.length;
  const close = html.indexOf('>', from + end.index);
  return close === -1 ? html.length : close + 1;
}

/**
 * The HTML with only allowed elements and attributes: no scripts, styles, frames, objects, forms or
 * event handlers; links only to http, https, mailto and tel (or relative); pictures only from http(s),
 * relative addresses or inline raster data. Text is kept.
 */
export function sanitiseHtml(html: string): string {
  const out: string[] = [];
  const open: string[] = [];
  let dropping: {name: string; depth: number} | null = null;
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    const textEnd = lt === -1 ? html.length : lt;
    if (textEnd > at && dropping === null) out.push(escapeText(html.slice(at, textEnd)));
    if (lt === -1) break;
    at = lt;
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[at + 1] === '!' || html[at + 1] === '?') {
      const end = html.indexOf('>', at);
      at = end === -1 ? html.length : end + 1;
      continue;
    }
    const closing = html[at + 1] === '/';
    const tag = readTag(html, at + (closing ? 2 : 1), closing);
    if (!tag) {
      if (dropping === null) out.push('&lt;');
      at += 1;
      continue;
    }
    at = tag.end;
    if (dropping !== null) {
      if (tag.name === dropping.name) dropping.depth += tag.closing ? -1 : 1;
      if (dropping.depth === 0) dropping = null;
      continue;
    }
    if (!tag.closing && DROPPED_WITH_CONTENT.has(tag.name)) {
      if (RAW_TEXT.has(tag.name)) at = skipRawText(html, at, tag.name);
      else dropping = {name: tag.name, depth: 1};
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) continue;
    if (tag.closing) {
      const index = open.lastIndexOf(tag.name);
      if (index === -1) continue;
      while (open.length > index) out.push(`</${open.pop()}>`);
      continue;
    }
    // The browser keeps the first of repeated attributes; so do we.
    const seen = new Set<string>();
    const attributes = tag.attributes
      .filter(([name]) => !seen.has(name) && Boolean(seen.add(name)))
      .map(([name, value]) => [name, safeAttribute(tag.name, name, value)] as const)
      .filter((pair): pair is readonly [string, string] => pair[1] !== null)
      .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
      .join('');
    out.push(`<${tag.name}${attributes}>`);
    if (!VOID_TAGS.has(tag.name)) open.push(tag.name);
  }
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
