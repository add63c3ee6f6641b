// The article record's shape lives in the frame, which carries an article whole in its routes.
export type {ArticleCategory, NewsArticleItem} from '../../../frame/records/articleRecords';
