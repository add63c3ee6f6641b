#!/usr/bin/env node
// Renders the crop directory's three built-in tables from the rows in crop-directory-facts.mjs:
//   node scripts/make-crop-directory.mjs
// Writes allCropInfo.json, agronomicPractices.json and riceAgronomicPractice.json beside the screens, and the
// stand-in back end's copies: the crop information, the practice list and the directory's search documents.
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {
  CROP_TYPES,
  CROPS,
  FIRST_SINGLE_CROPS,
  FRUITS,
  MORE_CROPS,
  RICE_FERTILIZER,
  RICE_FIRST,
  RICE_LATER,
  SEASON_NAMES,
} from './crop-directory-facts.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const OUT = join(HERE, '..', 'src', 'Component', 'FarmerToolBox', 'CropDirectory', 'tables');

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
const bn = (value) => String(value).replace(/[0-9]/g, (d) => BN_DIGITS[Number(d)]);
/** One decimal at most, Bengali digits. */
const num = (value) => bn(Number.isInteger(value) ? value : Math.round(value * 10) / 10);

// A standard bigha is 33 decimals; a hectare 247 decimals; an acre 100.
const PER_BIGHA = 33 / 247;
const PER_ACRE = 100 / 247;
const halfKg = (kg) => Math.round(kg * 2) / 2;

const RICE = 6;
const TEAM = ['কৃষি তথ্য দল', 'ফসল উৎপাদন দল', 'মাঠ সম্প্রসারণ দল'];
const STAMP = (n) => {
  const day = 1 + (n % 27);
  const month = 1 + (n % 12);
  const pad = (v) => String(v).padStart(2, '0');
  return `2024-${pad(month)}-${pad(day)} ${pad(9 + (n % 8))}:${pad((n * 7) % 60)}:${pad((n * 13) % 60)}`;
};

// ---------- the crop table ----------

const fieldRows = new Map();
for (const row of [...CROPS, ...MORE_CROPS]) if (row.length > 5) fieldRows.set(row[0], row);
const fruitRows = new Map(FRUITS.map((row) => [row[0], row]));

const cropRows = [];
const seen = new Set();
const addCrop = (id, type, name, english, seasons) => {
  if (seen.has(id)) throw new Error(`crop id ${id} twice`);
  seen.add(id);
  cropRows.push({id, type, name, english, seasons});
};
for (const [id, type, name, english, seasons] of CROPS) addCrop(id, type, name, english, seasons);
for (const [id, type, name, english, seasons] of MORE_CROPS) addCrop(id, type, name, english, seasons);
for (const [id, name, english] of FRUITS) {
  if (!seen.has(id)) addCrop(id, 4, name, english, [1]);
}

const cropText = (crop) => `${crop.name} (${crop.english})`;
const imageBase = 'uploads/images';

const cropTypes = CROP_TYPES.map(([value, text, file]) => ({
  value,
  text,
  imageUrl: `${imageBase}/croptypes/${file}`,
}));
const crops = cropRows.map((crop) => ({
  value: crop.id,
  text: cropText(crop),
  imageUrl: `${imageBase}/crops/${crop.id}.png`,
  crop_type_id: crop.type,
}));
const cropById = new Map(cropRows.map((crop) => [crop.id, crop]));

// Rice varieties keep the number the institutes gave them (BRRI dhan28 is 28, BR11 is 11); the rest count on
// from blocks of their own. Wheat's one record keeps the id the back end gives it.
let nextLocalRice = 301;
let nextCropRecord = 401;
const KEPT_CROP_RECORD_IDS = {7: 71};
function riceVarietyId(english) {
  const numbered = /^(?:BRRI dhan|BR)(\d+)/.exec(english);
  if (numbered) return Number(numbered[1]);
  const bina = /^Binadhan-(\d+)/.exec(english);
  if (bina) return 200 + Number(bina[1]);
  return nextLocalRice++;
}
const seasonEntries = (varietyId, seasons) =>
  seasons.map((id) => ({id, name: SEASON_NAMES[id], pivot: {crop_variety_id: varietyId, season_id: id}}));

const varietyFacts = new Map();
const riceRecord = (row, later) => {
  const [name, english, seasons, duration, production, release, days, yieldT] = row;
  const value = riceVarietyId(english);
  const zinc = later ? row[8] : false;
  const aroma = later ? row[9] : false;
  varietyFacts.set(value, {name, english, seasons, days, yieldT, traits: later ? row[10] : row[8], zinc, aroma});
  return {
    value,
    text: `${name} (${english})`,
    cropId: RICE,
    crop_type_id: 1,
    duration,
    production,
    release,
    zinc,
    shugondhi: aroma ? 1 : null,
    seasons: seasonEntries(value, seasons),
    imageUrl: `${imageBase}/cropvarieties/${value}.png`,
  };
};
const cropRecord = (cropId, mainSeasonOnly = false) => {
  const crop = cropById.get(cropId);
  const value = KEPT_CROP_RECORD_IDS[cropId] ?? nextCropRecord++;
  return {
    value,
    text: cropText(crop),
    cropId,
    crop_type_id: crop.type,
    duration: null,
    production: null,
    release: null,
    zinc: false,
    shugondhi: null,
    // The first records list one season each; the crop's other seasons keep their practice texts.
    seasons: seasonEntries(value, mainSeasonOnly ? crop.seasons.slice(0, 1) : crop.seasons),
    imageUrl: `${imageBase}/cropvarieties/${value}.png`,
  };
};

