import {checkValidOfferDate} from '../../../frame/shared/offerDates';
import type {ProductOffer} from './tables/catalogueRecords';

/** A member that should be a list; anything else (a product from the offers answer may lack it) is empty. */
export function listOf<T>(value: readonly T[] | null | undefined | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const dateText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The product's current offer: its first offer while today (the phone's local day, on the platform clock) lies
 * between that offer's first and last day, both whole days included. Later offers never count, even when the
 * first one has ended.
 */
export function currentOffer(product: {offers?: unknown}): ProductOffer | null {
  const [first] = listOf<unknown>(product.offers);
  if (!isRecord(first)) return null;
  return checkValidOfferDate(dateText(first.effective_from), dateText(first.effective_until))
    ? (first as unknown as ProductOffer)
    : null;
}

const POSITIVE_NUMBER = /^\d+(\.\d+)?$|^\.\d+$/;

/**
 * The discount of a percentage offer as the ribbon shows it, when it reads as a number above 0; else null and the
 * offer is a plain one ("0", "0.00", "abc" and a missing value would otherwise give "-0%" or "-abc%").
 */
export function percentageDiscount(offer: ProductOffer | null): string | null {
  if (offer === null || offer.offer_type !== 'percentage_discount') return null;
  const value = offer.discount_value;
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return POSITIVE_NUMBER.test(text) && Number(text) > 0 ? text : null;
}

/** The corner ribbon of a product row: the first that applies wins. */
export type ListRibbon =
  {kind: 'discount'; discount: string} | {kind: 'offer'} | {kind: 'popular'} | {kind: 'new'} | null;

type RibbonProduct = {offers?: unknown; is_new?: unknown; is_popular?: unknown};

/**
 * The products list's ribbon: a percentage discount, any other current offer, popular, then new (only without
 * any offer at all). The special-offers list leaves the popular row out.
 */
export function listRibbon(product: RibbonProduct, options: {withPopular: boolean} = {withPopular: true}): ListRibbon {
  const offer = currentOffer(product);
  if (offer !== null) {
    const discount = percentageDiscount(offer);
    return discount !== null ? {kind: 'discount', discount} : {kind: 'offer'};
  }
  if (options.withPopular && product.is_popular === true) return {kind: 'popular'};
  if (product.is_new === true && listOf(product.offers).length === 0) return {kind: 'new'};
  return null;
}

/** The details page's corner ribbon: new before popular; offers show in their band instead. */
export function detailRibbon(product: RibbonProduct): 'new' | 'popular' | null {
  if (product.is_new === true) return 'new';
  if (product.is_popular === true) return 'popular';
  return null;
}
