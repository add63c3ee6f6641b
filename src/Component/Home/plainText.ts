const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  times: '\u00d7',
  divide: '\u00f7',
  copy: '\u00a9',
  reg: '\u00ae',
  zwnj: '\u200c',
  zwj: '\u200d',
};

function codePointText(codePoint: number): string | null {
  const valid = Number.isInteger(codePoint) && codePoint > 0 && codePoint <= 0x10ffff;
  // Surrogate halves would leave broken text behind.
  return valid && (codePoint < 0xd800 || codePoint > 0xdfff) ? String.fromCodePoint(codePoint) : null;
}

/** Decodes named, decimal and hex entities in one pass ("&amp;lt;" gives "&lt;"); unknown ones stay as written. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePointText(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10)) ?? whole;
    }
    return NAMED_ENTITIES[body] ?? NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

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