// The first 61: the rice rows with one other crop after every third rice row, in the order written.
const cropVarieties = [];
const singles = [...FIRST_SINGLE_CROPS];
RICE_FIRST.forEach((row, index) => {
  cropVarieties.push(riceRecord(row, false));
  if (index % 3 === 2 && singles.length > 0) cropVarieties.push(cropRecord(singles.shift(), true));
});
while (singles.length > 0) cropVarieties.push(cropRecord(singles.shift(), true));
for (const crop of cropRows) {
  if (crop.id !== RICE && !FIRST_SINGLE_CROPS.includes(crop.id)) cropVarieties.push(cropRecord(crop.id));
}
for (const row of RICE_LATER) cropVarieties.push(riceRecord(row, true));

if (new Set(cropVarieties.map((v) => v.value)).size !== cropVarieties.length) throw new Error('variety ids repeat');
const allCropInfo = {cropTypes, crops, cropVarieties};

// ---------- agronomic practice fragments ----------

const P = (text) => `<p style="text-align: justify; font-size: 17px; line-height: 26px;">${text}</p>\r\n`;
const H = (text) => `<p class="MsoNormal"><b><span style="font-size: 18px;">${text}</span></b></p>\r\n`;
const UL = (items) =>
  `<ul>\r\n${items.map((i) => `<li style="font-size: 17px; line-height: 26px;">${i}</li>`).join('\r\n')}\r\n</ul>\r\n`;

const FERT_NAMES = ['ইউরিয়া', 'টিএসপি', 'এমওপি', 'জিপসাম', 'জিংক সালফেট', 'বোরিক অ্যাসিড'];
function fertilizerItems(doses) {
  const items = [];
  doses.slice(0, 6).forEach((kg, i) => {
    if (kg > 0) {
      items.push(`${FERT_NAMES[i]}: হেক্টরে ${num(kg)} কেজি, বিঘায় (৩৩ শতক) ${num(halfKg(kg * PER_BIGHA))} কেজি`);
    }
  });
  const dung = doses[6];
  if (dung > 0)
    items.push(`পচা গোবর বা কম্পোস্ট: হেক্টরে ${num(dung)} টন, বিঘায় প্রায় ${num(halfKg(dung * PER_BIGHA * 10) / 10)} টন`);
  return items;
}

let practiceId = 1;
const practices = [];
function addPractice({cropId, typeId, varietyId, seasonId, start, end, title, content, category = 1, active}) {
  const n = practiceId++;
  practices.push({
    id: n,
    title,
    author_id: 3 + (n % 4),
    content,
    category_id: category,
    crop_type_id: typeId,
    crop_id: cropId,
    crop_variety_id: varietyId,
    season_id: seasonId,
    effective_time_start: start,
    effective_time_end: end,
    // A few method texts stand switched off on the back end; the guidance page shows them all the same.
    is_active: active ?? n % 97 !== 0,
    last_modifier: TEAM[n % TEAM.length],
    created_at: STAMP(n),
    updated_at: STAMP(n + 5),
  });
}

const FULLER = new Set([7, 8, 9, 64, 41, 47, 54, 53, 11, 12]);

