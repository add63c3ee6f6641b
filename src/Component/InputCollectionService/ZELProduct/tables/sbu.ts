/*
 * Builds a small product catalogue as typed records when the module loads. Picture addresses come
 * from the configured catalogue origin, and each product's description is put together as one HTML
 * string. Product constants are listed in categories, and the categories sit inside two business
 * units in the exported array. The numbers in `category` and `sbu` repeat that nesting, so moving
 * a product or category means changing both its place and its number. Importers of the module
 * share the same array and records, so a change made through one of them is seen by the others.
 */
import {settings} from '../../../../frame/settings';
import type {BusinessUnit, InputProduct} from './catalogueRecords';

// Ids agree with the catalogue back end's fixtures (units 2 and 4, product 7001 with pack 8001).

const MEDIA = `${settings.catalogueOrigin.replace(/\/+$/, '')}/media/images`;
/**
 * `MEDIA` has lost the origin's trailing slashes, so the slash written here is not doubled whether
 * or not the setting ends with one. `seed.png` becomes the media root plus `/sbu/icons/seed.png`.
 * The name goes in unescaped and has to be fit for a URL already.
 */
const icon = (file: string) => `${MEDIA}/sbu/icons/${file}`;
/**
 * The extension is part of the argument because it differs between the folders: the seed unit has
 * `seed.png` as its icon and `seed.jpg` as its cover.
 */
const coverPhoto = (file: string) => `${MEDIA}/sbu/cover_photos/${file}`;
/**
 * Gives a record, not a bare address like the two helpers above, because a product's `images` list
 * holds objects with an `image` member.
 */
const picture = (file: string) => ({image: `${MEDIA}/products/${file}`});

/** The style block every product description opens with: fonts, heading classes and the caution box. */
const STYLE = [
  '<style>',
  'body{font-family:"Noto Sans Bengali",sans-serif;font-size:15px;line-height:1.6;color:#222;}',
  '.pd-title{color:#237602;font-size:18px;font-weight:bold;margin:12px 0 6px;}',
  '.pd-sub{color:#1b5e20;font-size:16px;font-weight:bold;margin:10px 0 4px;}',
  'table.pd-table{border-collapse:collapse;width:100%;}',
  'table.pd-table td{border:1px solid #c8dcc0;padding:6px;}',
  '.pd-caution{background:#fff4e5;border-left:4px solid #e08a00;padding:8px 10px;margin:12px 0;}',
  '</style>',
].join('');

/**
 * Puts its arguments into the markup as they are, so they have to be valid HTML text: a literal
 * `&` or `<` must be passed as an entity. The product constants call this while the module loads,
 * and it reads `STYLE`, which therefore has to stay above them; a `const` read before its line has
 * run throws.
 */
function description(
  title: string,
  rows: readonly [string, string][],
  usage: readonly string[],
  caution: string,
): string {
  // One pair makes one row of two cells, so `['মৌসুম', 'বোরো']` puts the label in the 40% cell and
  // the value in the 60% one. The empty separator matters: an array placed straight into the
  // template below would gain commas between its rows.
  const table = rows
    .map(([label, value]) => `<tr><td width="40%">${label}</td><td width="60%">${value}</td></tr>`)
    .join('');
  // The style block comes first so that the `pd-` classes used by the later parts are defined in
  // the same string. The six parts are joined by five line breaks, which HTML treats as white
  // space between blocks. The usage heading and the caution label are fixed here, so callers pass
  // only the text that follows them.
  return [
    STYLE,
    `<p class="pd-title">${title}</p>`,
    `<table class="pd-table"><tbody>${table}</tbody></table>`,
    '<p class="pd-sub">ব্যবহারবিধি</p>',
    `<ul>${usage.map((item) => `<li>${item}</li>`).join('')}</ul>`,
    `<div class="pd-caution"><strong>সতর্কতা:</strong> ${caution}</div>`,
  ].join('\r\n');
}

