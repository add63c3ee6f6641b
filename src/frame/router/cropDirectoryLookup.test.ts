/*
 * Checks the crop and variety lookup against the real directory table, with only the loader
 * replaced. The lookup answers true in two cases, a match and a failed load, so the failure case
 * is tested apart from the table of ids.
 */
import {toDigitId} from '../service/digitId';
import type {DigitId} from '../service/digitId';
import {loadCropDirectory} from './contentTables';
import {isKnownCropVariety} from './cropDirectoryLookup';

// Jest runs no import(): the loader hands over the table file itself.
jest.mock('./contentTables', () => ({
  loadCropDirectory: jest.fn(async () =>
    jest.requireActual('../../Component/FarmerToolBox/CropDirectory/tables/allCropInfo.json'),
  ),
}));

/**
 * The cast drops the null that toDigitId gives for a text that is not digits, so pass digit texts
 * only.
 */
const id = (text: string): DigitId => toDigitId(text) as DigitId;

describe('isKnownCropVariety', () => {
  it.each([
    ['a rice variety under rice', '6', '28', true],
    ['a variety id with a leading zero', '6', '028', true],
    ['a crop id with a leading zero', '06', '28', true],
    ['a crop record under its own crop (wheat)', '7', '71', true],
    ['a zinc-enriched variety added after the first ones', '6', '62', true],
    ['a rice variety under wheat', '7', '28', false],
    ['a variety the directory lacks', '6', '99999', false],
    ['a crop id for a variety id', '6', '6', false],
  ])('answers %s (%s/%s): %s', async (_name, cropId, varietyId, expected) => {
    await expect(isKnownCropVariety(id(cropId), id(varietyId))).resolves.toBe(expected);
  });

  it('knows every variety of the directory under its own crop', async () => {
    const directory = await loadCropDirectory();
    for (const variety of directory.cropVarieties) {
      await expect(isKnownCropVariety(id(String(variety.cropId)), id(String(variety.value)))).resolves.toBe(true);
    }
  });

  it('lets the guidance page open when the directory cannot be loaded, and asks again next time', async () => {
    const load = jest.mocked(loadCropDirectory);
    // Clears the calls counted in earlier tests but keeps the loader's implementation, which the
    // second lookup below needs.
    load.mockClear();
    load.mockRejectedValueOnce(new Error('chunk failed'));
    // The same unknown variety gives true while the load fails and false once it works.
    await expect(isKnownCropVariety(id('6'), id('99999'))).resolves.toBe(true);
    await expect(isKnownCropVariety(id('6'), id('99999'))).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
