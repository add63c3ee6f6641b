/*
 * Renders the search form over a fake navigation and checks which address it hands to the results
 * screen. The openForm helper mounts the form and waits for the mocked tables, pick works one
 * picker through its test ids, and the assertions then read the navigation mock.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {QuestionSearchScreen} from './QuestionSearchScreen';

// The crop directory's tables, cut to a few rows in their own shape.
jest.mock('../FarmerToolBox', () => ({
  loadAllCropInfo: async () => ({
    crops: [
      {value: 6, text: 'ধান (Rice)'},
      {value: 7, text: 'গম (Wheat)'},
    ],
  }),
  loadAllPestDesease: async () => [{pest_and_disease_id: 41, pest_disease_name: 'ধানের মাজরা পোকা (Rice stem borer)'}],
}));

/**
 * Without an argument the route has no params at all, which exercises the form's fallback to an
 * empty tag list.
 */
async function openForm(tagList?: {tag: string}[]) {
  const navigation = fakeMainNavigation();
  renderScreen(QuestionSearchScreen, navigation, {
    key: 'S-1',
    name: 'QuestionSearch',
    params: tagList === undefined ? undefined : {tagList},
  });
  // The tables arrive through promises, and the pickers need their choices before a test presses
  // an item.
  await settle();
  await settle();
  return navigation;
}

/**
 * One call adds one choice and ends on the backdrop, so repeated calls on a field set the picking
 * order.
 */
const pick = async (field: string, value: string | number) => {
  fireEvent.press(screen.getByTestId(`questionSearch.${field}`));
  fireEvent.press(await screen.findByTestId(`questionSearch.${field}.item.${value}`));
  fireEvent.press(screen.getByTestId(`questionSearch.${field}.backdrop`));
};

beforeEach(() => resetPlatformDoubles());

describe('QuestionSearchScreen', () => {
  it('sends nothing for an empty form', async () => {
    const navigation = await openForm([]);
    fireEvent.press(screen.getByTestId('questionSearch.submit'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the results with crops, pests and tags in picking order and the typed text', async () => {
    const navigation = await openForm([{tag: 'ধান চাষ'}, {tag: 'শীত'}]);
    await pick('crops', 7);
    await pick('crops', 6);
    await pick('pests', 41);
    await pick('tags', 'শীত');
    fireEvent.changeText(screen.getByTestId('questionSearch.text'), 'a&b');
    fireEvent.press(screen.getByTestId('questionSearch.submit'));
    // Crop 7 was picked before 6 and stays first. The ampersand in the text becomes %26, as a bare
    // one would start a new parameter, and the tag is percent-encoded UTF-8.
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionBankSearch', {
      endPoint:
        'api/v3/question-bank/data?others=a%26b&crop[]=7&crop[]=6&pest_disease[]=41&tag[]=%E0%A6%B6%E0%A7%80%E0%A6%A4',
    });
  });

  it('offers no tags when the question bank held none, and the cross goes back', async () => {
    const navigation = await openForm();
    fireEvent.press(screen.getByTestId('questionSearch.tags'));
    expect(screen.queryByTestId(/^questionSearch\.tags\.item\./)).toBeNull();
    fireEvent.press(screen.getByTestId('questionSearch.tags.backdrop'));
    fireEvent.press(screen.getByTestId('questionSearch.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
