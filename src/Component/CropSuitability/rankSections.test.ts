/*
 * Checks the pure functions that turn a suitability answer into what the list screens draw: rank
 * styles, ordered sections, hectare texts and dashboard parameters. The section tests build their
 * input with `buildSuitabilityListData`, so they also depend on that function and `rankSectionsOf`
 * agreeing on the keys of `dataBlob`.
 */
import type {SeasonRecord} from '../../frame/content/seasonList';
import {
  hectaresAsReceived,
  lastYearCropDashboard,
  OTHER_RANK_STYLE,
  rankSectionsOf,
  rankStyleOf,
  suitableCropDashboard,
  wholeHectares,
} from './rankSections';
import {buildSuitabilityListData} from './suitabilityCache';

const BORO: SeasonRecord = {id: 2, name: 'বোরো'};

describe('rank colours', () => {
  it.each([
    ['A+', 'rankAPlus', 'onRankAPlus'],
    ['A', 'rankA', 'onRankA'],
    ['B', 'rankB', 'onRankB'],
    ['C', 'rankC', 'onRankC'],
  ])('%s has its own band and text roles', (rank, fill, text) => {
    expect(rankStyleOf(rank)).toEqual({fill, text});
  });

  // `toBe` asks for the shared constant itself, so a fallback that built a new object for each
  // call would fail here.
  it.each([['D'], ['a+'], [' A'], [''], [null], [undefined], [1]])('%p gets the neutral band', (rank) => {
    expect(rankStyleOf(rank)).toBe(OTHER_RANK_STYLE);
  });
});

describe('rankSectionsOf', () => {
  // The section ids 3, 1, 9 follow neither id nor rank order, so any sorting would show. Entry id
  // 12 stands in two sections: its keys are `3:12` and `9:12`, and a key made of the crop id alone
  // would let one crop overwrite the other.
  const list = buildSuitabilityListData({
    suitabilityData: [
      {
        id: 3,
        rank: 'B',
        title: 'মোটামুটি উপযোগী',
        cropList: [
          {id: 12, name: 'গম', crop_id: 7},
          {id: 11, name: 'ভুট্টা', crop_id: 8},
        ],
      },
      {id: 1, rank: 'A+', title: 'অত্যন্ত উপযোগী', cropList: []},
      {id: 9, rank: 'X', title: 'অন্যান্য', cropList: [{id: 12, name: 'মসুর', crop_id: 9}]},
    ],
  });

  it('keeps the answer’s order of sections and crops, empty sections and unknown ranks included', () => {
    const sections = rankSectionsOf(list);
    expect(sections.map((section) => [section.key, section.rank, section.style.fill])).toEqual([
      ['3', 'B', 'rankB'],
      ['1', 'A+', 'rankAPlus'],
      ['9', 'X', 'rankOther'],
    ]);
    expect(sections[0].crops.map((crop) => crop.name)).toEqual(['গম', 'ভুট্টা']);
    expect(sections[1].crops).toEqual([]);
    // The same entry id in two sections stays two rows.
    expect(sections[2].crops.map((crop) => crop.name)).toEqual(['মসুর']);
  });

  it('is empty for no answer', () => {
    expect(rankSectionsOf(null)).toEqual([]);
  });
});

describe('hectares', () => {
  // Whole hectares come from cutting text: 51234.9 becomes "51234.9", the part before the point is
  // 51234, and commas give "51,234". Leading zeros go only from the whole form, so "007" reads "7"
  // there and stays "007" as received. Text that is not plain digits, and negative numbers, give
  // null in both.
  it.each([
    [51234.9, '51,234', '51,234.9'],
    ['1234567.25', '1,234,567', '1,234,567.25'],
    [999, '999', '999'],
    [0.75, '0', '0.75'],
    ['007', '7', '007'],
    [1000, '1,000', '1,000'],
    [null, null, null],
    ['', null, null],
    ['এক হাজার', null, null],
    [-5, null, null],
  ])('%p is %p whole and %p as received', (value, whole, received) => {
    expect(wholeHectares(value)).toBe(whole);
    expect(hectaresAsReceived(value)).toBe(received);
  });
});

describe('dashboard parameters', () => {
  // The ids 1101 and 6 differ on purpose, to show which one lands in `id` and which in `cropId`. A
  // last-year crop has a single id, used for both.
  it('asks a ranked crop’s details by its entry id and opens a last-year crop from the catalogue', () => {
    expect(suitableCropDashboard({id: 1101, name: 'ধান', crop_id: 6}, BORO)).toEqual({
      id: 1101,
      name: 'ধান',
      seasonObject: BORO,
      cropId: 6,
    });
    expect(lastYearCropDashboard({id: 6, name: 'ধান', total_land: 10}, BORO)).toEqual({
      id: 6,
      name: 'ধান',
      seasonObject: BORO,
      cropId: 6,
      notShowAgroCondition: true,
    });
  });
});