function fieldCropPractices(row, seasonId) {
  const [id, type, name, , , sowing, seed, spacing, doses, days, yieldT, pests, irrigation, note] = row;
  const base = {cropId: id, typeId: type, varietyId: 0, seasonId};
  const [urea] = doses;
  addPractice({
    ...base,
    start: -10,
    end: -1,
    title: `${name}: জমি তৈরি ও বীজ`,
    content:
      H(`${name}: জমি তৈরি ও বীজ`) +
      P(`পানি জমে না এমন দোআঁশ বা বেলে দোআঁশ জমি ৩–৪টি চাষ ও মই দিয়ে ঝুরঝুরে করুন এবং আগাছা ও আগের ফসলের নাড়া সরিয়ে ফেলুন।`) +
      P(
        `বীজের পরিমাণ (হেক্টরে): ${seed}। অনুমোদিত জাতের সুস্থ, পরিপুষ্ট বীজ নিন এবং বোনার আগে কেজিপ্রতি ২–৩ গ্রাম ছত্রাকনাশক দিয়ে শোধন করুন।`,
      ),
  });
  addPractice({
    ...base,
    start: 0,
    end: 0,
    title: `${name}: বপন বা রোপণ`,
    content: H('বপন বা রোপণের সময় ও দূরত্ব') + P(`সময়: ${sowing}।`) + P(`দূরত্ব: ${spacing}।`),
  });
  if (doses.some((d) => d > 0)) {
    addPractice({
      ...base,
      start: 0,
      end: 0,
      title: `${name}: সার ব্যবস্থাপনা`,
      content:
        H('সারের পরিমাণ') +
        UL(fertilizerItems(doses)) +
        P(
          urea > 0
            ? `শেষ চাষের সময় ইউরিয়া ছাড়া সব সার জমিতে মিশিয়ে দিন। ইউরিয়া দুই বা তিন কিস্তিতে, মাটিতে রস থাকা অবস্থায় উপরি প্রয়োগ করুন।`
            : `শেষ চাষের সময় সব সার মাটিতে মিশিয়ে দিন।`,
        ),
    });
  }
  addPractice({
    ...base,
    start: 15,
    end: Math.min(days, 90),
    title: `${name}: সেচ ও নিকাশ`,
    content: H('সেচ ও পানি নিকাশ') + P(`${irrigation}।`) + P('ভারী বৃষ্টির পর নালা কেটে দ্রুত বাড়তি পানি বের করে দিন।'),
  });
  addPractice({
    ...base,
    start: 20,
    end: 40,
    title: `${name}: আগাছা দমন`,
    content:
      H('আগাছা দমন ও পরিচর্যা') +
      P(
        'বপন বা রোপণের ২০–২৫ দিনে প্রথম এবং ৪০–৪৫ দিনে দ্বিতীয় নিড়ানি দিন; নিড়ানির পর মাটি আলগা করে গাছের গোড়ায় মাটি তুলে দিন।',
      ),
  });
  if (FULLER.has(id) && urea > 0) {
    addPractice({
      ...base,
      start: 25,
      end: 50,
      title: `${name}: ইউরিয়া উপরি প্রয়োগ`,
      content:
        H('ইউরিয়া উপরি প্রয়োগ') +
        P(
          `মোট ইউরিয়ার (হেক্টরে ${num(urea)} কেজি, বিঘায় ${num(halfKg(urea * PER_BIGHA))} কেজি) এক-তৃতীয়াংশ শেষ চাষে, এক-তৃতীয়াংশ বপনের ২৫–৩০ দিনে এবং বাকিটা ৪০–৫০ দিনে সেচের পর ভেজা মাটিতে ছিটিয়ে দিন।`,
        ),
    });
  }
  addPractice({
    ...base,
    start: 30,
    end: days,
    title: `${name}: বালাই নজরদারি`,
    content:
      H('পোকামাকড় ও রোগ দমন') +
      P(`প্রধান বালাই: ${pests}।`) +
      P(
        'সপ্তাহে অন্তত একবার জমি ঘুরে দেখুন। আক্রান্ত পাতা ও গাছ তুলে নষ্ট করুন, জমিতে পাখি বসার ডাল পুঁতুন এবং সেক্স ফেরোমন বা আলোর ফাঁদ ব্যবহার করুন। ক্ষতি অর্থনৈতিক সীমা ছাড়ালে তবেই কৃষি কর্মকর্তার পরামর্শে অনুমোদিত বালাইনাশক সঠিক মাত্রায় দিন।',
      ),
  });
  if (FULLER.has(id)) {
    addPractice({
      ...base,
      start: Math.round(days / 2),
      end: days,
      title: `${name}: বিশেষ পরিচর্যা`,
      content: H('বিশেষ পরিচর্যা') + P(note),
    });
  }
  addPractice({
    ...base,
    start: days,
    end: days + 10,
    title: `${name}: ফসল তোলা ও সংরক্ষণ`,
    content:
      H('ফসল সংগ্রহ ও সংরক্ষণ') +
      P(
        days >= 365
          ? `রোপণের প্রায় ${num(Math.round(days / 365))} বছর পর থেকে নিয়মিত ফলন পাওয়া যায়।`
          : `বপন বা রোপণের প্রায় ${num(days)} দিনে ফসল তোলার উপযোগী হয়।` +
              (yieldT > 0
                ? ` ভালো ব্যবস্থাপনায় হেক্টরে ${num(yieldT)} টন (বিঘায় প্রায় ${num(Math.round(yieldT * PER_BIGHA * 10) / 10)} টন) ফলন হয়।`
                : ''),
      ) +
      (FULLER.has(id) ? '' : P(note)) +
      P(
        'ভালোভাবে শুকিয়ে পরিষ্কার, শুকনো ও বাতাস চলাচলের জায়গায় সংরক্ষণ করুন; বীজের জন্য রাখা অংশ আলাদা পাত্রে মুখ বন্ধ করে রাখুন।',
      ),
  });
}

