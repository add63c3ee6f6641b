// Draws the stand-in site's article pictures (covers under uploads/images/news/, body pictures under
// uploads/images/tinymce/) and the answered questions' pictures (uploads/images/user_query/), and regenerates the search stand-in's "news_and_article" documents, all from the
// built-in article table, so a search hit carries the same record the app has. Run by hand after the table
// changes:
//   node scripts/make-article-pictures.mjs
import {mkdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The stand-in site's default root; the app's setting points there too.
const SITE_ROOT = 'http://127.0.0.1:8081/';

function loadTable() {
  const file = join(root, 'src/Component/NewsArticle/tables/newsArticles.ts');
  const {outputText} = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: {module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022},
  });
  const module = {exports: {}};
  const fakeRequire = (name) => {
    if (name.endsWith('/serverUrls')) return {BASE_URL_IMAGE: SITE_ROOT};
    return {};
  };
  vm.runInNewContext(outputText, {module, exports: module.exports, require: fakeRequire});
  return module.exports.NewsArticles;
}

const GREENS = ['#1b8a2e', '#2e7d32', '#388e3c', '#43a047', '#558b2f', '#33691e', '#00796b', '#689f38'];

/** A field under a sky with a sun and a few plants; the hue and plant count follow the seed. */
function drawing(seed, width, height) {
  const green = GREENS[seed % GREENS.length];
  const plants = 3 + (seed % 4);
  const step = width / (plants + 1);
  const stems = Array.from({length: plants}, (_, i) => {
    const x = Math.round(step * (i + 1));
    const top = Math.round(height * (0.35 + ((seed + i) % 3) * 0.05));
    return (
      `<path d="M${x} ${height * 0.78}V${top}" stroke="${green}" stroke-width="4"/>` +
      `<path d="M${x} ${top + 18}c-14 0-20-12-20-22 14 0 20 10 20 22zm0 0c14 0 20-12 20-22-14 0-20 10-20 22z" fill="${green}"/>`
    );
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#e3f4e5"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.22}" r="${height * 0.1}" fill="#ffd54f"/>` +
    `<rect y="${height * 0.75}" width="${width}" height="${height * 0.25}" fill="#145c22"/>${stems}</svg>\n`
  );
}

const seedOf = (text) => [...text].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 100003, 7);

function writePictures(folder, names, width, height) {
  const dir = join(root, 'devserver/fixtures/pictures', folder);
  rmSync(dir, {recursive: true, force: true});
  mkdirSync(dir, {recursive: true});
  for (const name of names) writeFileSync(join(dir, `${name}.svg`), drawing(seedOf(name), width, height));
}

const articles = loadTable();
const covers = articles.map((a) => a.cover_photo_url.split('/news/')[1]).filter(Boolean);
const bodyPictures = [
  ...new Set(
    articles.flatMap((a) => [...a.description.matchAll(/\/uploads\/images\/tinymce\/([^"]+)"/g)].map((m) => m[1])),
  ),
];
writePictures('news', covers, 300, 300);
writePictures('tinymce', bodyPictures, 320, 200);
// The answered questions' own pictures, named by the question fixture.
const questions = JSON.parse(readFileSync(join(root, 'devserver/fixtures/questions.json'), 'utf8'));
const questionPictures = questions.flatMap((q) => (q.images ?? []).map((image) => image.image_url));
writePictures('user_query', questionPictures, 400, 300);

const documentsFile = join(root, 'devserver/fixtures/searchDocuments.json');
const fixture = JSON.parse(readFileSync(documentsFile, 'utf8'));
const others = fixture.documents.filter((d) => d._index !== 'news_and_article');
const articleDocuments = articles.map((a) => ({_index: 'news_and_article', _id: String(a.id), _source: a}));
fixture.documents = [...articleDocuments, ...others];
writeFileSync(documentsFile, `${JSON.stringify(fixture, null, 2)}\n`);
console.log(
  `${covers.length} covers, ${bodyPictures.length} body pictures, ${questionPictures.length} question pictures, ${articleDocuments.length} documents`,
);
