// What this feature offers the others: they import from here, never from its files.
export type {NewsArticleItem} from './tables/newsArticleItem';
export {dayMonthYear} from './dateText';
export {categoryChips, type CategoryChip} from './categoryChips';