const MANGO_EXTRA = [
  [
    200,
    'মুকুল আসার আগে ও পরে',
    'মুকুল আসার আগে গাছে পানি দেবেন না। মুকুল ১০–১৫ সেমি লম্বা হলে এবং ফুল ফোটার আগে হপার পোকা দেখা দিলে অনুমোদিত কীটনাশক স্প্রে করুন; ফুল ফোটা অবস্থায় স্প্রে করবেন না। মটর দানার মতো আম হলে ১৫ দিন পরপর সেচ দিন।',
  ],
  [
    300,
    'আম পাড়া',
    'আমের বোঁটার কাছে হলুদ রং ধরলে এবং দুই-একটি পাকা আম পড়তে শুরু করলে জালিযুক্ত কোটা দিয়ে আম পাড়ুন; আম মাটিতে ফেলবেন না।',
  ],
];
const BANANA_EXTRA = [
  [60, 'তেউড় ছাঁটাই ও খুঁটি', 'মূল গাছের পাশে একটির বেশি তেউড় রাখবেন না; কাঁদি আসার পর বাঁশের খুঁটি দিয়ে গাছ ঠেকা দিন।'],
  [270, 'কাঁদি কাটা', 'কাঁদির শেষ ফুল ঝরার পর মোচা কেটে দিন; কলার শিরা গোল হয়ে এলে কাঁদি কাটুন।'],
];

function fruitPractices(row, seasonId) {
  const [id, name, , planting, spacing, pitDose, yearDose, years, pests] = row;
  const base = {cropId: id, typeId: 4, varietyId: 0, seasonId};
  const add = (start, end, title, content) => addPractice({...base, start, end, title: `${name}: ${title}`, content});
  add(
    -20,
    -1,
    'গর্ত তৈরি',
    H('জমি ও গর্ত তৈরি') +
      P(
        `রোদযুক্ত উঁচু জমি বেছে নিন। দূরত্ব: ${spacing}। রোপণের ১৫–২০ দিন আগে গর্ত করে প্রতি গর্তে দিন: ${pitDose}; মাটির সঙ্গে মিশিয়ে গর্ত ভরে রাখুন।`,
      ),
  );
  add(
    0,
    0,
    'চারা রোপণ',
    H('চারা রোপণ') +
      P(`সময়: ${planting}। সুস্থ কলম বা চারা গর্তের মাঝখানে লাগিয়ে খুঁটি দিন, গোড়ায় পানি দিন এবং বেড়া দিয়ে রক্ষা করুন।`),
  );
  add(
    30,
    365,
    'সার প্রয়োগ',
    H('বয়স্ক গাছে বছরে সার') +
      P(
        `${yearDose}। সার দুই ভাগে বর্ষার আগে ও বর্ষার শেষে, গাছের ডালপালা যতদূর ছড়ানো ততদূর মাটিতে মিশিয়ে দিন এবং পরে সেচ দিন।`,
      ),
  );
  add(
    30,
    365,
    'সেচ ও আগাছা',
    H('সেচ ও পরিচর্যা') +
      P(
        'শুকনো মৌসুমে ১০–১৫ দিন পরপর সেচ দিন। গাছের গোড়া আগাছামুক্ত রাখুন এবং খড় বা কচুরিপানার মালচ দিন। মরা, রোগাক্রান্ত ও ঘন ডাল ছেঁটে দিন।',
      ),
  );
  add(
    60,
    365,
    'বালাই দমন',
    H('পোকামাকড় ও রোগ') +
      P(`প্রধান বালাই: ${pests}।`) +
      P(
        'বাগান পরিষ্কার রাখুন, ঝরে পড়া আক্রান্ত ফল কুড়িয়ে নষ্ট করুন, ফলে ব্যাগিং করুন এবং প্রয়োজনে কৃষি কর্মকর্তার পরামর্শে অনুমোদিত বালাইনাশক দিন।',
      ),
  );
  for (const [start, title, text] of id === 67 ? MANGO_EXTRA : id === 68 ? BANANA_EXTRA : [])
    add(start, start + 30, title, H(title) + P(text));
  add(
    365 * years,
    365 * years + 30,
    'ফল সংগ্রহ',
    H('ফল সংগ্রহ') +
      P(
        `রোপণের ${num(years)} বছরের মধ্যে ফল ধরতে শুরু করে। পরিপক্ব ফল সকালে বা বিকেলে সাবধানে পেড়ে ছায়ায় রাখুন; আঘাত লাগা ফল আলাদা করুন।`,
      ),
  );
}

// ---------- rice ----------

