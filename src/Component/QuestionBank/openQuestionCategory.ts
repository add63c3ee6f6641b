import {StackActions} from '@react-navigation/native';

import type {NavigationLike} from '../../frame/navigation/navigationTypes';

/**
 * Opens the questions of one category. A question bank lower in the stack comes back with the new tag merged
 * into its params, closing the screens above it; plain `navigate` would stack a second question bank.
 */
export function openQuestionCategory(navigation: Pick<NavigationLike, 'dispatch'>, searchTag: string): void {
  navigation.dispatch(StackActions.popTo('QuestionBank', {searchTag}, {merge: true}));
}
