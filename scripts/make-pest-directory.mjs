#!/usr/bin/env node
// Renders the built-in pest and disease table from pest-directory-facts.mjs, with crop names taken from the
// crop table (run make-crop-directory.mjs first): node scripts/make-pest-directory.mjs
// Also writes the stand-in search's pest documents from the same entries.
import {readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {PER_LITRE_CROPS, PESTS} from './pest-directory-facts.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const TABLES = join(HERE, '..', 'src', 'Component', 'FarmerToolBox', 'CropDirectory', 'tables');
const {crops} = JSON.parse(readFileSync(join(TABLES, 'allCropInfo.json'), 'utf8'));

const BN = '০১২৩৪৫৬৭৮৯';
const bn = (value) => String(value).replace(/[0-9]/g, (d) => BN[Number(d)]);
const round = (value) => (value >= 10 ? Math.round(value) : Math.round(value * 100) / 100);

const P = (text) => `<p style="text-align: justify; font-size: 16px; line-height: 25px;">${text}</p>\r\n`;
const B = (text) => `<p style="font-size: 17px;"><b>${text}</b></p>\r\n`;
const UL = (items) =>
  `<ul>\r\n${items.map((i) => `<li style="font-size: 16px; line-height: 25px;">${i}</li>`).join('\r\n')}\r\n</ul>\r\n`;
const CELL = 'style="border: 1px solid #a9cfa2; padding: 6px;"';
const HEAD = 'style="border: 1px solid #1c7c2b; padding: 6px; background-color: #1c7c2b; color: #ffffff;"';
const table = (head, rows) =>
  `<table style="border-collapse: collapse; width: 100%;">\r\n<tr>${head.map((h) => `<th ${HEAD}>${h}</th>`).join('')}</tr>\r\n${rows
    .map((r) => `<tr>${r.map((c) => `<td ${CELL}>${c}</td>`).join('')}</tr>`)
    .join('\r\n')}\r\n</table>\r\n`;

function doseTable(products, perLitre) {
  if (perLitre) {
    return table(
      ['ওষুধ', 'প্রতি লিটার পানিতে', '১০ লিটারের স্প্রে মেশিনে'],
      products.map(([name, dose, unit]) => [name, `${bn(dose)} ${unit}`, `${bn(round(dose * 10))} ${unit}`]),
    );
  }
  // A bigha of 33 decimals; an acre of 100.
  return table(
    ['ওষুধ', 'একরে', 'বিঘায় (৩৩ শতক)', 'শতকে'],
    products.map(([name, dose, unit]) => [
      name,
      `${bn(dose)} ${unit}`,
      `${bn(round(dose * 0.33))} ${unit}`,
      `${bn(round(dose / 100))} ${unit}`,
    ]),
  );
}

const entries = PESTS.map(
  ([id, type, cropId, name, english, what, damage, signs, cultural, threshold, recommended, others]) => {
    const crop = crops.find((c) => c.value === cropId);
    if (!crop) throw new Error(`crop ${cropId} of ${id} is not in the crop table`);
    const perLitre = PER_LITRE_CROPS.has(cropId);
    const information =
      B(type === 'P' ? 'পোকার পরিচয়' : 'রোগের পরিচয়') +
      P(what) +
      B('ক্ষতির ধরন') +
      P(damage) +
      B('যা দেখে চিনবেন') +
      UL(signs);
    const treatment =
      table(['জৈবিক, যান্ত্রিক ও পরিচর্যার মাধ্যমে দমন'], [[UL(cultural)]]) +
      table(
        ['রাসায়নিক দমন'],
        [
          [
            `কখন: ${threshold}।${recommended.length > 0 ? ' ওষুধ ১৫ দিনের ব্যবধানে বদলে বদলে দিন; একই ওষুধ বারবার দেবেন না।' : ''}`,
          ],
        ],
      ) +
      (recommended.length > 0 ? B('অনুমোদিত ওষুধ ও মাত্রা') + doseTable(recommended, perLitre) : '') +
      (others.length > 0 ? B('অন্যান্য অনুমোদিত ওষুধ') + doseTable(others, perLitre) : '') +
      (recommended.length + others.length > 0
        ? P(
            'ছিটানোর সময় মুখোশ ও দস্তানা পরুন, বাতাসের দিকে মুখ করে ছিটাবেন না, এবং ওষুধ দেওয়ার পর অন্তত ১৫ দিন ফসল তুলবেন না।',
          )
        : '');
    return {
      pest_and_disease_id: id,
      type,
      crop_id: cropId,
      crop_name: crop.text,
      // A few entries have no drawing yet; their tiles show the app's placeholder.
      image_url: id % 10 === 0 ? '' : `uploads/images/pest_and_diseases/${id}.png`,
      pest_disease_name: `${name} (${english})`,
      information_html: information,
      treatment_html: treatment,
    };
  },
);

const ids = new Set(entries.map((e) => e.pest_and_disease_id));
if (ids.size !== entries.length) throw new Error('pest ids are not unique');

// The stand-in search's pest documents: the same ids, names and texts, so a hit opens the page the table holds.
const nameParts = (text) => {
  const match = /^(.*?) \(([\x20-\x7e]*)\)$/.exec(text);
  return match ? [match[1], match[2]] : [text, ''];
};
const documents = entries.map((entry) => {
  const [name, english] = nameParts(entry.pest_disease_name);
  return {
    _index: 'pest_and_disease',
    _id: String(entry.pest_and_disease_id),
    _source: {
      id: entry.pest_and_disease_id,
      crop_id: entry.crop_id,
      name,
      name_en: english,
      information_html: entry.information_html,
      treatment_html: entry.treatment_html,
    },
  };
});

/** Every file this script writes, by path, with the text it writes; the script test compares them on disk. */
export const PEST_DIRECTORY_FILES = new Map([
  [join(TABLES, 'allPestDesease.json'), `${JSON.stringify(entries)}\n`],
  [
    join(HERE, '..', 'devserver', 'fixtures', 'pestSearchDocuments.json'),
    `${JSON.stringify({_comment: "Written by scripts/make-pest-directory.mjs from the app's pest table; do not edit.", documents}, null, 1)}\n`,
  ],
]);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [path, text] of PEST_DIRECTORY_FILES) {
    writeFileSync(path, text);
    console.log(`${path}: ${(text.length / 1024).toFixed(0)} KB`);
  }
}