const RICE_SEASON = {
  1: {
    seedbed: 'চৈত্রের মাঝামাঝি থেকে বৈশাখের প্রথম সপ্তাহ (মধ্য মার্চ থেকে মধ্য এপ্রিল)',
    age: '২০–২৫ দিন',
    transplant: 'বৈশাখ মাস (মধ্য এপ্রিল থেকে মধ্য মে)',
    spacing: 'সারি থেকে সারি ২০ সেমি, গোছা থেকে গোছা ১৫ সেমি',
    direct: 'বোনা আউশে চৈত্র মাসে জো অবস্থায় হেক্টরে ৭০–৮০ কেজি বীজ সারিতে বা ছিটিয়ে বুনুন।',
    water: 'বৃষ্টি কম হলে সম্পূরক সেচ দিন; থোড় ও ফুল আসার সময় জমিতে ৩–৫ সেমি পানি রাখুন।',
    harvest: 'শ্রাবণ মাস (জুলাই থেকে আগস্ট)',
  },
  2: {
    seedbed: 'কার্তিকের শেষ থেকে অগ্রহায়ণের শেষ (মধ্য নভেম্বর থেকে মধ্য ডিসেম্বর)',
    age: '৩৫–৪৫ দিন',
    transplant: 'পৌষ মাস (মধ্য ডিসেম্বর থেকে মধ্য জানুয়ারি)',
    spacing: 'সারি থেকে সারি ২০ সেমি, গোছা থেকে গোছা ১৫ সেমি',
    direct: 'শৈত্যপ্রবাহের সময় রাতে বীজতলা স্বচ্ছ পলিথিনে ঢেকে সকালে খুলে দিন এবং বীজতলার পানি প্রতিদিন বদলে দিন।',
    water:
      'চারা রোপণের পর থেকে পর্যায়ক্রমে ভেজানো ও শুকানো (এডব্লিউডি) পদ্ধতিতে সেচ দিন: পাইপের পানি মাটির ১৫ সেমি নিচে নামলে আবার ৫–৭ সেমি পানি দিন; থোড় থেকে দানা শক্ত হওয়া পর্যন্ত জমি শুকাতে দেবেন না।',
    harvest: 'চৈত্রের শেষ থেকে বৈশাখ (এপ্রিল থেকে মে); হাওরে আগাম বন্যার আগে',
  },
  3: {
    seedbed: 'আষাঢ় মাস (মধ্য জুন থেকে মধ্য জুলাই)',
    age: '২৫–৩০ দিন',
    transplant: 'শ্রাবণ মাস (মধ্য জুলাই থেকে মধ্য আগস্ট); নাবি জাত ভাদ্রের প্রথম সপ্তাহ পর্যন্ত',
    spacing: 'সারি থেকে সারি ২৫ সেমি, গোছা থেকে গোছা ১৫ সেমি',
    direct: 'উঁচু জায়গায় বীজতলা করুন যাতে বৃষ্টির পানি জমে না থাকে; বন্যা প্রবণ এলাকায় ভাসমান বা দাপোগ বীজতলা করুন।',
    water: 'বৃষ্টিনির্ভর মৌসুম; খরা হলে সম্পূরক সেচ দিন, বিশেষত থোড় ও ফুল আসার সময়।',
    harvest: 'কার্তিক থেকে অগ্রহায়ণ (অক্টোবরের শেষ থেকে ডিসেম্বর)',
  },
};
const SEASON_SHORT = {1: 'আউশ', 2: 'বোরো', 3: 'আমন'};

