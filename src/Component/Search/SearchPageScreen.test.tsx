/*
 * Drives the search page with a fake search that the test answers by hand. `asked` collects the
 * text and the resolver of each search, so a test types, looks at what was asked and then answers
 * by index. Answers can thus come late or out of order.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import type {SearchAnswer} from './searchClient';
import {SearchPageScreen} from './SearchPageScreen';

const asked: {text: string; answer: (a: SearchAnswer) => void}[] = [];
// Only `searchFor` is replaced, the rest of the module stays real. A search stays pending until
// its test resolves it.
jest.mock('./searchClient', () => ({
  ...jest.requireActual('./searchClient'),
  searchFor: (text: string) => new Promise((resolve) => asked.push({text, answer: resolve})),
}));

const hits = (...names: string[]): SearchAnswer => ({
  kind: 'hits',
  hits: names.map((name) => ({_index: 'crop', _source: {name}})),
});
// The rows' spoken labels name the hit.
const shownNames = () =>
  screen.queryAllByTestId(/^search\.hit\.\d+$/).map((row) => String(row.props.accessibilityLabel));

async function open() {
  // Emptied in place, because the mock pushes to this same array; the indexes of each test start
  // at 0 again.
  asked.length = 0;
  renderScreen(SearchPageScreen, fakeMainNavigation(), {key: 'S-1', name: 'SearchPage'});
  await settle();
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search.field'), text);
  await settle();
};
/**
 * `act` lets the state updates that follow the resolved promise finish before the next
 * expectation. The index is the order of asking, not of answering.
 */
const answer = (index: number, reply: SearchAnswer) => act(async () => asked[index]!.answer(reply));

describe('SearchPageScreen', () => {
  it('shows only the answer to the text in the field, keeping the last rows until it comes', async () => {
    await open();
    await type('ধা');
    await type('ধান');
    expect(asked.map((a) => a.text)).toEqual(['ধা', 'ধান']);
    // The newer text is answered first. The hits for 'ধা' arrive last but belong to a text no
    // longer in the field, so they must not replace the rows.
    await answer(1, hits('ধান'));
    await answer(0, hits('ধাতু'));
    expect(shownNames()).toEqual([expect.stringContaining('ধান')]);
    await type('ধানে');
    expect(shownNames()).toEqual([expect.stringContaining('ধান')]);
  });

  it('asks nothing below two characters, and drops an answer once the field is cleared', async () => {
    await open();
    await type('প');
    expect(asked).toHaveLength(0);
    await type('পাট');
    // Cleared while the search is still pending: its late hits bring no rows, and an empty field
    // does not count as a search without hits.
    fireEvent.press(screen.getByTestId('search.clear'));
    await answer(0, hits('পাট'));
    expect(shownNames()).toEqual([]);
    expect(screen.queryByTestId('search.noResult')).toBeNull();
  });

  it('tells a text with no hits', async () => {
    await open();
    await type('zz');
    await answer(0, {kind: 'none'});
    expect(screen.getByTestId('search.noResult')).toBeTruthy();
  });

  it('shows that a search is running, says so when it got no answer in time, and asks again', async () => {
    await open();
    await type('আলু');
    expect(screen.getByTestId('search.running')).toHaveTextContent(translator('SEARCH_RUNNING'));
    await answer(0, {kind: 'timedOut'});
    expect(screen.queryByTestId('search.running')).toBeNull();
    // The box also holds the label of the try-again button, so its whole text is longer than the
    // message and only a partial match passes.
    expect(screen.getByTestId('search.failed')).toHaveTextContent(translator('SEARCH_TIMED_OUT'), {exact: false});
    expect(screen.queryByTestId('search.noResult')).toBeNull();
    fireEvent.press(screen.getByTestId('search.again'));
    await settle();
    expect(asked.map((a) => a.text)).toEqual(['আলু', 'আলু']);
    await answer(1, hits('আলু'));
    expect(screen.queryByTestId('search.failed')).toBeNull();
    expect(shownNames()).toEqual([expect.stringContaining('আলু')]);
  });
});