/**
 * Prices are decimal strings, and each pack has its own: 950.00 for 5 kg is 190 a kilogram, 420.00
 * for 2 kg is 210, so one cannot be worked out from the other. Offer dates are eight digits in
 * year, month, day order, which makes text order the same as time order: '20261115' sorts before
 * '20270215'. The discount is the text '10' here but a number in the next product, so code reading
 * offers has to accept both.
 */
const hybridRiceSeed: InputProduct = {
  id: 7001,
  name: 'হাইব্রিড ধান বীজ',
  skus: [
    {id: 8001, title: '৫ কেজি', price: '950.00', skudetails: [{attribute: 'প্যাকেট', term: '৫ কেজি'}]},
    {id: 8002, title: '২ কেজি', price: '420.00', skudetails: [{attribute: 'প্যাকেট', term: '২ কেজি'}]},
  ],
  short_description: 'বোরো মৌসুমের উচ্চফলনশীল হাইব্রিড ধান; জীবনকাল ১৪০ থেকে ১৪৫ দিন।',
  description: description(
    'হাইব্রিড ধান বীজ (বোরো)',
    [
      ['মৌসুম', 'বোরো'],
      ['জীবনকাল', '১৪০ থেকে ১৪৫ দিন'],
      ['বীজের হার', 'বিঘাপ্রতি ২ কেজি'],
      ['চারার বয়স', '৩০ থেকে ৩৫ দিন'],
    ],
    [
      'অগ্রহায়ণের মাঝামাঝি থেকে পৌষের প্রথম সপ্তাহের মধ্যে বীজতলায় বীজ ফেলুন।',
      'প্রতি গোছায় ১টি করে চারা, সারি থেকে সারি ২০ সেন্টিমিটার ও গোছা থেকে গোছা ১৫ সেন্টিমিটার দূরে রোপণ করুন।',
      'হাইব্রিড ধানের বীজ থেকে পরের মৌসুমের বীজ হয় না; প্রতি মৌসুমে নতুন বীজ কিনুন।',
    ],
    'রোদে বা ভেজা জায়গায় বীজের প্যাকেট রাখবেন না; প্যাকেট খোলার পর দ্রুত বপন করুন।',
  ),
  video: null,
  category: 21,
  is_new: false,
  is_popular: true,
  images: [picture('hybrid-rice-seed.jpg')],
  offers: [
    {
      effective_from: '20261115',
      effective_until: '20270215',
      offer_type: 'percentage_discount',
      discount_value: '10',
      description: 'বোরো মৌসুম উপলক্ষে হাইব্রিড ধান বীজে ১০% ছাড়।',
    },
  ],
  serial: 1,
};

/**
 * A single pack may carry several attribute pairs; this one has the seed class and the packet
 * size. The two offer periods do not overlap, the first ending on 20260228 and the second starting
 * on 20261201, and their order in the list carries meaning, so keep it when editing. A gift has no
 * amount, hence the null `discount_value`, which has to be told apart from a discount of zero.
 */