function ricePractices(seasonId) {
  const s = RICE_SEASON[seasonId];
  const [urea, tsp, mop, gypsum, zinc] = RICE_FERTILIZER[seasonId];
  const base = {cropId: RICE, typeId: 1, varietyId: 0, seasonId};
  const label = SEASON_SHORT[seasonId];
  const add = (start, end, title, content) =>
    addPractice({...base, start, end, title: `${label} ধান: ${title}`, content});
  add(
    -35,
    -30,
    'বীজ বাছাই',
    H('বীজ বাছাই ও শোধন') +
      P(
        '১০ লিটার পানিতে ৩৭৫ গ্রাম ইউরিয়া মিশিয়ে বীজ ছাড়ুন; ভেসে ওঠা অপুষ্ট বীজ ফেলে দিন। ভারী বীজ পরিষ্কার পানিতে ধুয়ে ২৪ ঘণ্টা ভিজিয়ে ৪৮ ঘণ্টা জাগ দিন।',
      ),
  );
  add(
    -30,
    -1,
    'বীজতলা',
    H('বীজতলা') +
      P(`সময়: ${s.seedbed}। প্রতি বর্গমিটারে ৮০–১০০ গ্রাম অঙ্কুরিত বীজ ফেলুন; এক হেক্টর রোপণে ২৫–৩০ কেজি বীজ লাগে।`) +
      P(s.direct),
  );
  add(
    -3,
    0,
    'জমি তৈরি',
    H('মূল জমি তৈরি') + P('২–৩টি চাষ ও মই দিয়ে কাদা করে জমি সমান করুন, যাতে সব জায়গায় সমান পানি থাকে।'),
  );
  add(
    0,
    0,
    'সার',
    H('সারের পরিমাণ') +
      UL(fertilizerItems([urea, tsp, mop, gypsum, zinc, 0, 0])) +
      P('শেষ চাষে ইউরিয়া ছাড়া সব সার জমিতে মিশিয়ে দিন।'),
  );
  add(
    0,
    0,
    'চারা রোপণ',
    H('চারা রোপণ') +
      P(
        `সময়: ${s.transplant}। চারার বয়স: ${s.age}। দূরত্ব: ${s.spacing}; প্রতি গোছায় ২–৩টি সুস্থ চারা ২–৩ সেমি গভীরে লাগান।`,
      ),
  );
  add(
    15,
    50,
    'ইউরিয়া উপরি প্রয়োগ',
    H('ইউরিয়া তিন কিস্তিতে') +
      UL([
        `প্রথম কিস্তি: রোপণের ১৫–২০ দিনে, বিঘায় ${num(halfKg((urea / 3) * PER_BIGHA))} কেজি`,
        `দ্বিতীয় কিস্তি: রোপণের ৩০–৩৫ দিনে (কুশি গজানোর সময়)`,
        `তৃতীয় কিস্তি: কাইচ থোড় আসার ৫–৭ দিন আগে`,
      ]) +
      P(
        'প্রতি কিস্তির আগে আগাছা পরিষ্কার করুন এবং জমিতে ছিপছিপে পানি রেখে ইউরিয়া ছিটান। পাতার রং চার্ট দেখে ইউরিয়ার পরিমাণ ঠিক করা যায়।',
      ),
  );
  add(10, 100, 'সেচ', H('সেচ ব্যবস্থাপনা') + P(s.water));
  add(
    15,
    45,
    'আগাছা দমন',
    H('আগাছা দমন') +
      P(
        'রোপণের ১৫ দিন ও ৩০–৩৫ দিন পর হাতে বা রাইস উইডার দিয়ে দুবার আগাছা পরিষ্কার করুন। জমির প্রথম ৪০ দিন আগাছামুক্ত রাখলে ফলন ঠিক থাকে।',
      ),
  );
  add(
    20,
    110,
    'বালাই নজরদারি',
    H('পোকামাকড় ও রোগ') +
      P(
        'জমিতে ডালপালা পুঁতে পাখি বসার ব্যবস্থা করুন, আলোর ফাঁদে মাজরা ও বাদামি গাছফড়িং পর্যবেক্ষণ করুন। ব্লাস্ট, খোলপোড়া ও পাতাপোড়া রোগ দেখা দিলে ইউরিয়া উপরি প্রয়োগ বন্ধ রেখে কৃষি কর্মকর্তার পরামর্শ নিন।',
      ),
  );
  add(
    110,
    125,
    'কাটা ও মাড়াই',
    H('ফসল কাটা ও সংরক্ষণ') +
      P(
        `কাটার সময়: ${s.harvest}। শিষের ৮০ শতাংশ ধান পেকে খড়ের রং হলে কাটুন; পরিষ্কার খোলায় মাড়াই করে ধান ১২ শতাংশ আর্দ্রতা পর্যন্ত শুকিয়ে সংরক্ষণ করুন।`,
      ),
  );
}

function riceSummary(variety, facts, seasonId) {
  addPractice({
    cropId: RICE,
    typeId: 1,
    varietyId: variety.value,
    seasonId,
    start: 0,
    end: 0,
    category: 2,
    active: true,
    title: `${facts.english} summary`,
    content:
      P(
        `<b>${facts.name}</b> — ${facts.traits}। জীবনকাল প্রায় ${num(facts.days)} দিন, ফলন হেক্টরে প্রায় ${num(facts.yieldT)} টন।` +
          (variety.release ? ` অবমুক্তির বছর ${bn(variety.release)}।` : ''),
      ) + P(`${SEASON_SHORT[seasonId]} মৌসুমে চাষের জন্য উপযোগী।`),
  });
}

