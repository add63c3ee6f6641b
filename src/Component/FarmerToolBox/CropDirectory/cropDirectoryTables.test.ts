/*
 * Checks the bundled crop, practice and rice guidance tables as data, along with the loader that
 * keeps them. The three tables load once through the real loaders, with only the chunk imports
 * replaced, and the tests then read them without changing them. Early groups pin exact counts and
 * orders; later ones check that ids in one list resolve in another and that the guidance lookups
 * find a page. An edit to the JSON files can therefore fail here with no code changed.
 */
import {
  lazyTable,
  loadAllArgonocmicPractice,
  loadAllCropInfo,
  loadRiceAgronomicPractice,
  type AgronomicPracticeRecord,
  type CropCatalogue,
  type CropVarietyEntry,
  type RiceAgronomicPracticeTable,
} from './cropDirectoryTables';
import {generalGuidance, riceGuidance} from './guidance';

// The chunks as plain files: jest has no code splitting.
jest.mock('./tables/importTables', () => ({
  // The loaders take `m.default ?? m`, so plain JSON without a default export passes through
  // unchanged. importAllPestDesease is not mocked; that works because lazyTable runs its load only
  // when the table is asked for.
  importAllCropInfo: async () => jest.requireActual('./tables/allCropInfo.json'),
  importAgronomicPractices: async () => jest.requireActual('./tables/agronomicPractices.json'),
  importRiceAgronomicPractice: async () => jest.requireActual('./tables/riceAgronomicPractice.json'),
}));

/**
 * Filled by beforeAll, so these are still undefined while describe bodies and it.each rows are
 * evaluated. Read them only inside a test body or a function called from one.
 */
let info: CropCatalogue;
let practices: readonly AgronomicPracticeRecord[];
let ricePages: RiceAgronomicPracticeTable;

beforeAll(async () => {
  [info, practices, ricePages] = await Promise.all([
    loadAllCropInfo(),
    loadAllArgonocmicPractice(),
    loadRiceAgronomicPractice(),
  ]);
});

const RICE = 6;
/**
 * A function rather than a constant, because info is not loaded yet when this line runs.
 */
const first61 = () => info.cropVarieties.slice(0, 61);
const riceOf = (list: CropVarietyEntry[]) => list.filter((v) => v.cropId === RICE);
/**
 * Keys are turned into text, so the number 130 is counted under '130' and null would be counted
 * under 'null'. Expected objects need string keys, and their order does not matter to toEqual.
 */
const countBy = <T>(list: readonly T[], key: (item: T) => unknown) => {
  const counts: Record<string, number> = {};
  for (const item of list) counts[String(key(item))] = (counts[String(key(item))] ?? 0) + 1;
  return counts;
};
const seasonIds = (v: CropVarietyEntry) => (v.seasons ?? []).map((s) => s.id);
/**
 * Bengali text, a space, then a bracket that starts with a Latin letter and closes the string; one
 * nested pair of brackets is allowed inside. 'ধান (Rice)' matches, 'Rice (ধান)' does not.
 */
const BOTH_LANGUAGES = /^[^()]*[\u0980-\u09FF][^()]* \([A-Za-z][^()]*(\([^()]*\))?[^()]*\)$/;

