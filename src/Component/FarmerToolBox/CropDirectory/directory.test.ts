/*
 * Exercises the pure functions behind the crop directory screens on a small hand-made catalogue:
 * where a tap leads, which crops and titles a list shows, and how varieties are grouped, sorted,
 * filtered and dated. The fixtures are shared between tests, so the functions must not change
 * their input. Several rows sit exactly on a limit or mix number and text ids on purpose.
 */
import type {CropCatalogue, CropVarietyEntry} from '../../../frame/content/cropCatalogue';
import {
  advertisementPageOf,
  cropListTitle,
  cropsOfType,
  cropTypeOpening,
  cropVarietyOpening,
  groupBySeason,
  pictureAddress,
  releaseAge,
  shownVarieties,
  sortRiceList,
  varietyCardOpening,
} from './directory';

const BORO = {id: 2, name: 'বোরো'};
const AMAN = {id: 3, name: 'আমন'};
const AUS = {id: 1, name: 'আউশ'};

/**
 * Builds a Boro rice variety without figures; fields are spread last and override any default. The
 * cast lets a test pass a null id, which the type does not allow but sort 4 handles.
 */
const variety = (value: number | null, fields: Partial<CropVarietyEntry> = {}): CropVarietyEntry => ({
  value: value as number,
  text: `v${value}`,
  cropId: 6,
  crop_type_id: 1,
  duration: null,
  production: null,
  release: null,
  zinc: false,
  shugondhi: null,
  seasons: [BORO],
  ...fields,
});

/**
 * The crops cover the three outcomes of cropVarietyOpening: 6 and 31 have two varieties, 30 has
 * one and 32 has none. Crop 31 stores its type as the text '5' to show that ids match across
 * number and text.
 */
const info: CropCatalogue = {
  cropTypes: [
    {value: 1, text: 'দানাদার'},
    {value: 5, text: 'সবজি'},
  ],
  crops: [
    {value: 6, text: 'ধান', crop_type_id: 1},
    {value: 30, text: 'শিম', crop_type_id: 5},
    {value: 31, text: 'লাউ', crop_type_id: '5'},
    {value: 32, text: 'কচু', crop_type_id: 5},
  ],
  cropVarieties: [
    variety(1),
    variety(2, {seasons: [AMAN]}),
    variety(3, {cropId: 30, crop_type_id: 5, text: 'শিম'}),
    variety(4, {cropId: 31, crop_type_id: 5}),
    variety(5, {cropId: 31, crop_type_id: 5}),
  ],
};

describe('the openings', () => {
  const type = {value: 5, text: 'সবজি'};
  it.each([
    ['CROP', {route: 'CropVariety', params: {cropTypeId: 5, pageTitle: 'সবজি'}}],
    ['PEST', {route: 'CropList', params: {cropTypeId: 5, pageTitle: 'সবজি', navigatePage: 'PestDiseaseListByCrop'}}],
    ['PEST_CROP', {route: 'CropVariety', params: {cropTypeId: 5, pageTitle: 'সবজি'}}],
    ['OTHER', null],
    [undefined, null],
  ])('a type under the marker %p', (marker, expected) => {
    // 'PEST_CROP' contains both words and opens the crop directory, because CROP is tested first.
    // An undefined marker is treated as empty text and matches neither.
    expect(cropTypeOpening(marker, type)).toEqual(expected);
  });

  it.each([
    ['rice with several varieties', 6, 'RiceDirectory', [1, 2]],
    ['another crop with several varieties', 31, 'RiceDirectory', [4, 5]],
  ])('%s opens the variety directory with all of them', (_c, cropId, route, values) => {
    const crop = info.crops.find((c) => c.value === cropId)!;
    const opening = cropVarietyOpening(info, crop);
    expect(opening?.route).toBe(route);
    // Opening is a union over routes, so the cast is needed to reach riceList.
    expect((opening?.params as {riceList: CropVarietyEntry[]}).riceList.map((v) => v.value)).toEqual(values);
  });

  it('a crop with one variety opens its guidance, titled by that variety', () => {
    // The param named crop receives the variety record, not the crop; the crop itself contributes
    // only its id.
    expect(cropVarietyOpening(info, info.crops[1])).toEqual({
      route: 'AgronomicPracticesByVariety',
      params: {crop: info.cropVarieties[2], varietyName: 'শিম', cropVarietyId: 3, cropId: 30},
    });
  });

  it('a crop without varieties opens nothing', () => {
    expect(cropVarietyOpening(info, info.crops[3])).toBeNull();
  });

  it.each([
    ['rice', variety(1), {forRice: true, riceData: variety(1), varietyName: 'v1'}],
    ['another crop', variety(4, {cropId: 31}), {varietyName: 'v4', cropVarietyId: 4, cropId: 31}],
  ])('a card of %s', (_c, card, params) => {
    // Rice hands over its whole record with forRice set, while another crop passes only the name
    // and the two ids. toEqual would also fail on an extra param with a value.
    expect(varietyCardOpening(card)).toEqual({route: 'AgronomicPracticesByVariety', params});
  });
});

