import type {NavigationLike} from '../../frame/navigation/navigationTypes';

/**
 * Opens a category's article list. An article list lower in the stack is brought back with the new category
 * (the screens above it close), rather than a second list being stacked on top.
 */
export function openCategory(navigation: NavigationLike, categoryId: number, title: string): void {
  navigation.dispatch({
    type: 'NAVIGATE',
    payload: {name: 'NewsArticle', params: {categoryId, title}, pop: true, merge: true},
  });
}
