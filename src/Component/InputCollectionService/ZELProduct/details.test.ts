/*
 * Checks the pure helpers behind a product's details page: carousel slides, share link, video
 * address, description HTML and the test for a usable record. The case tables feed literal input
 * to one helper at a time and compare what it returns, so no case relies on another or on their
 * order. The description cases go through the style split and the sanitiser together, and look for
 * fragments of the resulting text.
 */
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {descriptionHtml, isProductRecord, openableVideo, productShareLink, productSlides} from './details';

const pic = (n: number) => ({image: `https://media.test/media/images/products/p${n}.png`});

describe('productSlides', () => {
  it.each([
    [
      'three pictures and a video: the pictures, then the video over the first',
      {images: [pic(1), pic(2), pic(3)], video: 'https://v.test/1'},
      ['picture', 'picture', 'picture', 'video'],
    ],
    ['one picture: one slide', {images: [pic(1)], video: null}, ['picture']],
    ['a video alone: the black slide', {images: [], video: 'https://v.test/1'}, ['blackVideo']],
    ['neither: no slide', {images: [], video: null}, []],
    ['an empty video text counts as none', {images: [pic(1)], video: ''}, ['picture']],
    ['a product without an images list', {video: null} as never, []],
  ])('%s', (_, product, kinds) => {
    // Only the kinds are compared, so these rows fix the number and order of slides, not their
    // addresses.
    expect(productSlides(product).map((slide) => slide.kind)).toEqual(kinds);
  });

  it('lays the video slide over the first picture', () => {
    // Two pictures take indexes 0 and 1, so index 2 is the video; its background is the first
    // picture, not the one just before it.
    expect(productSlides({images: [pic(1), pic(2)], video: 'https://v.test/1'})[2]).toEqual({
      kind: 'video',
      background: pic(1).image,
    });
  });
});

describe('productShareLink', () => {
  // Unit 0 passes the digit check and is refused by a separate zero test, while '4/../1' fails the
  // digit pattern, which allows no slash. One unusable part gives no link at all rather than a
  // link with a gap.
  it.each([
    [
      'unit 4, category 12, product 95',
      4,
      {id: 95, category: 12},
      `${BASE_URL_IMAGE}bn/input-collection?detailView/4/12/95`,
    ],
    [
      'the unit as digit text',
      '2',
      {id: 7001, category: 21},
      `${BASE_URL_IMAGE}bn/input-collection?detailView/2/21/7001`,
    ],
    ['no unit', undefined, {id: 95, category: 12}, null],
    ['unit 0', 0, {id: 95, category: 12}, null],
    ['a unit with a path in it', '4/../1', {id: 95, category: 12}, null],
    ['a product id that is no number', 4, {id: 'x', category: 12}, null],
  ])('%s', (_, sbuType, product, link) => {
    expect(productShareLink(product as never, sbuType)).toBe(link);
  });
});

describe('openableVideo', () => {
  // A match needs http or https, "://" and at least one host character, so a relative path or an
  // app's own scheme gives null.
  it.each([
    ['https://video.tervona.example/a', 'https://video.tervona.example/a'],
    ['http://video.test/a', 'http://video.test/a'],
    ['javascript:alert(1)', null],
    ['/videos/a.mp4', null],
    ['tervona://video', null],
    [null, null],
  ])('%p opens as %p', (video, expected) => {
    expect(openableVideo(video)).toBe(expected);
  });
});

describe('descriptionHtml', () => {
  const outside =
    '<style>.pd-title{color:#237602}</style><p class="pd-title">জিংক</p><img src="https://m.test/a.png" onerror="alert(1)">' +
    '<script>window.stolen=1</script><a href="javascript:alert(2)">আরও</a><table><tr><td>দস্তা</td></tr></table>';

  it('keeps the style block, tables and pictures, and drops scripts, handlers and javascript links', () => {
    const html = descriptionHtml(outside);
    expect(html.startsWith('<style>.pd-title{color:#237602}</style>')).toBe(true);
    expect(html).toContain('<table>');
    expect(html).toContain('<img src="https://m.test/a.png"');
    // 'stolen' occurs only in the script's body, so it also catches a script whose tags went but
    // whose text stayed behind.
    for (const gone of ['<script', 'onerror', 'javascript:', 'stolen']) expect(html).not.toContain(gone);
  });

  it.each([
    ['a style that fetches', '<style>body{background:url(https://evil.test/x)}</style><p>ক</p>'],
    ['a style that imports', '<style>@import "https://evil.test/a.css";</style><p>ক</p>'],
  ])('drops %s', (_, html) => {
    // One refused pattern drops the whole style block, not just the rule holding it.
    expect(descriptionHtml(html)).not.toContain('evil');
  });

  it('takes a missing description as empty', () => {
    expect(descriptionHtml(undefined)).toBe('');
  });
});

describe('isProductRecord', () => {
  // An array around a valid record still fails, because arrays are refused before id and name are
  // read.
  it.each([
    [{id: 1, name: 'ক'}, true],
    [undefined, false],
    [{id: 1}, false],
    [[{id: 1, name: 'ক'}], false],
    ['7001', false],
  ])('%p is a product: %p', (value, expected) => {
    expect(isProductRecord(value)).toBe(expected);
  });
});
