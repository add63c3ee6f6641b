// Draws the nutrient-deficiency pictures: one leaf per crop and nutrient, painted with that deficiency's
// pattern (which part yellows, spots, scorched edges, pale new growth), as small JPEGs, and writes the table
// that packs them. Run by hand: `node scripts/make-deficiency-pictures.mjs`, then prettier on that table. Everything is our own drawing.
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {chromium} from 'playwright-core';

import {chromiumLaunchOptions} from './chromium.mjs';

/**
 * Paths start from this script's own folder, so the run writes to the same places whatever
 * directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FEATURE = join(root, 'src/Component/InputCollectionService/NutritionModuleData');
const OUT = join(FEATURE, 'image');

/**
 * Each row holds the crop's folder and name prefix, the joiner put before the symbol, the symbols
 * in drawing order, and a key of OUTLINES. The joiner becomes part of both the file name and the
 * table key, giving Rice_N but Brinjal-N, so a change to it renames both.
 */
const CROPS = [
  ['Rice', '_', 'N P K S Mg Ca Zn B Fe Cu', 'blade'],
  ['Wheat', '_', 'N P K S Mg Ca Zn B Fe Mn', 'blade'],
  ['Maize', '_', 'N P K S Mg Ca Zn B Mn Fe', 'blade'],
  ['Potato', '_', 'N P K S Mg Ca Zn B Fe', 'oval'],
  ['Brinjal', '-', 'N K S Mg Ca Zn B Mn Fe', 'broad'],
  ['Tomato', '_', 'N P K S Mg Ca Zn B Fe Cu', 'lobed'],
  ['Cauliflower', '_', 'N P K Mg Ca Zn B Mn Fe Cu', 'broad'],
  ['Cabbage', '-', 'N P K S Mg Ca Zn B Mn Fe Cu', 'round'],
  ['Chilli', '_', 'N P K S Mg Ca B Mn Fe Cu', 'oval'],
  ['Onion', '_', 'N P K S Mg Ca Zn Mn Fe', 'tube'],
  ['Mustard', '_', 'N P S Mg', 'lobed'],
];

const GREEN = '#3f8f2f';
const DARK = '#2a6a1f';

// Leaf outlines in a 400 x 300 box, tip to the right.
const OUTLINES = {
  blade: 'M20 160 C120 120 260 120 390 150 C260 170 120 190 20 175 Z',
  oval: 'M30 150 C90 40 300 40 380 150 C300 260 90 260 30 150 Z',
  broad: 'M30 150 C60 20 330 10 385 150 C330 290 60 280 30 150 Z',
  lobed:
    'M30 150 C70 60 130 90 160 60 C190 100 230 50 270 80 C300 110 350 100 385 150 C350 200 300 190 270 220 C230 250 190 200 160 240 C130 210 70 240 30 150 Z',
  round: 'M200 20 C320 20 385 90 385 150 C385 220 320 280 200 280 C80 280 20 220 20 150 C20 90 80 20 200 20 Z',
  tube: 'M20 145 L380 135 Q392 150 380 165 L20 160 Z',
};