// The rice page: one self-contained text per variety and season.
function ricePage(variety, facts, seasonId) {
  const s = RICE_SEASON[seasonId];
  const [urea, tsp, mop, gypsum, zinc] = RICE_FERTILIZER[seasonId];
  const fertRows = [
    ['ইউরিয়া', urea],
    ['টিএসপি', tsp],
    ['এমওপি', mop],
    ['জিপসাম', gypsum],
    ['জিংক সালফেট (মনোহাইড্রেট)', zinc],
  ].filter(([, kg]) => kg > 0);
  const th = 'style="background-color: #1c7c2b; color: #ffffff; padding: 6px; border: 1px solid #1c7c2b;"';
  const td = 'style="background-color: #eef7ec; padding: 6px; border: 1px solid #b9dcb2;"';
  const table = (head, rows) =>
    `<table style="border-collapse: collapse; width: 100%;">\r\n<tr>${head.map((h) => `<th ${th}>${h}</th>`).join('')}</tr>\r\n${rows
      .map((r) => `<tr>${r.map((c) => `<td ${td}>${c}</td>`).join('')}</tr>`)
      .join('\r\n')}\r\n</table>\r\n`;
  const otherGood = {
    1: [
      ['রোপা আউশ', 'সারা দেশ', 'বিআর২৬, ব্রি ধান৪৮, ব্রি ধান৮২'],
      ['বোনা আউশ', 'খরাপ্রবণ উঁচু জমি', 'ব্রি ধান৪৩, ব্রি ধান৬৫'],
    ],
    2: [
      ['বোরো', 'সেচ সুবিধাযুক্ত জমি', 'ব্রি ধান২৮, ব্রি ধান৫৮, ব্রি ধান৮৮, ব্রি ধান৮৯'],
      ['বোরো', 'লবণাক্ত এলাকা', 'ব্রি ধান৪৭, ব্রি ধান৬১, ব্রি ধান৬৭'],
      ['বোরো', 'হাওর', 'ব্রি ধান২৮, ব্রি ধান২৯, ব্রি ধান৮৮'],
    ],
    3: [
      ['রোপা আমন', 'সারা দেশ', 'বিআর১১, ব্রি ধান৪৯, ব্রি ধান৮৭'],
      ['রোপা আমন', 'বন্যাপ্রবণ', 'ব্রি ধান৫১, ব্রি ধান৫২, ব্রি ধান৭৯'],
      ['রোপা আমন', 'লবণাক্ত', 'ব্রি ধান৪০, ব্রি ধান৪১, ব্রি ধান৫৩'],
    ],
  }[seasonId];
  const days = facts.days;
  const dung =
    seasonId === 2
      ? 'বিঘায় ৫০০–৬০০ কেজি পচা গোবর দিলে রাসায়নিক সার কিছুটা কম লাগে।'
      : 'আগের ফসলের নাড়া মাটিতে মিশিয়ে দিন।';
  return [
    H(`${facts.name} (${facts.english}) — ${SEASON_SHORT[seasonId]} মৌসুমের চাষপদ্ধতি`),
    P(`${facts.traits}। জীবনকাল প্রায় ${num(days)} দিন; ভালো ব্যবস্থাপনায় হেক্টরে ${num(facts.yieldT)} টন পর্যন্ত ফলন হয়।`),
    H('১. জাত নির্বাচন'),
    P('এলাকার জমির ধরন ও পানির অবস্থা বুঝে জাত বেছে নিন। এই মৌসুমের জন্য অনুমোদিত কয়েকটি জাত:'),
    table(['চাষ পদ্ধতি', 'এলাকা', 'জাত'], otherGood),
    H('২. বীজ বাছাই'),
    P(
      '১০ লিটার পানিতে ৩৭৫ গ্রাম ইউরিয়া মিশিয়ে বীজ ছাড়ুন; ভেসে ওঠা হালকা বীজ ফেলে দিন। ডুবে থাকা বীজ পরিষ্কার পানিতে ৩–৪ বার ধুয়ে নিন।',
    ),
    H('৩. বীজতলা'),
    P(
      `সময়: ${s.seedbed}। উর্বর, সেচ সুবিধাযুক্ত জমিতে ১ মিটার চওড়া বেড করুন; দুই বেডের মাঝে ২৫–৩০ সেমি নালা রাখুন। ${s.direct}`,
    ),
    H('৪. বীজ বপন ও বীজের হার'),
    P(
      'বীজ ২৪ ঘণ্টা ভিজিয়ে ৪৮ ঘণ্টা জাগ দিন। প্রতি বর্গমিটার বীজতলায় ৮০–১০০ গ্রাম অঙ্কুরিত বীজ ছিটান; এক বিঘা রোপণে ৩.৫–৪ কেজি বীজ লাগে।',
    ),
    H('৫. বীজতলার পরিচর্যা'),
    P(
      'বীজতলা সবসময় ভেজা রাখুন। চারা হলুদ হলে বর্গমিটারে ৭ গ্রাম ইউরিয়া দিন; তারপরও হলুদ থাকলে বর্গমিটারে ১০ গ্রাম জিপসাম দিন।',
    ),
    H('৬. মূল জমি তৈরি'),
    P(`২–৩টি চাষ ও মই দিয়ে ভালোভাবে কাদা করে জমি সমান করুন। ${dung}`),
    H('৭. সারের পরিমাণ'),
    table(
      ['সারের নাম', 'হেক্টরে (কেজি)', 'একরে (কেজি)', 'বিঘায় (কেজি)'],
      fertRows.map(([fname, kg]) => [fname, num(kg), num(halfKg(kg * PER_ACRE)), num(halfKg(kg * PER_BIGHA))]),
    ),
    H('৮. সার প্রয়োগ'),
    P('শেষ চাষের সময় ইউরিয়া ছাড়া সব সার মাটিতে মিশিয়ে দিন। জিংক সালফেট ও টিএসপি একসাথে মেশাবেন না; জিংক আলাদা দিন।'),
    H('৯. চারা উঠানো ও চারার বয়স'),
    P(`চারার বয়স ${s.age} হলে বীজতলায় পানি দিয়ে মাটি নরম করে চারা তুলুন, যাতে শিকড় না ছেঁড়ে।`),
    H('১০. চারা রোপণ'),
    P(`সময়: ${s.transplant}। দূরত্ব: ${s.spacing}। প্রতি গোছায় ২–৩টি চারা ২–৩ সেমি গভীরে সোজা করে লাগান।`),
    H('১১. আগাছা দমন ও ইউরিয়া উপরি প্রয়োগ'),
    UL([
      `প্রথম কিস্তি: রোপণের ১৫–২০ দিনে আগাছা পরিষ্কার করে বিঘায় ${num(halfKg((urea / 3) * PER_BIGHA))} কেজি ইউরিয়া`,
      `দ্বিতীয় কিস্তি: রোপণের ৩০–৩৫ দিনে আবার আগাছা পরিষ্কার করে একই পরিমাণ ইউরিয়া`,
      `তৃতীয় কিস্তি: কাইচ থোড় আসার ৫–৭ দিন আগে (রোপণের প্রায় ${num(Math.max(35, days - 85))} দিনে) বাকি ইউরিয়া`,
    ]),
    P(s.water),
    H('১২. ফসল কাটা'),
    P(`সময়: ${s.harvest}। শিষের ৮০ শতাংশ ধান পেকে গেলে (বীজতলায় বোনার প্রায় ${num(days)} দিনে) কাটুন।`),
    H('১৩. মাড়াই ও শুকানো'),
    P(
      'পরিষ্কার খোলা বা ত্রিপলে মাড়াই করুন। ধান রোদে ভালোভাবে শুকিয়ে (দাঁতে কাটলে কট করে শব্দ হবে, আর্দ্রতা ১২ শতাংশ) ঠান্ডা করে বায়ুরোধী পাত্রে রাখুন।',
    ),
    H('১৪. ফলন'),
    P(
      `হেক্টরে ${num(facts.yieldT)} টন, অর্থাৎ বিঘায় প্রায় ${num(Math.round(facts.yieldT * PER_BIGHA * 25 * 10) / 10)} মণ (৪০ কেজিতে মণ)।`,
    ),
  ].join('');
}

