// What this feature offers the others: they import from here, never from its files.
// The catalogue table itself is reached only through `loadSbu`, so it stays out of every importer's bundle.
export type {BusinessUnit, InputProduct, ProductCategory, ProductOffer, ProductSku} from './tables/catalogueRecords';
export {loadSbu, loadSortedUnits, sortBySerial} from './sbuLoader';
export {currentOffer, detailRibbon, listOf, listRibbon, percentageDiscount} from './offers';
export type {ListRibbon} from './offers';
