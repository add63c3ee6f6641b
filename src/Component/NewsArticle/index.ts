// What this feature offers the others: they import from here, never from its files.
export type {NewsArticleItem} from './tables/newsArticleItem';