describe('the crop types and crops', () => {
  it('has the eight types in their order, each with a picture', () => {
    expect(info.cropTypes.map((t) => t.value)).toEqual([1, 5, 3, 7, 6, 2, 4, 16]);
    for (const type of info.cropTypes) {
      expect(type.text).toMatch(BOTH_LANGUAGES);
      expect(type.imageUrl).toMatch(/uploads\/images\/croptypes\/\w+\.png$/);
    }
  });

  it('has 86 crops with the counts per type, ids unique between 6 and 99', () => {
    expect(info.crops).toHaveLength(86);
    // The eight counts add up to 86, so no crop can sit under a type missing from this list.
    expect(countBy(info.crops, (c) => c.crop_type_id)).toEqual({
      '1': 4,
      '5': 31,
      '3': 6,
      '7': 6,
      '6': 11,
      '2': 3,
      '4': 18,
      '16': 7,
    });
    const ids = info.crops.map((c) => Number(c.value));
    expect(new Set(ids).size).toBe(86);
    // The range 6 to 99 has room for 94 whole numbers but there are 86 crops, so ids have gaps and
    // cannot serve as positions.
    expect(Math.min(...ids)).toBe(6);
    expect(Math.max(...ids)).toBe(99);
  });

  it.each([
    [6, 'ধান (Rice)', 1],
    [7, 'গম (Wheat)', 1],
    [8, 'ভুট্টা (Maize)', 1],
    [9, 'আলু (Potato)', 5],
  ])('crop %s is %s', (id, text, type) => {
    // The lookup uses ===, so a crop id stored as text would not be found and the match would
    // fail.
    expect(info.crops.find((c) => c.value === id)).toMatchObject({text, crop_type_id: type});
  });

  it('names every crop in both languages, in an order neither by id nor by name', () => {
    for (const crop of info.crops) expect(crop.text).toMatch(BOTH_LANGUAGES);
    const ids = info.crops.map((c) => Number(c.value));
    // The copy matters: sort works in place, so sorting ids itself would compare the array with
    // itself and the check would fail.
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
    const names = info.crops.map((c) => c.text);
    expect(names).not.toEqual([...names].sort());
  });
});

describe('the first 61 variety records', () => {
  it('hold 46 rice varieties and 15 single records of other crops named after them', () => {
    const list = first61();
    expect(riceOf(list)).toHaveLength(46);
    const others = list.filter((v) => v.cropId !== RICE);
    expect(others).toHaveLength(15);
    // Fifteen records with fifteen different crop ids means one record per crop.
    expect(new Set(others.map((v) => v.cropId)).size).toBe(15);
    for (const v of others) {
      expect(v.text).toBe(info.crops.find((c) => c.value === v.cropId)?.text);
      expect([v.duration, v.production, v.release]).toEqual([null, null, null]);
    }
  });

  it('give all three figures for 31 rice varieties and none for 15', () => {
    const rice = riceOf(first61());
    // 31 full and 15 bare records make up all 46 rice varieties, so none carries only some of the
    // three figures.
    const full = rice.filter((v) => v.duration !== null && v.production !== null && v.release !== null);
    const bare = rice.filter((v) => v.duration === null && v.production === null && v.release === null);
    expect([full.length, bare.length]).toEqual([31, 15]);
    expect(countBy(full, (v) => v.duration)).toEqual({'100': 4, '110': 6, '130': 15, '150': 6});
    expect(countBy(full, (v) => v.production)).toEqual({'3': 3, '4': 9, '5': 8, '6': 6, '7': 5});
    const years = full.map((v) => Number(v.release));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1980, 2017]);
  });

  it('open on a Boro variety, with main seasons Aman 23, Boro 18, Aus 5', () => {
    const list = first61();
    expect(list[0]).toMatchObject({cropId: RICE});
    expect(seasonIds(list[0])[0]).toBe(2);
    // Only the first season counts as the main one, as in groupBySeason. 23 + 18 + 5 gives the 46
    // rice varieties.
    expect(countBy(riceOf(list), (v) => seasonIds(v)[0])).toEqual({'3': 23, '2': 18, '1': 5});
  });

  it('list one season in 58 records and two in 3: Boro then Aus twice, Aus then Aman once', () => {
    const list = first61();
    expect(list.filter((v) => v.seasons?.length === 1)).toHaveLength(58);
    // 58 and 3 make 61, so no record lacks a season. The sort hides which record comes first, but
    // the order inside a pair still counts: '2-1' is Boro before Aus.
    const two = list.filter((v) => v.seasons?.length === 2).map(seasonIds);
    expect(two.map((s) => s.join('-')).sort()).toEqual(['1-3', '2-1', '2-1']);
  });

  it('mark none as zinc-enriched or aromatic', () => {
    // Exact values are required, not just falsy ones: zinc must be false and shugondhi null.
    for (const v of first61()) expect([v.zinc, v.shugondhi]).toEqual([false, null]);
  });

  it.each(['BR11', 'BR22', 'BRRI dhan28', 'BRRI dhan29', 'BRRI dhan49', 'BRRI dhan52', 'BRRI dhan58', 'BRRI dhan81'])(
    'include %s',
    (name) => {
      // The opening bracket anchors the start of the English name; no closing bracket is required,
      // so more text may follow the name.
      expect(first61().some((v) => v.text.includes(`(${name}`))).toBe(true);
    },
  );
});

