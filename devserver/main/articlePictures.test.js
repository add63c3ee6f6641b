/** @jest-environment node */
const {afterAll, beforeAll, describe, expect, it} = require('@jest/globals');
const {request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());

describe('article pictures', () => {
  it('serve every cover and body picture the built-in table names', async () => {
    const {NewsArticles} = require('../../src/Component/NewsArticle/tables/newsArticles');
    // Covers are absolute URLs cut down to their path, and one that ends in /news/ names no
    // picture. Body pictures are taken from the src attributes in the article's HTML.
    const paths = NewsArticles.flatMap((a) => [
      ...(a.cover_photo_url.endsWith('/news/') ? [] : [new URL(a.cover_photo_url).pathname]),
      ...[...a.description.matchAll(/src="(\/uploads\/images\/tinymce\/[^"]+)"/g)].map((m) => m[1]),
    ]);
    // Without a minimum, a pattern that matched nothing would leave the loop empty and the test
    // would pass.
    expect(paths.length).toBeGreaterThan(36);
    for (const path of paths) {
      const res = await request(server.urls.main + path);
      // The path is part of both arrays so that a failure names the picture.
      expect([path, res.status, res.headers['content-type']]).toEqual([path, 200, 'image/svg+xml']);
    }
  });

  it.each(['/uploads/images/news/', '/uploads/images/news/unknown.jpg', '/uploads/images/tinymce/..%2Fx.svg'])(
    '%s is not found',
    async (path) => {
      expect((await request(server.urls.main + path)).status).toBe(404);
    },
  );
});
