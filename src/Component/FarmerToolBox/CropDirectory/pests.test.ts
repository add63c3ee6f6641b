/*
 * Checks how a crop's entries are split, turned into details parameters and linked to, and then
 * the content of the shipped pest table itself. The first cases use a small made-up list, so they
 * hold whatever the table contains. The later ones read the real JSON files and guard the rules
 * the screens rely on, such as unique ids, known types and crop names that agree with the crop
 * table.
 */
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import type {CropCatalogue, PestDiseaseEntry} from './cropDirectoryTables';
import {diseaseDetailsParams, pestDiseaseListsOf, pestShareLink} from './pests';

/**
 * requireActual reads the real file even where a mock for it is set up.
 */
const TABLE: PestDiseaseEntry[] = jest.requireActual('./tables/allPestDesease.json');
const CROPS: CropCatalogue = jest.requireActual('./tables/allCropInfo.json');

/**
 * Builds a complete entry; the fields given last replace the defaults, so a case can blank out a
 * single body.
 */
const entry = (id: number, type: string, cropId: number | string, fields: Partial<PestDiseaseEntry> = {}) => ({
  pest_and_disease_id: id,
  type,
  crop_id: cropId,
  crop_name: 'ফসল',
  image_url: '',
  pest_disease_name: `entry ${id}`,
  information_html: '<p>i</p>',
  treatment_html: '<p>t</p>',
  ...fields,
});
/**
 * Crop 6 mixes both types, has its id once as text and has one lower-case type; crop 8 has an
 * entry of neither type.
 */
const fixture = [
  entry(1, 'D', 6),
  entry(2, 'P', 6),
  entry(3, 'P', '6'),
  entry(4, 'p', 6),
  entry(5, 'P', 7),
  entry(6, 'X', 8),
  entry(7, 'D', 6),
];
const ids = (list: PestDiseaseEntry[]) => list.map((e) => e.pest_and_disease_id);

describe('pestDiseaseListsOf', () => {
  it.each([
    ['a crop of both kinds, in table order, a lower-case type skipped', 6, [2, 3], [1, 7]],
    ['the crop id as text', '6', [2, 3], [1, 7]],
    ['a crop with pests only', 7, [5], []],
    ['a crop whose entries are of neither type', 8, [], []],
  ])('splits %s', (_c, cropId, pests, diseases) => {
    // The null check keeps a null as it is, so a missing result fails against the expected pair
    // instead of throwing.
    const lists = pestDiseaseListsOf(fixture, cropId);
    expect(lists && [ids(lists.pestList), ids(lists.diseaseList)]).toEqual([pests, diseases]);
  });

  // No entry at all gives null, unlike crop 8 above, whose one entry of another type still gives
  // two empty lists.
  it.each([
    ['a crop without entries', 9],
    ['no crop id', undefined],
  ])('gives nothing for %s', (_c, cropId) => {
    expect(pestDiseaseListsOf(fixture, cropId)).toBeNull();
  });
});

it.each([
  ['both bodies', entry(1, 'D', 6), '<p>i</p>', '<p>t</p>'],
  ['no treatment', entry(2, 'D', 6, {treatment_html: null}), '<p>i</p>', ''],
  ['no information', entry(3, 'P', 6, {information_html: undefined}), '', '<p>t</p>'],
])('the details of an entry with %s never offer feedback', (_c, e, information, treatment) => {
  expect(diseaseDetailsParams(e)).toEqual({
    pestAndDiseaseId: e.pest_and_disease_id,
    pestAndDiseaseName: e.pest_disease_name,
    isNotShowFeedBack: true,
    information_treatmentObj: {information_html: information, treatment_html: treatment},
  });
});

// Slashes and the question mark are encoded while dots stay, so an odd id remains one segment of
// the path. An empty or absent id gives no link.
it.each([
  [6, `${BASE_URL_IMAGE}bn/pest/directory/6`],
  ['6', `${BASE_URL_IMAGE}bn/pest/directory/6`],
  ['6/../x?y', `${BASE_URL_IMAGE}bn/pest/directory/6%2F..%2Fx%3Fy`],
  ['', null],
  [undefined, null],
])('the share link for crop %p', (cropId, link) => {
  expect(pestShareLink(cropId)).toBe(link);
});

describe('the built-in table', () => {
  it('opens with the ids 9, 6 and 5 and keeps every id unique', () => {
    // Table order is display order, since the split keeps it; these three come first.
    expect(ids(TABLE.slice(0, 3))).toEqual([9, 6, 5]);
    // A set drops repeats, so its size equals the length only when no id occurs twice.
    expect(new Set(ids(TABLE)).size).toBe(TABLE.length);
  });

  it('names each crop as the crop table does, with P or D as type and both languages in the name', () => {
    const names = new Map(CROPS.crops.map((c) => [c.value, c.text]));
    for (const e of TABLE) {
      expect(names.get(e.crop_id)).toBe(e.crop_name);
      expect(['P', 'D']).toContain(e.type);
      // A Bengali letter must come before the first bracket, then a space and a bracketed part
      // that starts with a Latin letter and closes the name.
      expect(e.pest_disease_name).toMatch(/^[^(]*[\u0980-\u09FF][^(]* \([A-Za-z].*\)$/);
    }
  });

  it('writes fragments without scripts, frames or page heads', () => {
    for (const e of TABLE) {
      for (const body of [e.information_html, e.treatment_html]) {
        expect(body).not.toMatch(/<(script|iframe|frame|object|embed|html|head|body)\b/i);
        // Also rules out inline event attributes such as onclick= after a blank.
        expect(body).not.toMatch(/\son\w+=/i);
      }
    }
  });

  it('holds the twelve main rice pests and diseases', () => {
    const rice = TABLE.filter((e) => e.crop_id === 6).map((e) => e.pest_disease_name);
    for (const name of [
      'stem borer',
      'planthopper',
      'leaf folder',
      'hispa',
      'gall midge',
      'Rice bug',
      'blast',
      'leaf blight',
      'Sheath blight',
      'tungro',
      'Brown spot',
      'False smut',
    ]) {
      // Compared in lower case and as a part of the name, because the full name also holds the
      // Bengali text.
      expect(rice.some((n) => n.toLowerCase().includes(name.toLowerCase()))).toBe(true);
    }
  });

  it.each([7, 8, 9, 11, 12, 13, 14, 53, 54, 47, 41, 64, 67, 68])('holds two to five entries for crop %s', (cropId) => {
    const count = TABLE.filter((e) => e.crop_id === cropId).length;
    expect(count).toBeGreaterThanOrEqual(2);
    expect(count).toBeLessThanOrEqual(5);
  });

  it('has a crop with pests only and crops without entries', () => {
    // Runs the real split over each crop of the crop table, so both special states of the page,
    // one empty list and null, occur in real data.
    const lists = CROPS.crops.map((c) => pestDiseaseListsOf(TABLE, c.value));
    expect(lists.some((l) => l !== null && l.pestList.length > 0 && l.diseaseList.length === 0)).toBe(true);
    expect(lists.some((l) => l === null)).toBe(true);
  });

  it('gives each dose per acre, bigha and decimal in a table of its treatment', () => {
    const rice = TABLE.find((e) => e.pest_and_disease_id === 41)!;
    const html = rice.treatment_html ?? '';
    expect(html).toContain('একরে');
    expect(html).toContain('বিঘায় (৩৩ শতক)');
    expect(html).toContain('শতকে');
    expect(html.indexOf('জৈবিক')).toBeLessThan(html.indexOf('রাসায়নিক'));
  });
});