describe('the crop lists', () => {
  it.each([
    [5, [30, 31, 32]],
    ['5', [30, 31, 32]],
    [1, [6]],
    [99, []],
  ])('type %p lists its crops in table order', (typeId, values) => {
    // Both 5 and '5' must return crop 31 along with the other two, and an unknown type gives an
    // empty list rather than an error.
    expect(cropsOfType(info, typeId).map((c) => c.value)).toEqual(values);
  });

  it.each([
    ['the opener title', 'শাক', 5, 'শাক'],
    ['the type name for an empty title', '', 5, 'সবজি'],
    ['the type name for a blank title', '  ', '1', 'দানাদার'],
    ['nothing for an unknown type', '', 99, ''],
  ])('titles with %s', (_c, title, typeId, expected) => {
    // A title of spaces counts as none, so the type name takes over; the text id '1' still finds
    // type 1.
    expect(cropListTitle(info, typeId, title)).toBe(expected);
  });
});

describe('advertisementPageOf', () => {
  it.each([
    [' Crop Directory', 'crop_directory'],
    ['ফসল নির্দেশিকা', 'crop_directory'],
    ['  Pest & Diseases', 'pest_diseases'],
    [' বালাই নির্দেশিকা ', 'pest_diseases'],
    ['Farmer Toolbox', null],
    ['', null],
  ])('%p asks for %p', (title, page) => {
    expect(advertisementPageOf(title)).toBe(page);
  });
});

describe('the variety directory', () => {
  it('groups by first season in first-met order, each variety under its first season only', () => {
    const list = [
      variety(1, {seasons: [BORO]}),
      variety(2, {seasons: [AMAN]}),
      variety(3, {seasons: [BORO, AUS]}),
      variety(4, {seasons: [AUS]}),
    ];
    const groups = groupBySeason(list);
    // Variety 3 lists Boro and Aus but joins Boro only. The Aus group is therefore opened by
    // variety 4, which puts it last.
    expect(groups.map((g) => g.season.name)).toEqual(['বোরো', 'আমন', 'আউশ']);
    expect(groups.map((g) => g.riceList.map((v) => v.value))).toEqual([[1, 3], [2], [4]]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a variety without seasons', [variety(1, {seasons: []})]],
  ])('gives no groups for %s', (_c, list) => {
    expect(groupBySeason(list)).toEqual([]);
  });

  // Holds ties and gaps for every sort: 12 and 13 share duration 100 and release 2017, 10 and the
  // variety without id share yield 5, and 11 has no figures.
  const list = [
    variety(10, {duration: 130, production: 5, release: 2008}),
    variety(11, {duration: null, production: null, release: null}),
    variety(12, {duration: 100, production: 7, release: 2017}),
    variety(null, {duration: 150, production: 5, release: 1994}),
    variety(13, {duration: 100, production: null, release: 2017}),
  ];
  it.each([
    [1, [12, 13, 10, null, 11]],
    [2, [12, 10, null, 11, 13]],
    [3, [12, 13, 10, null, 11]],
    [4, [null, 13, 12, 11, 10]],
  ] as const)('sort %s orders by its key, ties in the current order', (sortId, values) => {
    // In sort 2, 11 and 13 have no yield and count as 0, so they come last in list order. Sort 4
    // puts the variety without id first.
    expect(sortRiceList(list, sortId).map((v) => v.value)).toEqual(values);
  });

  it('combines successive sorts and leaves the given list alone', () => {
    const byYield = sortRiceList(list, 2);
    expect(sortRiceList(byYield, 1).map((v) => v.value)).toEqual([12, 13, 10, null, 11]);
    // sortRiceList sorts a copy; sorting in place would reorder this shared list for the other
    // tests.
    expect(list.map((v) => v.value)).toEqual([10, 11, 12, null, 13]);
  });

  it.each([
    [5, [variety(1, {zinc: true}), variety(2), variety(3, {zinc: true})], [1, 3]],
    [6, [variety(1, {shugondhi: 1}), variety(2, {shugondhi: null}), variety(3, {shugondhi: false})], [1]],
    [5, [variety(1)], []],
    [null, [variety(2), variety(1)], [2, 1]],
  ] as const)('filter %p keeps the matching varieties in order', (item, varieties, values) => {
    // The filters go by truthiness, so a shugondhi of 1 stays while null and false drop out. With
    // nothing chosen the list keeps its current order.
    expect(shownVarieties(varieties, item).map((v) => v.value)).toEqual(values);
  });

  it.each([
    [2005, 'old'],
    [2006, 'middle'],
    [2010, 'middle'],
    [2011, 'recent'],
    [2030, 'recent'],
    [null, null],
  ])('in 2026 a release of %p is %p', (release, age) => {
    // Both limits are exclusive. In 2026 a release of 2005 is 21 years old and 'old', 2006 is
    // exactly 20 and 'middle', 2011 is exactly 15 and 'recent'. A future year gives a negative age
    // and is 'recent' too.
    expect(releaseAge(release, 2026)).toBe(age);
  });
});

it.each([
  ['uploads/images/croptypes/grain.png', 'uploads/images/croptypes/grain.png'],
  ['/uploads/images/x.png', 'uploads/images/x.png'],
  ['', null],
  [null, null],
])('the picture %p lies under the site root', (stored, path) => {
  // The host is left open, but the pattern allows one slash between it and the path, so a leading
  // slash in the stored value must not be doubled. Dots and slashes of the path are escaped to
  // match literally.
  const address = pictureAddress(stored);
  if (path === null) expect(address).toBeNull();
  else expect(address).toMatch(new RegExp(`^https?://[^/]+/${path.replace(/[./]/g, '\\$&')}$`));
});
