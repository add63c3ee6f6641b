import fontFiles from './fontFiles.json';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The HTML with a <base href> (and, when given, a script and a style sheet of ours) placed first in its head,
 * so relative addresses resolve against `baseUrl`, our script runs before the content's own and the
 * content's styles override ours.
 */
export function buildFrameDocument(html: string, baseUrl: string, script?: string, style?: string): string {
  const inject =
    `<base href="${escapeAttribute(baseUrl)}">` +
    (script ? `<script>${script}</script>` : '') +
    (style ? `<style>${style.replace(/<\//g, '<\\/')}</style>` : '');
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + inject + html.slice(head.index + head[0].length);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) {
    const at = root.index + root[0].length;
    return `${html.slice(0, at)}<head>${inject}</head>${html.slice(at)}`;
  }
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">${inject}</head><body>${html}</body></html>`;
}

/** The text look the app gives framed HTML; the content's own styles, coming later, still win. */
export type FrameTextLook = {size: number; colour: string};

/**
 * The app's bundled Bengali font files, by weight: the page's own, under names that change with their content
 * (so they are cached for good), which the web build checks and writes.
 */
export const FRAME_FONT_FILES: {[weight: string]: string} = fontFiles;

const cssString = (value: string) => `"${value.replace(/[\\"\n\r]/g, '')}"`;

/**
 * The style sheet put first in a frame: the app's Bengali font (from `fontOrigin`, where the app's own
 * files are served; without it the system's sans-serif) at the theme's text size, so framed text never
 * falls back to the browser's serif. The face takes the font's own name, so content that names it gets it too.
 */
export function frameStyle(look: FrameTextLook, fontOrigin?: string): string {
  const faces =
    fontOrigin === undefined
      ? ''
      : Object.entries(FRAME_FONT_FILES)
          .map(
            ([weight, file]) =>
              `@font-face{font-family:"Noto Sans Bengali";src:url(${cssString(`${fontOrigin.replace(/\/+$/, '')}${file}`)}) format("woff2");font-weight:${weight};font-display:swap;}`,
          )
          .join('');
  const size = Number.isFinite(look.size) && look.size > 0 ? look.size : 16;
  const colour = /^#[0-9a-f]{3,8}$/i.test(look.colour) ? look.colour : 'inherit';
  return `${faces}html{-webkit-text-size-adjust:100%;}body{margin:8px;font-family:"Noto Sans Bengali",sans-serif;font-size:${size}px;line-height:1.6;color:${colour};word-wrap:break-word;}img{max-width:100%;height:auto;}`;
}

/** Message types our frame script posts to the app. */
export const FRAME_MESSAGE = {height: 'tervona-frame-height', link: 'tervona-frame-link'} as const;

/**
 * Runs inside the frame: reports the content's height and hands tapped links to the app instead of
 * navigating the frame. `post` is the expression that sends a text message out of the frame.
 */
export function frameScript(post: string): string {
  return `(function () {
  function send(message) { try { ${post}(JSON.stringify(message)); } catch (e) {} }
  function size() { send({type: '${FRAME_MESSAGE.height}', height: Math.ceil(document.documentElement.scrollHeight)}); }
  window.addEventListener('load', size);
  document.addEventListener('DOMContentLoaded', function () {
    size();
    if (window.ResizeObserver) new ResizeObserver(size).observe(document.documentElement);
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor) return;
    var href = anchor.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    send({type: '${FRAME_MESSAGE.link}', url: anchor.href});
  }, true);
})();`;
}

export type FrameMessage =
  {type: typeof FRAME_MESSAGE.height; height: number} | {type: typeof FRAME_MESSAGE.link; url: string};

/** Reads a message of our frame script; anything else gives null. */
export function parseFrameMessage(raw: unknown): FrameMessage | null {
  if (typeof raw !== 'string') return null;
  try {
    const message = JSON.parse(raw) as {type?: unknown; height?: unknown; url?: unknown};
    if (message.type === FRAME_MESSAGE.height && typeof message.height === 'number' && message.height >= 0) {
      return {type: FRAME_MESSAGE.height, height: message.height};
    }
    if (message.type === FRAME_MESSAGE.link && typeof message.url === 'string') {
      return {type: FRAME_MESSAGE.link, url: message.url};
    }
  } catch {
    // Not ours.
  }
  return null;
}
