/*
 * Checks how framed HTML is put together and how messages from the frame are read back. The first
 * tests look at where the base address, script and style sheet land, the next at the sheet made
 * from a text look, and the last at which raw messages are accepted. They compare strings only; no
 * document is rendered and no script runs.
 */
import {buildFrameDocument, FRAME_MESSAGE, frameStyle, parseFrameMessage} from './frameDocument';

const BASE = 'http://localhost:8080/tervonaapi/';

describe('buildFrameDocument', () => {
  // The cases follow the three ways of buildFrameDocument: insert after an existing head tag, in
  // either letter case; add a head after the html tag; or wrap a fragment in a new document.
  it.each([
    [
      'a whole document',
      '<!DOCTYPE html><html lang="bn"><head><title>t</title></head><body>x</body></html>',
      /<head><base href="http:\/\/localhost:8080\/tervonaapi\/"><script>S<\/script><title>/,
    ],
    [
      'a head with attributes',
      '<html><HEAD id="h"><meta charset="utf-8"></HEAD></html>',
      /<HEAD id="h"><base href="[^"]+"><script>S<\/script><meta/,
    ],
    [
      'a document without a head',
      '<html><body>x</body></html>',
      /^<html><head><base href="[^"]+"><script>S<\/script><\/head><body>/,
    ],
    [
      'a fragment',
      '<p>ধানের পাতা</p>',
      /<head>.*<base href="[^"]+"><script>S<\/script><\/head><body><p>ধানের পাতা<\/p><\/body>/,
    ],
  ])('puts the base and our script first in the head of %s', (_case, html, expected) => {
    expect(buildFrameDocument(html, BASE, 'S')).toMatch(expected);
  });

  it('escapes the base address so it cannot end the attribute', () => {
    const html = buildFrameDocument('<p>x</p>', 'http://h/"><script>alert(1)</script>', '');
    // Quotes and angle brackets become entities, so the whole address stays one attribute value.
    expect(html).toContain('<base href="http://h/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
    expect(html).not.toContain('"><script>alert(1)');
  });
});

describe('frameStyle', () => {
  it('puts our style sheet before the content’s own, so the content’s styles still win', () => {
    // Between equally specific CSS rules the later one wins, so the order alone lets the content's
    // serif override our font.
    const html = buildFrameDocument('<head><style>p{font-family:serif}</style></head>', BASE, 'S', 'body{}');
    expect(html).toMatch(/<script>S<\/script><style>body\{\}<\/style><style>p\{font-family:serif\}/);
  });

  it('gives the bundled Bengali font from the app’s origin at the theme size', () => {
    const css = frameStyle({size: 16, colour: '#222222'}, 'http://127.0.0.1:8081');
    // The 20 hex digits change with the font's content, so the pattern checks their form and not
    // their value.
    expect(css).toMatch(/src:url\("http:\/\/127\.0\.0\.1:8081\/fonts\/noto-sans-bengali-400\.[0-9a-f]{20}\.woff2"\)/);
    expect(css).toMatch(/src:url\("http:\/\/127\.0\.0\.1:8081\/fonts\/noto-sans-bengali-700\.[0-9a-f]{20}\.woff2"\)/);
    expect(css).toMatch(/body\{[^}]*font-family:"Noto Sans Bengali",sans-serif;font-size:16px;[^}]*color:#222222;/);
  });

  it.each([
    ['no origin', {size: 15, colour: '#333'}, undefined, /^html\{/, 'font-size:15px', 'color:#333;'],
    [
      'a bad size and colour',
      {size: Number.NaN, colour: 'red;}body{x'},
      undefined,
      /^html\{/,
      'font-size:16px',
      'color:inherit;',
    ],
  ])('with %s draws sans-serif and keeps a sound rule', (_case, look, origin, start, size, colour) => {
    // Without an origin no font face is written and the sheet starts at the html rule. NaN falls
    // back to 16, and a colour that is not "#" with 3 to 8 hex digits becomes inherit.
    const css = frameStyle(look, origin);
    expect(css).toMatch(start);
    expect(css).not.toContain('@font-face');
    expect(css).toContain(size);
    expect(css).toContain(colour);
  });

  it('cannot close its style element early', () => {
    expect(buildFrameDocument('<p>x</p>', BASE, '', 'a{}</style><script>x</script>')).not.toContain('</style><script>');
  });
});

describe('parseFrameMessage', () => {
  // A height sent as text, an unknown type and text that is not JSON give null, and so does an
  // object that was never serialised, because only strings are read.
  it.each([
    [JSON.stringify({type: FRAME_MESSAGE.height, height: 640}), {type: FRAME_MESSAGE.height, height: 640}],
    [
      JSON.stringify({type: FRAME_MESSAGE.link, url: 'https://x.example'}),
      {type: FRAME_MESSAGE.link, url: 'https://x.example'},
    ],
    [JSON.stringify({type: FRAME_MESSAGE.height, height: '640'}), null],
    [JSON.stringify({type: 'other', url: 'x'}), null],
    ['not json', null],
    [{type: FRAME_MESSAGE.link, url: 'x'}, null],
  ])('%j → %j', (raw, expected) => {
    expect(parseFrameMessage(raw)).toEqual(expected);
  });
});
