/*
 * Pins down the exact output of sanitiseHtml and the verdicts of safeUrl by tables of input and
 * expected result. The first table holds what must survive, the second what must be removed, and a
 * further test checks malformed nesting by pattern instead of exact text. The last table calls
 * safeUrl directly, where the kind of use, link or picture, is passed in with the address.
 */
import {safeUrl, sanitiseHtml} from './htmlSanitiser';

describe('sanitiseHtml keeps ordinary content', () => {
  // Survival does not mean unchanged text. Entities already written stay as they are, while a bare
  // ampersand becomes &amp;. Elements left open are closed at the end of their parent, so the
  // second li ends up inside the first and both close before the ul. Document wrappers such as
  // html and body go but their content stays, whereas title goes together with its text.
  it.each([
    ['<p>ধানের <b>চারা</b> রোপণ</p>', '<p>ধানের <b>চারা</b> রোপণ</p>'],
    ['<h2 style="color: green">ইউরিয়া</h2>', '<h2 style="color: green">ইউরিয়া</h2>'],
    ['<a href="https://example.com/a?x=1&amp;y=2">link</a>', '<a href="https://example.com/a?x=1&amp;y=2">link</a>'],
    ['<a href="crop/6">relative</a>', '<a href="crop/6">relative</a>'],
    [
      '<a href="tel:16123">call</a><a href="mailto:a@b.bd">mail</a>',
      '<a href="tel:16123">call</a><a href="mailto:a@b.bd">mail</a>',
    ],
    ['<img src="images/rice.png" alt="ধান">', '<img src="images/rice.png" alt="ধান">'],
    [
      '<table border="1"><tr><td colspan="2">১</td></tr></table>',
      '<table border="1"><tr><td colspan="2">১</td></tr></table>',
    ],
    ['5 &lt; 6 &amp; 7 &copy; a & b', '5 &lt; 6 &amp; 7 &copy; a &amp; b'],
    ['<ul><li>এক<li>দুই</ul>', '<ul><li>এক<li>দুই</li></li></ul>'],
    ['<p>open', '<p>open</p>'],
    ['<html><head><title>t</title><meta charset="utf-8"></head><body><p>x</p></body></html>', '<p>x</p>'],
  ])('%s', (input, output) => {
    expect(sanitiseHtml(input)).toBe(output);
  });
});

