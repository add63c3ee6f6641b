import {SBU} from './sbu';

describe('built-in catalogue', () => {
  it('holds the seed unit first by serial and the fertilizer unit', () => {
    const sorted = [...SBU].sort((a, b) => a.serial - b.serial);
    expect(sorted.map((u) => u.id)).toEqual([2, 4]);
    expect(sorted[0].serial).toBe(1);
  });

  it('keeps each nesting in step with the ids it carries', () => {
    const productIds = new Set<number>();
    for (const unit of SBU) {
      expect(new Set(unit.categories.map((c) => c.id)).size).toBe(unit.categories.length);
      for (const category of unit.categories) {
        expect(category.sbu).toBe(unit.id);
        for (const product of category.products) {
          expect(product.category).toBe(category.id);
          expect(productIds.has(product.id)).toBe(false);
          productIds.add(product.id);
          expect(product.skus.length).toBeGreaterThan(0);
          for (const sku of product.skus) expect(sku.price).toMatch(/^\d+\.\d{2}$/);
          for (const {image} of product.images) expect(image).toMatch(/^https?:\/\/.+\/media\/images\/products\//);
          expect(product.description.startsWith('<style>')).toBe(true);
        }
      }
    }
  });
});
