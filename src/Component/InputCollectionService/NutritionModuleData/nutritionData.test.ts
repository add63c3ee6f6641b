/*
 * Checks the deficiency guide and the fertilizer schedules against the data they refer to: the
 * product catalogue, the crop directory and the picture files on disk. Those sources are read once
 * while the file loads, and the cases then compare them with the tables without rendering
 * anything. The first group covers the guide's order, pictures, wording and product links; the
 * second covers the products of each schedule and the structure of its HTML page.
 */
import {existsSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';

import {DEFICIENCY_PICTURE_FILES, NutritionModuleData} from './tables/nutritionModuleData';
import {CropBasedFertilizerModuleData} from './tables/cropBasedFertilizerModuleData';

const {SBU} = jest.requireActual('../ZELProduct/tables/sbu') as typeof import('../ZELProduct/tables/sbu');

// Read as a file: the directory's tables are its own, and its loader arrives only through a dynamic import.
const CROP_DIRECTORY = join(__dirname, '../../FarmerToolBox/CropDirectory/tables/allCropInfo.json');
/**
 * The type names just the fields used below and is not checked at run time.
 */
const directoryCrops = (
  JSON.parse(readFileSync(CROP_DIRECTORY, 'utf8')) as {crops: {value: number; text: string; imageUrl: string}[]}
).crops;

/**
 * An unknown unit id gives an empty list instead of an error, so a missing unit shows up as failed
 * product lookups in the cases below.
 */
const unitProducts = (unitId: number) =>
  SBU.filter((unit) => unit.id === unitId).flatMap((unit) => unit.categories.flatMap((c) => c.products));
/**
 * The fertilizer unit's products by id, which lets a case test both that an id exists and that it
 * belongs to this unit.
 */
const fertilizers = new Map(unitProducts(4).map((product) => [product.id, product]));

/**
 * Turns the short symbols of the expected lists into the names the guide stores. A symbol missing
 * here becomes undefined, so the case that uses it fails.
 */
const NAMES: Record<string, string> = {
  N: 'নাইট্রোজেন (N)',
  P: 'ফসফরাস (P)',
  K: 'পটাশিয়াম (K)',
  S: 'সালফার (S)',
  Mg: 'ম্যাগনেসিয়াম (Mg)',
  Ca: 'ক্যালসিয়াম (Ca)',
  Zn: 'জিংক (Zn)',
  B: 'বোরন (B)',
  Fe: 'আয়রন (Fe)',
  Mn: 'ম্যাঙ্গানিজ (Mn)',
  Cu: 'কপার (Cu)',
};

describe('deficiency guide', () => {
  // Each row gives position, crop, crop id and the nutrient symbols in order. Order matters
  // because screens pass a crop by its position. The lists add up to the 102 deficiencies expected
  // below: 10, 10, 10, 9, 9, 10, 10, 11, 10, 9 and 4.
  it.each([
    [0, 'ধান', 6, 'N P K S Mg Ca Zn B Fe Cu'],
    [1, 'গম', 7, 'N P K S Mg Ca Zn B Fe Mn'],
    [2, 'ভুট্টা', 8, 'N P K S Mg Ca Zn B Mn Fe'],
    [3, 'আলু', 9, 'N P K S Mg Ca Zn B Fe'],
    [4, 'বেগুন', 12, 'N K S Mg Ca Zn B Mn Fe'],
    [5, 'টমেটো', 11, 'N P K S Mg Ca Zn B Fe Cu'],
    [6, 'ফুলকপি', 14, 'N P K Mg Ca Zn B Mn Fe Cu'],
    [7, 'বাঁধাকপি', 13, 'N P K S Mg Ca Zn B Mn Fe Cu'],
    [8, 'মরিচ', 53, 'N P K S Mg Ca B Mn Fe Cu'],
    [9, 'পেঁয়াজ', 54, 'N P K S Mg Ca Zn Mn Fe'],
    [10, 'সরিষা', 47, 'N P S Mg'],
  ])('position %i is %s (crop %i) with its deficiencies in order: %s', (position, crop, cropId, symbols) => {
    const record = NutritionModuleData[position];
    expect(record?.crop).toBe(crop);
    expect(record?.cropId).toBe(cropId);
    expect(record?.content.map((c) => c.nutrient)).toEqual(symbols.split(' ').map((s) => NAMES[s]));
  });

  it('holds eleven crops and 102 deficiencies, no nutrient twice within a crop', () => {
    expect(NutritionModuleData).toHaveLength(11);
    expect(NutritionModuleData.flatMap((r) => r.content)).toHaveLength(102);
    for (const record of NutritionModuleData) {
      // A Set drops repeats, so equal sizes mean that no nutrient occurs twice.
      expect(new Set(record.content.map((c) => c.nutrient)).size).toBe(record.content.length);
    }
  });

  it('names distinct crops of the crop directory, with the directory picture under the site root', () => {
    // Map keys are compared by type as well as value, so the directory's ids are made numbers to
    // match cropId.
    const directory = new Map(directoryCrops.map((crop) => [Number(crop.value), crop]));
    expect(new Set(NutritionModuleData.map((r) => r.cropId)).size).toBe(NutritionModuleData.length);
    for (const record of NutritionModuleData) {
      const entry = directory.get(record.cropId);
      // The directory's name may be longer than the guide's, so containing it is enough.
      expect(entry?.text).toContain(record.crop);
      expect(record.image).toMatch(/^https?:\/\/.+\/uploads\/images\/crops\/[^/]+$/);
      expect(record.image.endsWith(`/${String(entry?.imageUrl)}`)).toBe(true);
    }
  });

  it('packs one small JPEG per deficiency, hyphenated in the Brinjal and Cabbage folders', () => {
    expect(DEFICIENCY_PICTURE_FILES).toHaveLength(102);
    expect(DEFICIENCY_PICTURE_FILES).toEqual(
      expect.arrayContaining([
        'Rice/Rice_N.jpg',
        'Wheat/Wheat_Mn.jpg',
        'Brinjal/Brinjal-N.jpg',
        'Cabbage/Cabbage-Cu.jpg',
      ]),
    );
    for (const file of DEFICIENCY_PICTURE_FILES) {
      // The backreferences make each file name repeat its folder, as in Rice/Rice_N.jpg, and the
      // symbol is one capital with at most one small letter.
      expect(file).toMatch(/^(Brinjal|Cabbage)\/\1-[A-Z][a-z]?\.jpg$|^(\w+)\/\2_[A-Z][a-z]?\.jpg$/);
      const path = join(__dirname, 'image', file);
      expect(existsSync(path)).toBe(true);
      expect(statSync(path).size).toBeLessThan(40_000);
    }
    for (const deficiency of NutritionModuleData.flatMap((r) => r.content)) expect(deficiency.image).not.toBeNull();
  });

  it('writes symptoms and remedy as points numbered in Bengali digits, with no ASCII digit', () => {
    for (const deficiency of NutritionModuleData.flatMap((r) => r.content)) {
      const points = deficiency.symptom.split('\n');
      expect(points.length).toBeGreaterThanOrEqual(2);
      // The digit string is indexed by value, so the point at index 0 must begin with the digit at
      // index 1. This covers up to nine points; a tenth would read past the string and fail.
      points.forEach((point, index) => expect(point.startsWith(`${'০১২৩৪৫৬৭৮৯'[index + 1]}. `)).toBe(true));
      expect(deficiency.remedy.startsWith('১. ')).toBe(true);
      expect(`${deficiency.symptom}${deficiency.remedy}`).not.toMatch(/[0-9]/);
      expect(deficiency.remedy).toMatch(/বিঘা|লিটার/);
    }
  });

  it('links each deficiency to exactly one fertilizer-unit product with a picture', () => {
    for (const deficiency of NutritionModuleData.flatMap((r) => r.content)) {
      expect(deficiency.products).toHaveLength(1);
      // An id outside the fertilizer unit gives undefined here, which fails the comparison just as
      // an empty picture list does.
      expect(fertilizers.get(deficiency.products[0]!)?.images.length).toBeGreaterThan(0);
    }
  });

  it('links rice, wheat and maize by nutrient alone: N, P, S one product; Fe, Mn, Cu another; seven in all', () => {
    // Gathers the product ids seen for each nutrient over the first three crops; a set with a
    // single id means the crops agree.
    const byNutrient = new Map<string, Set<number>>();
    for (const record of NutritionModuleData.slice(0, 3)) {
      for (const deficiency of record.content) {
        const ids = byNutrient.get(deficiency.nutrient) ?? new Set<number>();
        ids.add(deficiency.products[0]!);
        byNutrient.set(deficiency.nutrient, ids);
      }
    }
    // Looks up a nutrient's product and also asserts that there is exactly one, so each call below
    // is a check in itself.
    const productOf = (symbol: string) => {
      const ids = [...(byNutrient.get(NAMES[symbol]!) ?? [])];
      expect(ids).toHaveLength(1);
      return ids[0];
    };
    expect(productOf('P')).toBe(productOf('N'));
    expect(productOf('S')).toBe(productOf('N'));
    expect(productOf('Mn')).toBe(productOf('Fe'));
    expect(productOf('Cu')).toBe(productOf('Fe'));
    // One symbol stands for each group: N also covers P and S, and Fe covers Mn and Cu, which
    // brings eleven nutrients down to seven products.
    const all = ['N', 'Fe', 'K', 'Mg', 'Ca', 'Zn', 'B'].map(productOf);
    expect(new Set(all).size).toBe(7);
  });
});

describe('crop fertilizer schedules', () => {
  // Leaves roughly the text a reader sees. Style and head go with their contents and other tags go
  // with their attributes, since sizes written there would trip the digit check.
  const textOf = (page: string) =>
    page
      .replace(/<style>[\s\S]*?<\/style>/, '')
      .replace(/<head>[\s\S]*?<\/head>/, '')
      .replace(/<[^>]*>/g, ' ');

  it('opens with rice, wheat, maize and potato, then at least four more crops, each crop once', () => {
    expect(CropBasedFertilizerModuleData.slice(0, 4).map((r) => r.crop_id)).toEqual([6, 7, 8, 9]);
    expect(CropBasedFertilizerModuleData.length).toBeGreaterThanOrEqual(8);
    const ids = CropBasedFertilizerModuleData.map((r) => r.crop_id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(CropBasedFertilizerModuleData.map((r, i) => [i, r.crop, r] as const))(
    'schedule %i (%s) recommends only fertilizer-unit products, 12 to 14 of them in the first four',
    (position, _crop, record) => {
      expect(record.products.length).toBeGreaterThan(0);
      for (const id of record.products) expect(fertilizers.has(id)).toBe(true);
      expect(new Set(record.products).size).toBe(record.products.length);
      if (position < 4) {
        expect(record.products.length).toBeGreaterThanOrEqual(12);
        expect(record.products.length).toBeLessThanOrEqual(14);
      }
    },
  );

  it.each(CropBasedFertilizerModuleData.map((r) => [r.crop, r.content] as const))(
    'the %s page is whole, Bengali and plain: style first, no script, picture or link, no ASCII digit in its text',
    (_crop, page) => {
      expect(page.indexOf('<style>')).toBeLessThan(page.indexOf('<body>'));
      expect(page).not.toMatch(/<script|<img|<a[\s>]|<iframe|javascript:/i);
      expect(textOf(page)).not.toMatch(/[0-9]/);
      expect(page).toContain('মাটিতে প্রয়োগ করুন');
      expect(page).toContain('গাছে প্রয়োগ করুন');
      expect(page.match(/প্রতি বিঘা \(৩৩ শতাংশ\)/g)).toHaveLength(2);
    },
  );

  it.each(CropBasedFertilizerModuleData.map((r) => [r.crop, r.content] as const))(
    'the %s page has five to seven basal rows, one or two top-dressings and six sprays',
    (_crop, page) => {
      // The spray heading divides the page into soil and plant parts. The empty defaults let a
      // page without the heading fail an assertion instead of throwing.
      const [soil = '', plants = ''] = page.split('গাছে প্রয়োগ করুন');
      // The piece before the first section is dropped; section 0 is then the basal table and the
      // rest are top-dressings.
      const sections = soil.split('class="section"').slice(1);
      // Six to eight row tags therefore mean five to seven basal rows, and a page with no section
      // gives -1 and fails.
      const basalRows = (sections[0]?.match(/<tr>/g) ?? []).length - 1; // less the column header row
      expect(basalRows).toBeGreaterThanOrEqual(5);
      expect(basalRows).toBeLessThanOrEqual(7);
      const dressings = sections.slice(1);
      expect(dressings.length).toBeGreaterThanOrEqual(1);
      expect(dressings.length).toBeLessThanOrEqual(2);
      for (const dressing of dressings) expect(dressing).toMatch(/দিন/);
      // Only rows that open directly with a data cell are counted, which leaves out a header row
      // made of other cells.
      expect((plants.match(/<tr><td>/g) ?? []).length).toBe(6);
      expect(plants.match(/লিটার/g)?.length).toBeGreaterThanOrEqual(6);
    },
  );
});