describe('the later records', () => {
  it.each([
    ['zinc', 'BRRI dhan62', 'zinc'],
    ['zinc', 'BRRI dhan64', 'zinc'],
    ['zinc', 'BRRI dhan72', 'zinc'],
    ['zinc', 'BRRI dhan74', 'zinc'],
    ['zinc', 'BRRI dhan84', 'zinc'],
    ['aroma', 'BRRI dhan34', 'shugondhi'],
    ['aroma', 'BRRI dhan50', 'shugondhi'],
    ['aroma', 'BRRI dhan70', 'shugondhi'],
    ['aroma', 'BRRI dhan80', 'shugondhi'],
  ] as const)('mark the %s variety %s', (_kind, name, field) => {
    // The search skips the first 61 records, so a marked variety moved into that opening block
    // would no longer be found.
    const variety = info.cropVarieties.slice(61).find((v) => v.text.includes(`(${name}`));
    expect(variety).toBeDefined();
    expect(Boolean(variety?.[field])).toBe(true);
  });

  it('keep one record for every crop but rice', () => {
    const counts = countBy(info.cropVarieties, (v) => v.cropId);
    for (const crop of info.crops) {
      // A single record makes cropVarietyOpening go straight to the guidance, while several lead
      // to the variety directory. A crop with no record gives undefined and fails as well.
      if (crop.value === RICE) expect(counts[String(crop.value)]).toBeGreaterThan(46);
      else expect(counts[String(crop.value)]).toBe(1);
    }
  });

  it('use only the class codes of the directory and years of four digits', () => {
    for (const v of info.cropVarieties) {
      // toContain compares strictly, so a code stored as the text '130' fails. The release check
      // turns its value into text first and accepts a year in either form.
      expect([null, 100, 110, 130, 150]).toContain(v.duration);
      expect([null, 3, 4, 5, 6, 7, 8]).toContain(v.production);
      expect(v.release === null || /^\d{4}$/.test(String(v.release))).toBe(true);
    }
  });
});

describe('the links between the lists', () => {
  it('keeps values unique within each list', () => {
    for (const list of [info.cropTypes, info.crops, info.cropVarieties]) {
      expect(new Set(list.map((e) => e.value)).size).toBe(list.length);
    }
  });

  it('ties every crop to a type and every variety to a crop of the same type', () => {
    const types = new Set(info.cropTypes.map((t) => t.value));
    // Map lookup does not convert types, so a variety must hold its crop id in the same form,
    // number or text, as the crop list does.
    const typeOfCrop = new Map(info.crops.map((c) => [c.value, c.crop_type_id]));
    for (const crop of info.crops) expect(types.has(crop.crop_type_id)).toBe(true);
    for (const v of info.cropVarieties) expect(typeOfCrop.get(v.cropId)).toBe(v.crop_type_id);
  });

  it('gives every variety one to three seasons, each season one fixed text and a link record', () => {
    const names = new Map<unknown, string>();
    for (const v of info.cropVarieties) {
      expect(v.seasons?.length).toBeGreaterThanOrEqual(1);
      expect(v.seasons?.length).toBeLessThanOrEqual(3);
      for (const s of v.seasons ?? []) {
        expect([1, 2, 3]).toContain(s.id);
        expect(s.pivot).toEqual({crop_variety_id: v.value, season_id: s.id});
        // The first name met for an id is compared with itself and then stored; later ones must
        // equal it. groupBySeason opens groups by season name but fills them by id, so it relies
        // on this pairing.
        expect(names.get(s.id) ?? s.name).toBe(s.name);
        names.set(s.id, s.name);
      }
    }
    // Ids are limited to 1, 2 and 3 above, so three entries prove that all three seasons occur.
    expect(names.size).toBe(3);
  });
});

