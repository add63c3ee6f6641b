import type {CropCatalogue} from '../content/cropCatalogue';
import type {BusinessUnit} from '../records/catalogueRecords';
import type {NewsArticleItem} from '../records/articleRecords';

// The built-in tables stay out of the start-up bundle: each is loaded the first time a target needs it.

export async function loadNewsArticles(): Promise<readonly NewsArticleItem[]> {
  return (await import('../../Component/NewsArticle/tables/newsArticles')).NewsArticles;
}

export async function loadCatalogue(): Promise<readonly BusinessUnit[]> {
  // The catalogue's own loader: the menu and the home strip await the same one.
  return (await import('../../Component/InputCollectionService/ZELProduct')).loadSbu();
}

export async function loadCropDirectory(): Promise<CropCatalogue> {
  // The directory's own loader: a failed load is not kept, so the next link tries again.
  return (await import('../../Component/FarmerToolBox/CropDirectory')).loadAllCropInfo();
}
