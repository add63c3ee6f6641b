/*
 * Opens the reader with four sets of route params and checks which HTML it shows, whether a title
 * stands over it and that the cross goes back. `open` renders the screen on a fake navigation and
 * lets it settle before `shownHtml` reads the frame.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {QuestionDescriptionScreen} from './QuestionDescriptionScreen';

const ITEM = {title: 'শিরোনাম', description: '<p>প্রশ্নের নিজের লেখা</p>'};

async function open(params: object | undefined) {
  const navigation = fakeMainNavigation();
  renderScreen(QuestionDescriptionScreen, navigation, {key: 'R-1', name: 'QuestionDescription', params});
  await settle();
  return navigation;
}

/**
 * The frame may carry its HTML as `html` or under `source.html`; both are tried, and null means
 * neither was found.
 */
const shownHtml = () =>
  screen.queryByTestId('htmlContent.frame')?.props.html ??
  screen.queryByTestId('htmlContent.frame')?.props.source?.html ??
  null;

describe('QuestionDescriptionScreen', () => {
  it.each([
    [
      'the document when asked for it',
      {questionDescription: ITEM, htmlData: '<p>পুরো লেখা</p>', articleDescription: true},
      'পুরো লেখা',
      true,
    ],
    [
      'the item description without the flag',
      {questionDescription: ITEM, htmlData: '<p>পুরো লেখা</p>'},
      'প্রশ্নের নিজের লেখা',
      true,
    ],
    [
      'the item description for an empty document',
      {questionDescription: ITEM, htmlData: '', articleDescription: true},
      'প্রশ্নের নিজের লেখা',
      true,
    ],
    ['nothing but the cross without either', undefined, null, false],
  ])('shows %s', async (_name, params, text, titled) => {
    const navigation = await open(params);
    const html = shownHtml();
    if (text === null) expect(screen.queryByTestId('htmlContent')).toBeNull();
    else expect(String(html)).toContain(text);
    // The title depends on the item and not on the HTML, so only the case with undefined params
    // expects none.
    expect(screen.queryByTestId('reader.title') !== null).toBe(titled);
    fireEvent.press(screen.getByTestId('reader.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
