/*
 * Compares the dispatched action itself, since its type and the merge flag decide whether an
 * existing question bank is reused with its other params.
 */
import {openQuestionCategory} from './openQuestionCategory';

describe('openQuestionCategory', () => {
  it('returns to the question bank on the stack with the tag merged, instead of pushing another', () => {
    const navigation = {dispatch: jest.fn()};
    openQuestionCategory(navigation, 'ধান চাষ');
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: {name: 'QuestionBank', params: {searchTag: 'ধান চাষ'}, merge: true},
    });
  });
});
