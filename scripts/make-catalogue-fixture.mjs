// Writes the built-in catalogue table as the catalogue stand-in's "/api/sbu/" answer
// (devserver/fixtures/catalogue-sbu.json), so both hold the same units, products and SKUs.
// Run by hand after changing the table: `node scripts/make-catalogue-fixture.mjs`.
import {readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import vm from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

// The stand-in's own address stands in for the media-host setting: the app's default points there too.
const MEDIA_ORIGIN = 'http://127.0.0.1:8082';

const source = readFileSync(join(root, 'src/Component/InputCollectionService/ZELProduct/tables/sbu.ts'), 'utf8');
const {outputText} = ts.transpileModule(source, {compilerOptions: {module: ts.ModuleKind.CommonJS, target: 'es2020'}});
const module = {exports: {}};
const stubs = {'../../../../frame/settings': {settings: {catalogueOrigin: MEDIA_ORIGIN}}};
vm.runInNewContext(outputText, {module, exports: module.exports, require: (name) => stubs[name] ?? {}});

const units = module.exports.SBU;
writeFileSync(join(root, 'devserver/fixtures/catalogue-sbu.json'), `${JSON.stringify(units, null, 1)}\n`);
const count = units.reduce((n, u) => n + u.categories.reduce((m, c) => m + c.products.length, 0), 0);
console.log(`${units.length} units, ${count} products`);
