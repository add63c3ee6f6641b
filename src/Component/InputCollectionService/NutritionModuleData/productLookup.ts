import type {BusinessUnit, InputProduct} from '../ZELProduct';

/** The fertilizer unit's id in the catalogue. */
export const FERTILIZER_UNIT_ID = 4;

/**
 * The fertilizer unit's products, category by category in stored order, flattened. Found by id, since the
 * home strip and the menu sort the shared list by serial in place. A product under two categories comes twice.
 */
export function fertilizerProducts(units: readonly BusinessUnit[]): InputProduct[] {
  const unit = units.find((candidate) => candidate.id === FERTILIZER_UNIT_ID);
  if (unit === undefined) return [];
  return unit.categories.flatMap((category) => [...category.products]);
}

/** The products matching a deficiency's first product id; the later ids are not read. */
export function productsForDeficiency(
  allProducts: readonly InputProduct[],
  productIds: readonly number[],
): InputProduct[] {
  const first = productIds[0];
  if (first === undefined) return [];
  // Strict on purpose: the built-in ids are numbers on both sides.
  return allProducts.filter((product) => product.id === first);
}

/** A schedule's recommended products in catalogue order, whatever order the schedule names them in. */
export function recommendedProducts(units: readonly BusinessUnit[], productIds: readonly number[]): InputProduct[] {
  const wanted = new Set(productIds);
  return fertilizerProducts(units).filter((product) => wanted.has(product.id));
}
