/*
 * Renders the category list with the real article table and checks order, filtering, row content
 * and navigation. Expected values are mostly worked out from the same table by id, so the tests
 * follow its content except where a rank, an id or a category is written out. open() mounts the
 * screen for one category, and its reopen() feeds new params to the same mounted screen, as
 * happens when an open list is brought back from the menu.
 */
import type {ComponentProps} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {nameHoldsVisibleText} from '../../../jest/accessibleName';
import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {NewsArticleScreen} from './NewsArticleScreen';
import {NewsArticles} from './tables/newsArticles';

// Jest runs without dynamic imports; the table comes in as the loader would bring it.
jest.mock('../../frame/router/contentTables', () => ({
  // Staying async keeps the loader's promise, so the screen passes through its loading state and
  // open() has to settle before rows can be read.
  loadNewsArticles: async () => jest.requireActual('../../Component/NewsArticle/tables/newsArticles').NewsArticles,
}));

type Props = ComponentProps<typeof NewsArticleScreen>;

/**
 * Only ids that end in digits count, so articleRow.190 gives 190 while articleRow.190.title is
 * skipped. The result keeps the order on screen, which the ranking test relies on.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^articleRow\.\d+$/).map((row) => Number(String(row.props.testID).split('.')[1]));

async function open(categoryId: number, title: string) {
  const navigation = fakeMainNavigation();
  const route = (params: object) => ({key: 'N-1', name: 'NewsArticle', params});
  const view = renderScreen(NewsArticleScreen, navigation, route({categoryId, title}));
  await settle();

  // The route key stays N-1 and only the params change, so the component is updated and not
  // mounted again; this is what exercises the reload by category.
  const reopen = async (id: number, text: string) => {
    view.rerender(
      <NewsArticleScreen {...({navigation, route: route({categoryId: id, title: text})} as unknown as Props)} />,
    );
    await settle();
  };
  return {navigation, reopen};
}

beforeEach(() => resetPlatformDoubles());

describe('NewsArticleScreen', () => {
  it('lists storage articles by rank, the rank-0 ones oldest first, under the title it was given', async () => {
    await open(7, 'ফসল সংরক্ষণ');
    expect(screen.getByTestId('header.title')).toHaveTextContent('ফসল সংরক্ষণ');
    const ranks = rowIds().map((id) => NewsArticles.find((a) => a.id === id)?.display_order);
    // Higher ranks come first. Gaps are normal: no storage article has rank 9 or 7, so 10 is
    // followed by 8 and then 6.
    expect(ranks.slice(0, 8)).toEqual([10, 8, 6, 5, 4, 3, 2, 1]);
    const zeros = rowIds()
      .slice(8)
      .map((id) => NewsArticles.find((a) => a.id === id)?.published_date ?? '');
    // Guards the next check, which an empty list would pass without proving anything.
    expect(zeros.length).toBeGreaterThan(0);
    // Sorts a copy, because sort changes its array in place and would otherwise compare the list
    // with itself. Dates are compared as text.
    expect([...zeros].sort()).toEqual(zeros);
  });

  it('shows the first-aid article filed under two categories in both lists', async () => {
    const {reopen} = await open(12, 'প্রাথমিক চিকিৎসা');
    // Article 190 belongs to categories 12 and 6, so the filter must look at all categories of an
    // article and not just the first.
    expect(rowIds()).toContain(190);
    await reopen(6, 'বালাইনাশক');
    expect(rowIds()).toContain(190);
  });

  it('loads the new category when brought back with new params', async () => {
    const {reopen} = await open(8, 'প্রাক-প্রস্তুতি');
    const early = rowIds();
    await reopen(9, 'মাটির যত্ন');
    expect(screen.getByTestId('header.title')).toHaveTextContent('মাটির যত্ন');
    const soil = NewsArticles.filter((a) => a.categories.some((c) => c.id === 9)).map((a) => a.id);
    // The default sort orders numbers as text, which is harmless here since both sides get the
    // same treatment; this checks membership and not display order.
    expect([...rowIds()].sort()).toEqual([...soil].sort());
    expect(rowIds()).not.toEqual(early);
  });

  it('shows only the no-news text for a category without articles', async () => {
    // No article is filed under 99, so the load succeeds with an empty list and must end in the
    // no-news text, not in the failure text.
    await open(99, 'খালি');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('newsArticle.empty')).toHaveTextContent(
      'নতুন সংবাদ সংগ্রহের কাজ চলছে। অনুগ্রহ করে কিছুদিন পর আবার চেক করুন।',
    );
  });

  it('draws a row with its cover (the folder-only one too), title and summary but no date, and opens it', async () => {
    const {navigation} = await open(12, 'প্রাথমিক চিকিৎসা');
    // This cover address stops at the folder, with no file name. The row must still hand it to the
    // picture unchanged and not swap in the placeholder by itself.
    const folderOnly = NewsArticles.find((a) => a.cover_photo_url.endsWith('/news/'));
    expect(folderOnly?.categories[0]?.id).toBe(12);
    // The fallback only satisfies the type checker; the expectation above has already failed if no
    // such article was found.
    const id = folderOnly?.id ?? 0;
    expect(screen.getByTestId(`articleRow.${id}.cover.picture`).props.source).toEqual({
      uri: folderOnly?.cover_photo_url,
    });
    expect(screen.getByTestId(`articleRow.${id}.title`).props.numberOfLines).toBe(2);
    expect(screen.getByTestId(`articleRow.${id}.summary`).props.numberOfLines).toBe(2);
    expect(screen.queryByText(folderOnly?.published_date ?? '-')).toBeNull();
    fireEvent.press(screen.getByTestId(`articleRow.${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsArticleDetails', {data: folderOnly});
  });

  it('names each row with everything it shows, the summary too', async () => {
    await open(12, 'প্রাথমিক চিকিৎসা');
    const rows = screen.getAllByTestId(/^articleRow\.\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // Collects the ids of the rows that fail, so a broken run names them instead of reporting a
    // bare false.
    expect(rows.filter((row) => !nameHoldsVisibleText(row)).map((row) => row.props.testID)).toEqual([]);
  });

  it('puts the drawn placeholder where a cover fails to load', async () => {
    await open(1, 'কৃষির খবর');
    const [first] = rowIds();
    // Jest loads no pictures, so the error event is fired by hand to make the row switch to its
    // placeholder.
    fireEvent(screen.getByTestId(`articleRow.${first}.cover.picture`), 'error');
    expect(screen.getByTestId(`articleRow.${first}.cover.placeholder`)).toBeTruthy();
  });
});