const brriDhan28Seed: InputProduct = {
  id: 7002,
  name: 'ব্রি ধান২৮ বীজ',
  skus: [
    {
      id: 8003,
      title: 'প্রত্যায়িত বীজ, ১০ কেজি',
      price: '650.00',
      skudetails: [
        {attribute: 'বীজের শ্রেণি', term: 'প্রত্যায়িত'},
        {attribute: 'প্যাকেট', term: '১০ কেজি'},
      ],
    },
  ],
  short_description: 'বোরো মৌসুমের জনপ্রিয় আগাম জাত; জীবনকাল প্রায় ১৪০ দিন, চাল মাঝারি চিকন।',
  description: description(
    'ব্রি ধান২৮',
    [
      ['মৌসুম', 'বোরো'],
      ['জীবনকাল', 'প্রায় ১৪০ দিন'],
      ['ফলন', 'হেক্টরপ্রতি ৫.৫ থেকে ৬ টন'],
      ['বীজের হার', 'বিঘাপ্রতি ৪ থেকে ৫ কেজি'],
    ],
    [
      'বপনের আগে বীজ ভাসিয়ে বাছাই করুন এবং ২৪ ঘণ্টা ভিজিয়ে জাগ দিন।',
      '৩৫ থেকে ৪৫ দিনের চারা প্রতি গোছায় ২ থেকে ৩টি করে রোপণ করুন।',
    ],
    'ব্লাস্ট রোগপ্রবণ এলাকায় শীষ বের হওয়ার সময় জমি নিয়মিত দেখুন।',
  ),
  video: null,
  category: 21,
  is_new: false,
  is_popular: false,
  images: [picture('brri-dhan28-seed.jpg')],
  // The first offer decides: it has ended, so the one after it does not count either.
  offers: [
    {
      effective_from: '20260101',
      effective_until: '20260228',
      offer_type: 'percentage_discount',
      discount_value: 5,
      description: 'প্রত্যায়িত বীজে ৫% ছাড়।',
    },
    {
      effective_from: '20261201',
      effective_until: '20270131',
      offer_type: 'gift',
      discount_value: null,
      description: 'প্রতি বস্তার সঙ্গে একটি বীজ বাছাইয়ের বালতি।',
    },
  ],
  serial: 2,
};

/**
 * The serial is 1, as it is for the hybrid rice seed: serials start again in each category, so
 * only `id` tells products apart across the catalogue. A product without offers has an empty list,
 * not a missing member, so readers can walk it without a check.
 */
const brinjalSeed: InputProduct = {
  id: 7011,
  name: 'বেগুন বীজ',
  skus: [{id: 8011, title: '১০ গ্রাম প্যাকেট', price: '120.00', skudetails: [{attribute: 'প্যাকেট', term: '১০ গ্রাম'}]}],
  short_description: 'শীতকালে চাষের উপযোগী লম্বা বেগুনের বীজ; বিঘাপ্রতি প্রায় ৩০ গ্রাম বীজ লাগে।',
  description: description(
    'বেগুন বীজ',
    [
      ['মৌসুম', 'রবি (শীতকাল)'],
      ['বীজের হার', 'বিঘাপ্রতি প্রায় ৩০ গ্রাম'],
      ['চারার বয়স', '৩০ থেকে ৩৫ দিন'],
      ['দূরত্ব', 'সারি থেকে সারি ৭৫ সেমি, চারা থেকে চারা ৬০ সেমি'],
    ],
    ['উঁচু বীজতলায় বীজ বুনে ওপরে পাতলা করে ঝুরঝুরে মাটি দিন।', 'চারা রোপণের আগে মূল জমিতে পচা গোবর ও সুষম সার দিন।'],
    'ডগা ও ফল ছিদ্রকারী পোকা ঠেকাতে রোপণের পরপরই সেক্স ফেরোমন ফাঁদ বসান।',
  ),
  video: null,
  category: 22,
  is_new: true,
  is_popular: false,
  images: [picture('brinjal-seed.jpg')],
  offers: [],
  serial: 1,
};

/**
 * The one product here without a picture. Its `images` list is empty, so `images[0]` is undefined
 * and a screen showing the first picture needs something to put in its place.
 */
