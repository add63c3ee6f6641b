/** The kind of each index: its fixed English label (in both languages) and the picture of its rows. */
export const SEARCH_KINDS = {
  crop_type: {label: 'Crop Type', icon: 'MyCrop'},
  crop: {label: 'Crop', icon: 'MyCrop'},
  crop_variety: {label: 'Crop Variety', icon: 'Seed'},
  news_and_article: {label: 'News and Article', icon: 'KnowledgeBank'},
  pest_and_disease: {label: 'Pest and Disease', icon: 'CropProtectionService'},
  menu_item: {label: 'Menu Item', icon: 'SelectCrops'},
  question_bank: {label: 'Question Bank', icon: 'QuestionBankService'},
  agronomic_practice: {label: 'Agronomic Practice', icon: 'Marketing'},
} as const;

export type SearchIndex = keyof typeof SEARCH_KINDS;
export type SearchIconName = (typeof SEARCH_KINDS)[SearchIndex]['icon'];

export const isSearchIndex = (index: string): index is SearchIndex => Object.hasOwn(SEARCH_KINDS, index);

/** Label and picture of an index; null for an index the tables lack (its row has neither). */
export function kindOf(index: string): (typeof SEARCH_KINDS)[SearchIndex] | null {
  return isSearchIndex(index) ? SEARCH_KINDS[index] : null;
}