describe('the guidance tables', () => {
  it('open a page for every variety and each of its seasons', () => {
    for (const v of info.cropVarieties) {
      expect(generalGuidance(info, practices, v.cropId, v.value)).toEqual(expect.any(String));
      for (const season of v.seasons ?? []) {
        // The copy holds one variety with one season, so the lookup is tried for that season
        // alone. Spreading leaves the shared info untouched.
        const single = {...info, cropVarieties: [{...v, seasons: [season]}]};
        expect(generalGuidance(single, practices, v.cropId, v.value)).toEqual(expect.any(String));
      }
    }
  });

  it('hold a rice page for every season of every rice variety, and a summary for each', () => {
    for (const v of riceOf(info.cropVarieties)) {
      expect(riceGuidance(ricePages, v)).toEqual(expect.any(String));
      for (const season of v.seasons ?? []) {
        // Both levels are keyed by text, hence String. A variety missing from the table throws
        // here, which also fails the test.
        expect(ricePages[String(v.value)][String(season.id)]).toContain('<table');
        // filter instead of find, so that a duplicate summary fails the length check just as a
        // missing one does.
        const summaries = practices.filter(
          (p) => p.category_id === 2 && p.crop_variety_id === v.value && p.season_id === season.id,
        );
        expect(summaries).toHaveLength(1);
        expect(summaries[0]).toMatchObject({crop_id: RICE, crop_type_id: 1, effective_time_start: 0, is_active: true});
      }
    }
  });

  it('keeps practice records in their form: unique ids, known ids, times and a team as editor', () => {
    expect(new Set(practices.map((p) => p.id)).size).toBe(practices.length);
    const crops = new Map(info.crops.map((c) => [c.value, c.crop_type_id]));
    const varieties = new Set(info.cropVarieties.map((v) => v.value));
    const time = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    for (const p of practices) {
      expect(crops.get(p.crop_id)).toBe(p.crop_type_id);
      // 0 is allowed because it covers the whole crop and so has no entry among the variety ids.
      expect(p.crop_variety_id === 0 || varieties.has(p.crop_variety_id)).toBe(true);
      expect([1, 2]).toContain(p.category_id);
      expect([1, 2, 3]).toContain(p.season_id);
      expect(p.created_at).toMatch(time);
      expect(p.updated_at).toMatch(time);
      expect(p.last_modifier).toMatch(/দল$/);
    }
  });

  it('writes the practice texts as fragments with Bengali digits and no script', () => {
    for (const p of practices) {
      // The word boundary keeps longer tag names legal: <header> and <thead> pass, <head> does
      // not.
      expect(p.content).not.toMatch(/<(html|head|body|script|iframe)\b/i);
      // Tags go first because attributes such as colspan="2" may hold Latin digits. A numeric
      // character reference in the text stays and would fail.
      const text = p.content.replace(/<[^>]*>/g, '');
      expect(text).not.toMatch(/[0-9]/);
    }
  });

  it('stays within the size the app ships', () => {
    // length counts UTF-16 units, so a Bengali letter adds one here although it takes three bytes
    // in UTF-8. The limit applies to the three tables together.
    const bytes = [info, practices, ricePages].reduce((sum, t) => sum + JSON.stringify(t).length, 0);
    expect(bytes).toBeLessThan(2_500_000);
  });
});

describe('lazyTable', () => {
  it('keeps a loaded table and forgets a failed load, so the next call loads again', async () => {
    // The first load rejects and later ones resolve. The calls must be awaited in turn, since a
    // call made while the first is pending would share its rejection.
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue('table');
    const table = lazyTable(load);
    await expect(table()).rejects.toThrow('chunk');
    await expect(table()).resolves.toBe('table');
    await expect(table()).resolves.toBe('table');
    // Three calls but two loads: the failed one and the one whose result the third call reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