const tomatoSeed: InputProduct = {
  id: 7012,
  name: 'টমেটো বীজ',
  skus: [{id: 8012, title: '৫ গ্রাম প্যাকেট', price: '150.00', skudetails: [{attribute: 'প্যাকেট', term: '৫ গ্রাম'}]}],
  short_description: 'শীত মৌসুমের উচ্চফলনশীল টমেটো; বিঘাপ্রতি প্রায় ২৫ গ্রাম বীজ লাগে।',
  description: description(
    'টমেটো বীজ',
    [
      ['মৌসুম', 'রবি (শীতকাল)'],
      ['বীজের হার', 'বিঘাপ্রতি প্রায় ২৫ গ্রাম'],
      ['চারার বয়স', '২৫ থেকে ৩০ দিন'],
      ['দূরত্ব', 'সারি থেকে সারি ৬০ সেমি, চারা থেকে চারা ৪০ সেমি'],
    ],
    ['আশ্বিন থেকে কার্তিক মাসে বীজতলায় বীজ বুনুন।', 'গাছ বড় হলে খুঁটি দিয়ে বেঁধে দিন।'],
    'গোড়ায় পানি জমতে দেবেন না; এতে ঢলে পড়া রোগ বাড়ে।',
  ),
  video: null,
  category: 22,
  is_new: false,
  is_popular: true,
  images: [],
  offers: [],
  serial: 2,
};

/**
 * Two 500 g packs cost 190.00 against 180.00 for the 1 kg pack, so a change to one price does not
 * carry over to the other. As with the hybrid rice seed, the larger pack is listed first.
 */
const zincSulphate: InputProduct = {
  id: 7101,
  name: 'জিংক সালফেট (মনোহাইড্রেট)',
  skus: [
    {id: 8101, title: '১ কেজি প্যাকেট', price: '180.00', skudetails: [{attribute: 'প্যাকেট', term: '১ কেজি'}]},
    {id: 8102, title: '৫০০ গ্রাম প্যাকেট', price: '95.00', skudetails: [{attribute: 'প্যাকেট', term: '৫০০ গ্রাম'}]},
  ],
  short_description: 'দস্তার অভাবজনিত ধানের খইরা রোগ প্রতিরোধে শেষ চাষের সময় প্রয়োগের জন্য।',
  description: description(
    'জিংক সালফেট (মনোহাইড্রেট)',
    [
      ['পুষ্টি উপাদান', 'দস্তা প্রায় ৩৬%, গন্ধক প্রায় ১৭%'],
      ['ধানে মাত্রা', 'বিঘাপ্রতি প্রায় ১ কেজি'],
      ['প্রয়োগের সময়', 'শেষ চাষের সময়'],
    ],
    [
      'অন্যান্য সারের সঙ্গে না মিশিয়ে আলাদা করে জমিতে সমানভাবে ছিটিয়ে দিন।',
      'দস্তার অভাব বেশি এমন জমিতে মাটি পরীক্ষার সুপারিশ অনুযায়ী মাত্রা ঠিক করুন।',
    ],
    'টিএসপি সারের সঙ্গে মিশিয়ে প্রয়োগ করবেন না। শিশুদের নাগালের বাইরে রাখুন।',
  ),
  video: null,
  category: 41,
  is_new: false,
  is_popular: true,
  images: [picture('zinc-sulphate.jpg')],
  offers: [],
  serial: 1,
};

/**
 * Second in category 41 both by its place in the `products` list and by its serial. Change the two
 * together, or readers that go by position and readers that go by serial will show different
 * orders.
 */
const gypsum: InputProduct = {
  id: 7121,
  name: 'জিপসাম',
  skus: [{id: 8121, title: '১০ কেজি বস্তা', price: '160.00', skudetails: [{attribute: 'বস্তা', term: '১০ কেজি'}]}],
  short_description: 'গন্ধক ও ক্যালসিয়ামের উৎস; বোরো ধান, সরিষা ও ডালে গন্ধকের অভাব দূর করে।',
  description: description(
    'জিপসাম',
    [
      ['পুষ্টি উপাদান', 'গন্ধক প্রায় ১৮%, ক্যালসিয়াম প্রায় ২৩%'],
      ['বোরো ধানে মাত্রা', 'বিঘাপ্রতি ১০ থেকে ১৫ কেজি'],
      ['প্রয়োগের সময়', 'শেষ চাষের সময়'],
    ],
    ['শেষ চাষের সময় জমিতে ছিটিয়ে মাটির সঙ্গে মিশিয়ে দিন।', 'বীজতলায় চারা হলুদ হলে প্রতি বর্গমিটারে ১০ গ্রাম দিন।'],
    'শুকনো জায়গায় বস্তার মুখ বন্ধ করে রাখুন; ভিজে গেলে জমাট বাঁধে।',
  ),
  video: null,
  category: 41,
  is_new: false,
  is_popular: false,
  images: [picture('gypsum.jpg')],
  offers: [],
  serial: 2,
};

