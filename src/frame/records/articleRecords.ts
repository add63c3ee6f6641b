/** A category entry of an article, as the site's category row and join row give it; screens read only `id`. */
export interface ArticleCategory {
  id: number;
  name: string;
  icon_url: string | null;
  created_at: string | null;
  updated_at: string | null;
  pivot: {news_and_article_id: number; category_id: number};
}

/** One built-in knowledge article. `description` is an HTML fragment of our own. */
export interface NewsArticleItem {
  id: number;
  title: string;
  cover_photo_url: string;
  short_description: string;
  description: string;
  audio_link: string | null;
  video_link: string | null;
  /** YYYY-MM-DD */
  published_date: string;
  /** 0 to 10; higher comes first in a category list. */
  display_order: number;
  categories: readonly ArticleCategory[];
}
