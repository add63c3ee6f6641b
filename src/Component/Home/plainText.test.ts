import {decodeHtmlEntities, plainTaskText} from './plainText';

// The row with "&amp;lt;" guards the single pass: a second one would turn "&lt;" into "<".
describe('decodeHtmlEntities', () => {
  it.each([
    ['a soft hyphen', 'কৃষি&shy;বিদ', 'কৃষি\u00adবিদ'],
    ['a no-break space', '২&nbsp;কেজি', '২\u00a0কেজি'],
    ['dashes', '১০&ndash;১৫ দিন &mdash; পরে', '১০\u2013১৫ দিন \u2014 পরে'],
    ['an ellipsis', 'আরও&hellip;', 'আরও\u2026'],
    ['curly quotes', '&lsquo;ক&rsquo; &ldquo;খ&rdquo;', '\u2018ক\u2019 \u201cখ\u201d'],
    ['low and angle quotes', '&bdquo;&sbquo;&laquo;&raquo;&lsaquo;&rsaquo;', '\u201e\u201a\u00ab\u00bb\u2039\u203a'],
    ['plain quotes', '&quot;ধান&apos;', '"ধান\''],
    [
      'signs',
      '২&times;৩ &divide; ৫&deg; &plusmn; &frac12; &percnt; &euro; &bull; &middot;',
      '২\u00d7৩ \u00f7 ৫\u00b0 \u00b1 \u00bd % \u20ac \u2022 \u00b7',
    ],
    ['marks', '&copy; &reg; &trade; &sect; &para;', '\u00a9 \u00ae \u2122 \u00a7 \u00b6'],
    ['joiners of Bengali script', 'র&zwj;্য ক&zwnj;্ষ', 'র\u200d্য ক\u200c্ষ'],
    ['thin and wide spaces', 'ক&thinsp;খ&ensp;গ&emsp;ঘ', 'ক\u2009খ\u2002গ\u2003ঘ'],
    ['arrows', '&larr;&rarr;&uarr;&darr;', '\u2190\u2192\u2191\u2193'],
    ['decimal and hex numbers', '&#2471;&#x09be;&#X09A8;', 'ধান'],
    ['a letter outside the basic plane', '&#x1F33E;', '\u{1F33E}'],
    ['markup characters, once', '&lt;b&gt; &amp;lt;', '<b> &lt;'],
    ['an unknown name, left as written', 'ক &foo; খ', 'ক &foo; খ'],
    ['a bare ampersand', 'সার & সেচ', 'সার & সেচ'],
    ['text without entities', 'বোরো ধান', 'বোরো ধান'],
  ])('decodes %s', (_label, html, text) => {
    expect(decodeHtmlEntities(html)).toBe(text);
  });
});

// The rows depend on the order of steps. In the no-break space row the br tag becomes a newline
// and both entities become U+00A0 before the folding runs, so the blanks go with the break;
// folding before decoding would leave them in.
describe('plainTaskText', () => {
  it.each([
    ['entities after the tags are gone', '<p>সার&shy;প্রয়োগ &ndash; <b>ইউরিয়া</b></p>', 'সার\u00adপ্রয়োগ \u2013 ইউরিয়া'],
    ['an escaped tag as text', '<div>&lt;p&gt; লিখুন</div>', '<p> লিখুন'],
    ['line breaks of paragraphs, items and breaks', '<p>এক</p>\n<li>দুই</li><br/>তিন', 'এক\nদুই\nতিন'],
    ['no-break spaces around a line break folded away', 'এক&nbsp;<br>&nbsp;দুই', 'এক\nদুই'],
    ['nothing for content that is not text', 42, ''],
  ])('gives %s', (_label, html, text) => {
    expect(plainTaskText(html)).toBe(text);
  });
});
