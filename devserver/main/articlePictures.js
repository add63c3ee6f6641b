'use strict';
// The site's article pictures (covers under uploads/images/news/, body pictures under uploads/images/tinymce/)
// and the answered questions' pictures under uploads/images/user_query/.
// scripts/make-article-pictures.mjs draws them from the built-in article table into fixtures/pictures/.

const {readFileSync, readdirSync} = require('node:fs');
const {join} = require('node:path');
const {errors} = require('../http');

const FOLDERS = ['news', 'tinymce', 'user_query'];
const PICTURE_NAME = /^[A-Za-z0-9_.-]{1,80}$/;

function readFolder(folder) {
  const dir = join(__dirname, '..', 'fixtures', 'pictures', folder);
  const pictures = new Map();
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.svg')) pictures.set(file.slice(0, -'.svg'.length), readFileSync(join(dir, file), 'utf8'));
  }
  return pictures;
}

function articlePictureRoutes() {
  return FOLDERS.map((folder) => {
    const pictures = readFolder(folder);
    return {
      method: 'GET',
      path: `/uploads/images/${folder}/:name`,
      handler: ({params}) => {
        const svg = PICTURE_NAME.test(params.name) ? pictures.get(params.name) : undefined;
        if (!svg) return errors(404, ['Not found']);
        // Drawn as SVG whatever the name's extension says; browsers go by the content type.
        return {status: 200, text: svg, headers: {'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600'}};
      },
    };
  });
}

module.exports = {articlePictureRoutes};
