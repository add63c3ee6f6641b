import {buildFrameDocument, FRAME_MESSAGE, parseFrameMessage} from './frameDocument';

const BASE = 'http://localhost:8080/tervonaapi/';

describe('buildFrameDocument', () => {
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
    expect(html).toContain('<base href="http://h/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
    expect(html).not.toContain('"><script>alert(1)');
  });
});

describe('parseFrameMessage', () => {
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