/** The deficiency's pattern drawn over the green leaf, clipped to it. */
function pattern(symbol) {
  // Reference points along the leaf for the striped patterns. Each band runs from x - 25 to x +
  // 15, so 80 covers 55 to 95 and 140 covers 115 to 155, which leaves 20 units of green between
  // neighbours.
  const veins = [80, 140, 200, 260, 320];
  switch (symbol) {
    case 'N':
      return '<rect x="0" y="0" width="400" height="300" fill="#d9cf4a" opacity="0.75"/><rect x="300" y="0" width="100" height="300" fill="#b58b3a"/>';
    // The border stroke is centred on the edge of the box, so only its inner 20 units can show,
    // and only where the leaf reaches that far out.
    case 'P':
      return '<rect width="400" height="300" fill="#2d5a3a" opacity="0.5"/><path d="M0 0 H400 V300 H0 Z" fill="none" stroke="#7b3f8f" stroke-width="40"/>';
    // Two strokes share the box edge: brown reaches 23 units inwards and half-transparent yellow
    // 35, so the yellow tints the brown and shows alone on the 12 units inside it.
    case 'K':
      return '<path d="M0 0 H400 V300 H0 Z" fill="none" stroke="#8a5a2b" stroke-width="46"/><path d="M0 0 H400 V300 H0 Z" fill="none" stroke="#d8c14a" stroke-width="70" opacity="0.5"/>';
    case 'S':
      return '<rect width="400" height="300" fill="#e4dc7a" opacity="0.8"/>';
    case 'Mg':
    case 'Fe':
    case 'Mn': {
      const fill = symbol === 'Fe' ? '#f1ecb8' : symbol === 'Mg' ? '#e0c43a' : '#d8d26a';
      const bands = veins
        .map((x) => `<rect x="${x - 25}" y="0" width="40" height="300" fill="${fill}" opacity="0.9"/>`)
        .join('');
      // Mg and Fe differ in band colour alone; Mn also gets two dots per band, the upper one at x
      // - 5, the band's middle.
      const dots =
        symbol === 'Mn'
          ? veins
              .map(
                (x) =>
                  `<circle cx="${x - 5}" cy="130" r="7" fill="#8b7a5a"/><circle cx="${x - 10}" cy="175" r="5" fill="#8b7a5a"/>`,
              )
              .join('')
          : '';
      return bands + dots;
    }
    case 'Ca':
      return '<rect x="320" y="0" width="80" height="300" fill="#f4f1e6"/><path d="M320 0 Q300 150 320 300" stroke="#6b4a2a" stroke-width="6" fill="none"/>';
    case 'Zn':
      return '<rect x="40" y="120" width="300" height="60" fill="#f3eecb" opacity="0.9"/><circle cx="120" cy="110" r="8" fill="#9a4a20"/><circle cx="200" cy="190" r="7" fill="#9a4a20"/><circle cx="260" cy="115" r="6" fill="#9a4a20"/>';
    case 'B':
      return '<path d="M330 40 L390 150 L330 260" stroke="#3b2a1a" stroke-width="14" fill="none"/><path d="M80 100 L160 200 M200 90 L250 210" stroke="#6b4a2a" stroke-width="5"/>';
    case 'Cu':
      return '<rect x="280" y="0" width="120" height="300" fill="#dfe8ef"/><path d="M280 150 Q340 100 395 150" stroke="#5a7a8a" stroke-width="6" fill="none"/>';
    // An unlisted symbol raises no error: the leaf is drawn plain green, and its picture and table
    // entry are still written.
    default:
      return '';
  }
}

/**
 * Here hue is the symbol's position in its crop's list, not a colour. Each step adds 0.03 to the
 * soil's opacity and moves the midrib's control point down one unit, so position 4 gives 0.42 and
 * 144. Reordering a crop's symbols therefore alters its pictures.
 */
function svg(shape, symbol, hue) {
  const outline = OUTLINES[shape];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<defs><clipPath id="leaf"><path d="${outline}"/></clipPath>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3f7ee"/><stop offset="1" stop-color="#d9e6cf"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#sky)"/>
<rect y="250" width="400" height="50" fill="#9c7a52" opacity="${0.3 + hue * 0.03}"/>
<path d="${outline}" fill="${GREEN}"/>
<g clip-path="url(#leaf)">${pattern(symbol)}
<path d="M20 152 Q200 ${140 + hue} 390 150" stroke="${DARK}" stroke-width="4" fill="none" opacity="0.8"/>
</g>
<path d="${outline}" fill="none" stroke="${DARK}" stroke-width="3"/>
</svg>`;
}

const browser = await chromium.launch(chromiumLaunchOptions());
/**
 * The viewport matches the drawing's 400 by 300 box, so a screenshot holds exactly one drawing
 * with no cropping or scaling.
 */
const page = await browser.newPage({viewport: {width: 400, height: 300}});
const entries = [];
for (const [crop, joiner, symbols, shape] of CROPS) {
  // Existing folders are kept and nothing is deleted, so the picture of a symbol dropped from
  // CROPS stays on disk although the new table no longer lists it.
  mkdirSync(join(OUT, crop), {recursive: true});
  for (const [hue, symbol] of symbols.split(' ').entries()) {
    const name = `${crop}${joiner}${symbol}`;
    // One page is reused, each call replacing the last drawing, so the calls must be awaited in
    // turn. Zero margin matters, as the browser's default would shift the leaf and cut off its
    // right and lower edges.
    await page.setContent(`<body style="margin:0">${svg(shape, symbol, hue)}</body>`);
    await page.screenshot({path: join(OUT, crop, `${name}.jpg`), type: 'jpeg', quality: 92});
    // The path is relative to the tables folder where the text ends up, not to this script. Keys
    // are quoted because a name such as Brinjal-N is no plain identifier.
    entries.push(`  '${name}': require('../image/${crop}/${name}.jpg'),`);
  }
}
await browser.close();

// Written only after the loop has finished, so a failed screenshot leaves the previous table in
// place. The tables folder must already exist.
writeFileSync(
  join(FEATURE, 'tables/deficiencyPictures.ts'),
  [
    '// Written by scripts/make-deficiency-pictures.mjs: the packed picture of each crop and nutrient.',
    'export const DEFICIENCY_PICTURES = {',
    ...entries,
    '} as const;',
    '',
    'export type PictureName = keyof typeof DEFICIENCY_PICTURES;',
    '',
  ].join('\n'),
);
console.log(`${entries.length} pictures`);
