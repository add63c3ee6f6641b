import {readDigits} from '../../../frame/shared/digits';
import {numberWithCommas} from '../../../frame/shared/numberFormat';
import {translator} from '../../../frame/i18n/translator';
import {contactProblem, type PlaceNames} from '../requestForm/formData';
import type {InputProduct, ProductSku} from './tables/catalogueRecords';

const LRM = '\u200E';
const DECIMAL = /^\d+(\.\d+)?$/;

/** A price as shown: the taka text with thousands commas on its integer part, written as text (no binary maths). */
export function priceText(price: unknown): string {
  const text = typeof price === 'string' ? price.trim() : typeof price === 'number' ? String(price) : '';
  return DECIMAL.test(text) ? numberWithCommas(text) : text;
}

/** The chosen pack in the drop-down box. */
export const chosenSkuText = (sku: ProductSku): string => `${sku.title}${LRM} - ৳ ${priceText(sku.price)}`;

/** A pack's row in the drop-down list. */
export const skuRowText = (sku: ProductSku): string => `${sku.title} ${LRM}- ৳ ${priceText(sku.price)}`;

/** The quantity box keeps digits only (Bengali digits read as ASCII), at most six of them. */
export const typedQuantity = (typed: string): string => readDigits(typed).replace(/\D/g, '').slice(0, 6);

/** The number 1 while the box is untouched, else the typed digits. */
export type Quantity = 1 | string;

export type OrderFields = {name: string; mobile: string; quantity: Quantity};

/** The first failing check in the form's order (name, mobile number, quantity), or null. */
export function orderProblem({name, mobile, quantity}: OrderFields): string | null {
  const contact = contactProblem(name, mobile);
  if (contact !== null) return contact;
  if (quantity === '' || !(Number(quantity) >= 1)) return translator('ENTER_PRODUCT_QUANTITY');
  return null;
}

/** The order as the catalogue back end takes it, members in their fixed order. */
export function orderRequest(
  product: Pick<InputProduct, 'id'>,
  fields: OrderFields,
  sku: ProductSku | null,
  place: PlaceNames,
): Record<string, unknown> {
  const phone = readDigits(fields.mobile);
  return {
    product: product.id,
    name: fields.name,
    phone,
    division: place.division,
    district: place.district,
    upazila: place.upazila,
    union: place.union,
    ...(sku !== null ? {sku: sku.id} : {}),
    address: '',
    quantity: fields.quantity,
    infopreneur: {name: fields.name, phone},
  };
}
