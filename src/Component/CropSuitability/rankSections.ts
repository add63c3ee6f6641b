import type {SeasonRecord} from '../../frame/content/seasonList';
import {numberWithCommas} from '../../frame/shared/numberFormat';
import type {
  DashboardParams,
  LastYearCrop,
  SuitabilityListData,
  SuitabilitySection,
  SuitableCrop,
} from './suitabilityTypes';

/**
 * Theme roles of a rank's band or badge (`fill`) and of the rank and title drawn on it (`text`). The
 * light fills carry dark text: white on them would not be readable.
 */
export type RankFillRole = 'rankAPlus' | 'rankA' | 'rankB' | 'rankC' | 'rankOther';
export type RankTextRole = 'onRankAPlus' | 'onRankA' | 'onRankB' | 'onRankC' | 'onRankOther';
export interface RankStyle {
  readonly fill: RankFillRole;
  readonly text: RankTextRole;
}

/** The ranks the server sends, best first. */
export const KNOWN_RANKS = ['A+', 'A', 'B', 'C'] as const;
export type KnownRank = (typeof KNOWN_RANKS)[number];

export const RANK_STYLES = {
  'A+': {fill: 'rankAPlus', text: 'onRankAPlus'},
  A: {fill: 'rankA', text: 'onRankA'},
  B: {fill: 'rankB', text: 'onRankB'},
  C: {fill: 'rankC', text: 'onRankC'},
} as const satisfies Record<KnownRank, RankStyle>;

/** A rank the app does not know is still shown, on a neutral band. */
export const OTHER_RANK_STYLE = {fill: 'rankOther', text: 'onRankOther'} as const satisfies RankStyle;

const isKnownRank = (rank: unknown): rank is KnownRank =>
  typeof rank === 'string' && (KNOWN_RANKS as readonly string[]).includes(rank);

/** Exact match only: "a+" or " A" is another rank and gets the neutral band. */
export function rankStyleOf(rank: unknown): RankStyle {
  return isKnownRank(rank) ? RANK_STYLES[rank] : OTHER_RANK_STYLE;
}

/** One section of the ranked list as a list component takes it. */
export interface RankSection {
  /** Unique within the list: the section id as text. */
  key: string;
  rank: string;
  title: string;
  style: RankStyle;
  /** May be empty: the header is still shown. */
  crops: SuitableCrop[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The sections in answer order, each with its crops; empty for no answer or an answer without sections. */
export function rankSectionsOf(list: SuitabilityListData | null | undefined): RankSection[] {
  if (!list) return [];
  return list.sectionIDs.flatMap((sectionId, index) => {
    const section = list.dataBlob[String(sectionId)] as SuitabilitySection | undefined;
    if (!section) return [];
    const crops = (list.rowIDs[index] ?? [])
      .map((rowId) => list.dataBlob[`${sectionId}:${rowId}`] as SuitableCrop | undefined)
      .filter((crop): crop is SuitableCrop => crop !== undefined);
    return [
      {
        key: String(sectionId),
        rank: text(section.rank),
        title: text(section.title),
        style: rankStyleOf(section.rank),
        crops,
      },
    ];
  });
}

const DECIMAL = /^\s*(\d+)(\.\d*)?\s*$/;

function decimalText(totalLand: unknown): string | null {
  if (typeof totalLand === 'number') return Number.isFinite(totalLand) && totalLand >= 0 ? String(totalLand) : null;
  return typeof totalLand === 'string' && DECIMAL.test(totalLand) ? totalLand.trim() : null;
}

/**
 * Hectares cut to their integer part (never rounded), with thousands commas: 12345.9 gives "12,345".
 * Null when the value is absent or not a number, so the screen leaves the hectare text out.
 */
export function wholeHectares(totalLand: unknown): string | null {
  const value = decimalText(totalLand);
  if (value === null) return null;
  // Integer part of the text itself: Math.trunc of a number would print 1e21 in exponent form.
  const whole = DECIMAL.exec(value)?.[1] ?? '0';
  return numberWithCommas(whole.replace(/^0+(?=\d)/, ''));
}

/** Hectares as the server sent them, fraction kept, with thousands commas; null when absent or not a number. */
export function hectaresAsReceived(totalLand: unknown): string | null {
  const value = decimalText(totalLand);
  return value === null ? null : numberWithCommas(value);
}

/** The dashboard of a ranked crop: its details are asked by the suitability entry's id. */
export function suitableCropDashboard(crop: SuitableCrop, season: SeasonRecord): DashboardParams {
  return {id: crop.id, name: text(crop.name), seasonObject: season, cropId: crop.crop_id};
}

/** The dashboard of one of last year's crops: varieties come from the crop catalogue. */
export function lastYearCropDashboard(crop: LastYearCrop, season: SeasonRecord): DashboardParams {
  return {id: crop.id, name: text(crop.name), seasonObject: season, cropId: crop.id, notShowAgroCondition: true};
}