/**
 * The constants follow the order of the categories, not of the ids, which is why 7111 comes after
 * 7121. What does matter is that each product stands above `SBU`, since the array reads them while
 * the module loads.
 */
const vermicompost: InputProduct = {
  id: 7111,
  name: 'ভার্মি কম্পোস্ট',
  skus: [{id: 8111, title: '২৫ কেজি বস্তা', price: '400.00', skudetails: [{attribute: 'বস্তা', term: '২৫ কেজি'}]}],
  short_description: 'কেঁচো দিয়ে তৈরি জৈব সার; মাটির গঠন ভালো করে এবং সবজির ফলন বাড়ায়।',
  description: description(
    'ভার্মি কম্পোস্ট',
    [
      ['ধরন', 'জৈব সার'],
      ['সবজিতে মাত্রা', 'বিঘাপ্রতি ৩০০ থেকে ৪০০ কেজি'],
      ['প্রয়োগের সময়', 'জমি তৈরির সময় বা চারা রোপণের গর্তে'],
    ],
    ['শেষ চাষের আগে জমিতে ছিটিয়ে মাটির সঙ্গে মিশিয়ে দিন।', 'মাদায় চারা রোপণের সময় প্রতি মাদায় এক মুঠো দিন।'],
    'রোদে ফেলে রাখবেন না; ছায়ায় ও হালকা ভেজা অবস্থায় রাখুন।',
  ),
  video: null,
  category: 42,
  is_new: true,
  is_popular: false,
  images: [picture('vermicompost.jpg')],
  offers: [],
  serial: 1,
};

/** The built-in catalogue. The menu sorts it in place by `serial`; every other reader finds a unit by id. */
export const SBU: BusinessUnit[] = [
  {
    id: 2,
    name: 'বীজ',
    icon: icon('seed.png'),
    cover_photo: coverPhoto('seed.jpg'),
    description: 'Certified and hybrid seed of rice and winter vegetables.',
    categories: [
      {
        id: 21,
        name: 'ধান বীজ',
        sbu: 2,
        icon: null,
        cover_photo: null,
        description: 'Rice seed for the Boro season.',
        products: [hybridRiceSeed, brriDhan28Seed],
        serial: 1,
      },
      {
        id: 22,
        name: 'সবজি বীজ',
        sbu: 2,
        icon: null,
        cover_photo: null,
        description: 'Seed of winter vegetables.',
        products: [brinjalSeed, tomatoSeed],
        serial: 2,
      },
    ],
    serial: 1,
  },
  {
    id: 4,
    name: 'সার',
    icon: icon('fertilizer.png'),
    cover_photo: coverPhoto('fertilizer.jpg'),
    description: 'Secondary, micronutrient and organic fertilizers.',
    categories: [
      {
        id: 41,
        name: 'অণুপুষ্টি ও গৌণ পুষ্টি সার',
        sbu: 4,
        icon: null,
        cover_photo: null,
        description: 'Zinc and sulphur fertilizers.',
        products: [zincSulphate, gypsum],
        serial: 1,
      },
      {
        id: 42,
        name: 'জৈব সার',
        sbu: 4,
        icon: null,
        cover_photo: null,
        description: 'Organic fertilizers.',
        products: [vermicompost],
        serial: 2,
      },
    ],
    serial: 4,
  },
];
