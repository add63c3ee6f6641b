import type {OfferSource, OfferUnit} from '../catalogueClient';
import {currentOffer} from './offers';

/**
 * The units to show. The live answer shows as the back end gave it; a stored copy may be days old, so from it
 * only products whose offer still runs are kept, and a unit left with none is dropped.
 */
export function shownOfferUnits(units: readonly OfferUnit[], source: OfferSource): OfferUnit[] {
  if (source === 'live') return [...units];
  return units
    .map((unit) => ({...unit, products: unit.products.filter((product) => currentOffer(product) !== null)}))
    .filter((unit) => unit.products.length > 0);
}

const GAP = 8;

/** The width every offer cell starts from: two to a row, with room for the page and section edges. */
export const offerCellWidth = (windowWidth: number): number => Math.max(0, (windowWidth - 88) / 2);

export type OfferCellLayout = {
  width: number;
  marginTop: number;
  marginLeft: number;
  marginRight: number;
  /** The two cells of a full row share the row equally; a lone last cell keeps its width. */
  flexGrow: number;
};

/** Where a cell sits: even positions have space on the right, odd on the left; a lone last cell has none. */
export function offerCellLayout(position: number, count: number, windowWidth: number): OfferCellLayout {
  const width = offerCellWidth(windowWidth);
  const even = position % 2 === 0;
  if (even && position === count - 1) return {width, marginTop: GAP, marginLeft: 0, marginRight: 0, flexGrow: 0};
  return {width, marginTop: GAP, marginLeft: even ? 0 : GAP, marginRight: even ? GAP : 0, flexGrow: 1};
}

/** The products two to a row, in list order. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
