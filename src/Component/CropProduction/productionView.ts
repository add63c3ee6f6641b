import type {TextKey} from '../../frame/i18n/translator';
import {numberWithCommas} from '../../frame/shared/numberFormat';
import type {CropGrowthRow, LastYearProduction, UnusedLandRecord} from './cropGrowthData';
import {roundWhole} from './cropGrowthData';

export const SEASON_COLUMNS = [
  {code: 'kharif_1', titleKey: 'CROP_PRODUCTION_SERVICE.KHARIF_1'},
  {code: 'kharif_2', titleKey: 'CROP_PRODUCTION_SERVICE.KHARIF_2'},
  {code: 'robi', titleKey: 'CROP_PRODUCTION_SERVICE.RABI'},
] as const satisfies readonly {code: string; titleKey: TextKey}[];

export interface ProductionCell {
  cropName: string;
  /** Rounded and grouped, without the unit. */
  land: string;
  production: string;
}
export interface SeasonColumn {
  code: (typeof SEASON_COLUMNS)[number]['code'];
  titleKey: (typeof SEASON_COLUMNS)[number]['titleKey'];
  cells: ProductionCell[];
}

const wholeWithCommas = (value: unknown): string =>
  numberWithCommas(roundWhole(typeof value === 'number' && Number.isFinite(value) ? value : 0));

/** One column per season that has entries, in season order, each with its first three crops. */
export function seasonColumns(list: readonly LastYearProduction[]): SeasonColumn[] {
  return SEASON_COLUMNS.map(({code, titleKey}) => ({
    code,
    titleKey,
    cells: list
      .filter((entry) => entry?.season?.code === code)
      .slice(0, 3)
      .map((entry) => ({
        cropName: typeof entry.crop?.name === 'string' ? entry.crop.name : '',
        land: wholeWithCommas(entry.land),
        production: wholeWithCommas(entry.production),
      })),
  })).filter((column) => column.cells.length > 0);
}

export const LAND_USE_NAMES = [
  'agriculture',
  'clays',
  'forest',
  'mixed_sett',
  'orchard',
  'salt_pan',
  'shrimps',
  'water_body',
  'water_or_a',
] as const;
export type LandUseName = (typeof LAND_USE_NAMES)[number];
const isLandUse = (name: string): name is LandUseName => (LAND_USE_NAMES as readonly string[]).includes(name);

/** Two decimals, halves away from zero. */
export function roundTwo(value: number): number {
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round(Math.abs(value) * 100 + 1e-9)) / 100;
}

export const NO_LAND_VALUE = '  ----';

export interface LandUseCell {
  name: LandUseName;
  /** The grouped value without the unit, or null for "  ----". */
  value: string | null;
}

/**
 * The cells of the first record in its member order; null when there is no record or it has no members
 * (nothing is shown), an empty list when it has members but none of the nine uses.
 */
export function landUseCells(list: readonly UnusedLandRecord[]): LandUseCell[] | null {
  const first = list[0];
  if (first == null || typeof first !== 'object' || Object.keys(first).length === 0) return null;
  return Object.entries(first)
    .filter((entry): entry is [LandUseName, unknown] => isLandUse(entry[0]))
    .map(([name, raw]) => ({
      name,
      value: typeof raw === 'number' && raw > 0 ? numberWithCommas(roundTwo(raw)) : null,
    }));
}

/** Rows of three; the last row is padded with null places. */
export function inRowsOfThree<T>(cells: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < cells.length; i += 3) {
    const row: (T | null)[] = cells.slice(i, i + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The stage cards: rice rows with a share above 0, in the answer's order. */
export function riceRows(rows: readonly CropGrowthRow[]): CropGrowthRow[] {
  return rows.filter((row) => row?.group === 'Rice' && typeof row.value === 'number' && row.value > 0);
}
