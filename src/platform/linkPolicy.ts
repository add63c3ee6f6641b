/** The app's own link scheme, as in "tervona://…". */
export const APP_SCHEME = 'tervona';

/** The only schemes the app hands to the system; anything else (javascript:, intent:, file:, data:) is refused. */
export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', APP_SCHEME] as const;

// The scheme must start the text: browsers skip leading blanks and control characters, so
// " javascript:" would otherwise slip past a check that trims.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export function urlScheme(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = urlScheme(url);
  return scheme !== null && (OPENABLE_SCHEMES as readonly string[]).includes(scheme);
}

export const isAppLink = (url: string) => urlScheme(url) === APP_SCHEME;
