/*
 * Checks the built-in catalogue table as data: ids, nesting, prices, descriptions and pictures,
 * and its agreement with the development server's fixture. The nested units are flattened once at
 * the top into categories and products that still carry their parents, and the tests read from
 * those lists. A change to the table that breaks a rule other code or fixtures rely on fails here.
 */
import {existsSync} from 'node:fs';
import {join} from 'node:path';

import {SBU} from './sbu';

/**
 * Five levels up is the project root, so moving this test means changing both paths.
 */
const MEDIA_DIR = join(__dirname, '../../../../../devserver/fixtures/catalogue-media');
const standIn: typeof SBU = require('../../../../../devserver/fixtures/catalogue-sbu.json');

const categories = SBU.flatMap((unit) => unit.categories.map((category) => ({unit, category})));
/**
 * The unit and category travel with the product, so later tests can filter by unit without walking
 * the tree again.
 */
const products = categories.flatMap(({unit, category}) =>
  category.products.map((product) => ({unit, category, product})),
);
const productsOf = (unitId: number) => products.filter(({unit}) => unit.id === unitId).map(({product}) => product);

/**
 * Products other tables name by id: the fertilizer schedules and deficiency guides recommend these from unit 4.
 * A table that names a further product adds its id here.
 */
const NAMED_FERTILIZER_PRODUCTS = {
  'zinc sulphate': 7101,
  boron: 7102,
  'magnesium sulphate': 7103,
  'micronutrient mix': 7104,
  'chelated zinc': 7105,
  gypsum: 7121,
  vermicompost: 7111,
  'tricho-compost': 7112,
  'organic fertilizer': 7113,
  TSP: 7131,
  DAP: 7132,
  potash: 7133,
  'mixed NPKS': 7134,
  urea: 7135,
  'foliar NPK': 7141,
  'liquid micronutrient': 7142,
  'seaweed extract': 7143,
};

describe('built-in catalogue', () => {
  it('has four units with serials 1 to 4, the seed unit (2) first and the fertilizer unit (4)', () => {
    expect([...SBU.map((u) => u.serial)].sort()).toEqual([1, 2, 3, 4]);
    expect(SBU.find((u) => u.serial === 1)?.id).toBe(2);
    expect(SBU.some((u) => u.id === 4)).toBe(true);
    // A set drops duplicates, so equal sizes mean that no id occurs twice; the same check is used
    // for categories, products and packs below.
    expect(new Set(SBU.map((u) => u.id)).size).toBe(SBU.length);
  });

  it('keeps each nesting in step with the ids it carries', () => {
    for (const unit of SBU) {
      // Category ids need to be distinct only within their unit, whereas product and pack ids are
      // checked across the whole catalogue.
      expect(new Set(unit.categories.map((c) => c.id)).size).toBe(unit.categories.length);
      for (const category of unit.categories) {
        // The parent id is stored in the child as well as implied by the nesting, so moving a
        // category or product means updating both.
        expect(category.sbu).toBe(unit.id);
        for (const product of category.products) expect(product.category).toBe(category.id);
      }
    }
  });

  it('gives every product a distinct id, one or more packs with distinct ids and two-decimal prices', () => {
    expect(new Set(products.map(({product}) => product.id)).size).toBe(products.length);
    const skus = products.flatMap(({product}) => product.skus);
    expect(new Set(skus.map((sku) => sku.id)).size).toBe(skus.length);
    for (const {product} of products) {
      expect(product.skus.length).toBeGreaterThanOrEqual(1);
      expect(product.skus.length).toBeLessThanOrEqual(4);
      for (const sku of product.skus) {
        // Prices are text with exactly two decimals: 120.00 passes, 120 and 120.5 do not.
        expect(sku.price).toMatch(/^\d+\.\d{2}$/);
        expect(sku.skudetails.length).toBeGreaterThanOrEqual(1);
      }
    }
  });

  it('opens each description with its style block, a table and the caution box', () => {
    for (const {product} of products) {
      expect(product.description.startsWith('<style>')).toBe(true);
      expect(product.description).toContain('<table');
      expect(product.description).toContain('pd-caution');
    }
  });

  it('points every picture at the media host under its folder, each one drawn', () => {
    const pictures = [
      ...SBU.map((u) => u.icon),
      ...SBU.map((u) => u.cover_photo),
      ...products.flatMap(({product}) => product.images.map((i) => i.image)),
    ];
    for (const address of pictures) {
      // The first group is the folder and the second the file name, which together give the path
      // to look for under the media fixtures.
      const match = /^https?:\/\/[^/]+\/media\/images\/(sbu\/icons|sbu\/cover_photos|products)\/([^/]+)$/.exec(address);
      expect(match).not.toBeNull();
      expect(existsSync(join(MEDIA_DIR, match![1], match![2]))).toBe(true);
    }
  });

  it('holds every fertilizer product another table names, each with a picture', () => {
    // Built from unit 4 alone, so a named product moved to another unit fails just like a deleted
    // one.
    const fertilizers = new Map(productsOf(4).map((product) => [product.id, product]));
    for (const id of Object.values(NAMED_FERTILIZER_PRODUCTS)) {
      expect(fertilizers.get(id)?.images.length).toBeGreaterThan(0);
    }
  });

  it('has the category named exactly "আলু", one category without products, and 50 to 70 products', () => {
    // The name must match exactly because shownCategoryName compares the whole text.
    expect(categories.filter(({category}) => category.name === 'আলু')).toHaveLength(1);
    // Keeps a category with an empty product list in the data.
    expect(categories.some(({category}) => category.products.length === 0)).toBe(true);
    expect(products.length).toBeGreaterThanOrEqual(50);
    expect(products.length).toBeLessThanOrEqual(70);
  });

  it('matches the stand-in back end unit by unit, product by product, pack by pack', () => {
    // Reduces the units to nested ids, so order and nesting must agree too, but a difference in
    // names or prices goes unnoticed.
    const ids = (units: typeof SBU) =>
      units.map((u) => [u.id, u.categories.map((c) => [c.id, c.products.map((p) => [p.id, p.skus.map((s) => s.id)])])]);
    expect(ids(standIn)).toEqual(ids(SBU));
  });
});