describe('sanitiseHtml removes anything that could run or leave', () => {
  // Removal has three depths. Elements such as script, style, svg and object go with all they
  // contain, and if never closed they take the rest of the input along. Form and button lose only
  // their tags, so "go" remains. An allowed element loses just the offending attribute: a link
  // with a refused address becomes a bare a. Addresses are judged after entities are decoded and
  // tabs or leading blanks are discounted, so &#106;avascript&#58; counts as javascript:.
  it.each([
    ['script', '<p>a</p><script>localStorage.clear()</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['script with a fake end inside a string', '<script>var s="</scr"+"ipt>";alert(1)</script>ok', 'ok'],
    ['upper-case script', '<SCRIPT SRC=//x.bd/a.js></SCRIPT>ok', 'ok'],
    ['unclosed script', 'ok<script>alert(1)', 'ok'],
    ['event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['event handler without quotes', '<p onclick=alert(1) title=x>t</p>', '<p title="x">t</p>'],
    // Read as one unknown tag name, so the picture goes with its handler.
    ['handler after a slash', '<img/src="a.png"/onerror=alert(1)>', ''],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript link with entities', '<a href="&#106;avascript&#58;alert(1)">x</a>', '<a>x</a>'],
    ['javascript link with hex entities', '<a href="&#x6A;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript link broken by a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript link after blanks', '<a href="  \u0001javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'vbscript and data links',
      '<a href="vbscript:x">a</a><a href="data:text/html,<script>">b</a>',
      '<a>a</a><a>b</a>',
    ],
    ['data svg picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['iframe', '<iframe src="https://x.bd"></iframe>ok', 'ok'],
    ['object and embed', '<object data="x.swf"><embed src="x.swf"></object>ok', 'ok'],
    ['style element', '<style>body{background:url(https://x.bd/t)}</style>ok', 'ok'],
    ['style attribute with url', '<p style="background:url(https://x.bd/t)">t</p>', '<p>t</p>'],
    ['style attribute with a css escape', '<p style="background:u\\rl(x)">t</p>', '<p>t</p>'],
    ['svg with a script', '<svg><script>alert(1)</script><circle/></svg>ok', 'ok'],
    ['math', '<math><mtext><img src=x onerror=alert(1)></mtext></math>ok', 'ok'],
    ['form and input', '<form action="https://x.bd"><input name="p"><button>go</button></form>', 'go'],
    [
      'base and meta refresh',
      '<base href="https://x.bd/"><meta http-equiv="refresh" content="0;url=https://x.bd">ok',
      'ok',
    ],
    ['comment hiding a tag', '<!--<script>alert(1)</script>-->ok', 'ok'],
    ['conditional comment', '<!--[if IE]><script>alert(1)</script><![endif]-->ok', 'ok'],
    ['noscript trick', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', ''],
    ['nested tag name', '<scr<script>ipt>alert(1)</script>', '&lt;scr'],
    ['dropped element never closed, holding allowed tags', 'ok<svg><p title="x">t</p><a href="/">l</a>', 'ok'],
    ['dropped element nested in itself', '<object><object></object><p>x</p></object>ok', 'ok'],
    [
      'quote breaking out of an attribute',
      '<p title="a&quot;onmouseover=&quot;alert(1)">t</p>',
      '<p title="a&quot;onmouseover=&quot;alert(1)">t</p>',
    ],
    [
      'target and srcdoc',
      '<a href="https://x.bd" target="_top" srcdoc="<script>">x</a>',
      '<a href="https://x.bd">x</a>',
    ],
    ['repeated href, the first unsafe', '<a href="javascript:x" href="https://ok.bd">x</a>', '<a>x</a>'],
    ['stray end tags', '</div></p>ok</script>', 'ok'],
    ['lone angle brackets', 'a < b > c <3', 'a &lt; b &gt; c &lt;3'],
  ])('%s', (_label, input, output) => {
    // An exact comparison also fixes the rewriting: an unquoted title=x must come back as
    // title="x", and a lone angle bracket as an entity.
    expect(sanitiseHtml(input)).toBe(output);
  });

  it('never lets a script or a handler through whatever the nesting', () => {
    // These inputs are broken on purpose: doubled brackets, a tag that never ends, and attributes
    // with no space between them.
    const hostile = [
      '<div><script>1</script><img src=x onerror=2><a href=javascript:3>x</a></div>',
      '<<script>script>alert(1)<</script>/script>',
      '<img src="x" onerror="alert(1)"',
      '<a href="https://ok.bd"onclick="alert(1)">x</a>',
    ];
    for (const input of hostile) {
      const output = sanitiseHtml(input);
      // Only raw markup counts as a failure. Script text whose opening bracket was escaped to &lt;
      // is harmless and does not match.
      expect(output).not.toMatch(/<script|\son\w+=|javascript:/i);
    }
  });
});

describe('safeUrl', () => {
  // An accepted address comes back unchanged and a refused one as null. Addresses without a
  // scheme, such as #top and //a.bd/x, pass as links, while the app-style scheme tervona: does
  // not. For pictures, the PNG data address is accepted but mailto: and file: are refused.
  it.each([
    ['https://a.bd/x', 'link', 'https://a.bd/x'],
    ['//a.bd/x', 'link', '//a.bd/x'],
    ['#top', 'link', '#top'],
    ['tervona://crop/6', 'link', null],
    ['mailto:a@b.bd', 'picture', null],
    ['data:image/png;base64,iVBORw0KGgo=', 'picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['file:///etc/passwd', 'picture', null],
  ] as const)('%s as a %s: %s', (url, kind, expected) => {
    expect(safeUrl(url, kind)).toBe(expected);
  });
});