// ---------- assemble ----------

for (const seasonId of [2, 3, 1]) ricePractices(seasonId);
for (const crop of cropRows) {
  if (crop.id === RICE) continue;
  for (const seasonId of crop.seasons) {
    const fruit = fruitRows.get(crop.id);
    if (fruit) fruitPractices(fruit, seasonId);
    else fieldCropPractices(fieldRows.get(crop.id), seasonId);
  }
}
const riceAgronomicPractice = {};
for (const variety of cropVarieties) {
  if (variety.cropId !== RICE) continue;
  const facts = varietyFacts.get(variety.value);
  riceAgronomicPractice[variety.value] = {};
  for (const {id} of variety.seasons) {
    riceSummary(variety, facts, id);
    riceAgronomicPractice[variety.value][id] = ricePage(variety, facts, id);
  }
}

// ---------- the stand-in's copies ----------

// The search documents of the directory: each type, crop and variety with its Bengali and English name apart.
// The English name is the last bracket, which may hold one of its own: "বিআর১১ (মুক্তা) (BR11 (Mukta))".
const namesOf = (text) => {
  const match = /^(.*?) \(([\x20-\x7e]*)\)$/.exec(text);
  return match ? [match[1], match[2]] : [text, ''];
};
const doc = (index, id, source) => ({_index: index, _id: String(id), _source: source});
const cropSearchDocuments = [
  ...cropTypes.map((type) => {
    const [name, english] = namesOf(type.text);
    return doc('crop_type', type.value, {id: type.value, name, name_en: english});
  }),
  ...crops.map((crop) => {
    const [name, english] = namesOf(crop.text);
    return doc('crop', crop.value, {id: crop.value, crop_type_id: crop.crop_type_id, name, name_en: english});
  }),
  ...cropVarieties.map((variety) =>
    doc('crop_variety', variety.value, {
      id: variety.value,
      crop_id: variety.cropId,
      title: variety.text,
      name: namesOf(variety.text)[1],
    }),
  ),
];

const STAND_IN = join(HERE, '..', 'devserver', 'fixtures');
const GENERATED = "Written by scripts/make-crop-directory.mjs from the app's crop directory tables; do not edit.";

/** Every file this script writes, by path, with the text it writes; the script test compares them on disk. */
export const CROP_DIRECTORY_FILES = new Map([
  [join(OUT, 'allCropInfo.json'), `${JSON.stringify(allCropInfo)}\n`],
  [join(OUT, 'agronomicPractices.json'), `${JSON.stringify(practices)}\n`],
  [join(OUT, 'riceAgronomicPractice.json'), `${JSON.stringify(riceAgronomicPractice)}\n`],
  [join(STAND_IN, 'cropInfo.json'), `${JSON.stringify(allCropInfo)}\n`],
  [join(STAND_IN, 'agronomicPractices.json'), `${JSON.stringify({_comment: GENERATED, data: practices})}\n`],
  [
    join(STAND_IN, 'cropSearchDocuments.json'),
    `${JSON.stringify({_comment: GENERATED, documents: cropSearchDocuments}, null, 1)}\n`,
  ],
]);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [path, text] of CROP_DIRECTORY_FILES) {
    mkdirSync(dirname(path), {recursive: true});
    writeFileSync(path, text);
    console.log(`${path}: ${(text.length / 1024).toFixed(0)} KB`);
  }
}
