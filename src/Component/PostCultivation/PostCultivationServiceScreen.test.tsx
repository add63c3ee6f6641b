/*
 * Checks the post-cultivation menu: where its two rows lead, what they report to analytics, and
 * how the page's advertisement pops up, closes and routes. The open helper registers the replies
 * for the advertisement and its click before rendering, since the screen asks for the
 * advertisement as soon as it opens. Tests then press rows or the pop-up and compare navigation
 * calls and request paths.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {focusableNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {switchLocale, translator} from '../../frame/i18n/translator';
import {PostCultivationServiceScreen} from './PostCultivationServiceScreen';

const ad = require('../../../devserver/fixtures/advertisements.json').pages.post_cultivation;

/**
 * Cuts the address up to and including /qamp_api/ and leaves the rest as sent, which is why the
 * page load reads "/api/v3/…" and the click "api/v3/…".
 */
const paths = () => httpDouble.calls.map((call) => `${call.method} ${call.url.replace(/^.*\/qamp_api\//, '')}`);
const events = () => productAnalyticsDouble.calls.flatMap((call) => (call.op === 'track' ? [call.event] : []));

/**
 * The default applies only when the argument is left out; an explicit null means the server has no
 * advertisement.
 */
async function open(advertisement: unknown = ad) {
  httpDouble.when('advertisement/post_cultivation', {body: {data: {advertisement}}});
  httpDouble.when('advertisement/click/', {body: {data: {clicked: true}}});
  const {navigation} = focusableNavigation();
  renderScreen(PostCultivationServiceScreen, navigation, {key: 'P-1', name: 'PostCultivationService'});
  await settle();
  return navigation;
}

beforeEach(() => resetPlatformDoubles());
// The locale outlives a render, and one test switches it to English.
afterEach(() => switchLocale('bn-BD'));

describe('PostCultivationServiceScreen', () => {
  it('opens crop storage on the category-7 articles, titled in the language of the tap, and crop marketing', async () => {
    const navigation = await open(null);
    fireEvent.press(screen.getByTestId('postCultivation.cropStorage'));
    // Switched while the screen stays open: the second tap must carry the English title, so the
    // title has to be looked up at the press.
    await switchLocale('en-US');
    fireEvent.press(screen.getByTestId('postCultivation.cropStorage'));
    fireEvent.press(screen.getByTestId('postCultivation.marketing'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewsArticle', {categoryId: 7, title: 'ফসল সংরক্ষণ'}],
      ['NewsArticle', {categoryId: 7, title: 'Crop Storage'}],
      ['CropMarketing'],
    ]);
    await settle();
    expect(events()).toEqual([
      'PostCultivationService screen',
      'CropStorage click from PostCultivationService screen',
      'CropStorage click from PostCultivationService screen',
      'CropMarketing click from PostCultivationService screen',
    ]);
  });

  it('pops the page-load advertisement up; its close icon only hides it', async () => {
    const navigation = await open();
    expect(paths()).toEqual(['GET /api/v3/advertisement/post_cultivation']);
    expect(screen.getByTestId('home.advertisement.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.advertisement.close'));
    await settle();
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still only the page load: closing the pop-up reports no click.
    expect(paths()).toHaveLength(1);
  });

  it('hides the pop-up first, then routes the advertisement and reports one click', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('home.advertisement.picture'));
    // Checked before settling, so the pop-up must vanish with the press itself and not wait for
    // the click report.
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]![0]).toBe('WeatherDashBoard');
    expect(paths().filter((path) => path.includes('click'))).toEqual(['POST api/v3/advertisement/click/10']);
  });

  // The first case changes nothing but the event, which proves that the event alone decides
  // whether the pop-up shows.
  it.each([
    ['another event', {...ad, event: 'ON_SCROLL'}],
    ['no advertisement', null],
  ])('shows no pop-up for %s, and the rows still work', async (_name, advertisement) => {
    const navigation = await open(advertisement);
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    fireEvent.press(screen.getByTestId('postCultivation.marketing'));
    expect(navigation.navigate).toHaveBeenCalledWith('CropMarketing');
  });

  it('shows the two introductions and row texts', async () => {
    await open(null);
    expect(screen.getByText(translator('POST_CULTIVATION.HEADER_TEXT'))).toBeTruthy();
    expect(screen.getByText(translator('POST_CULTIVATION.BESIDE_YOU_NEED'))).toBeTruthy();
    expect(screen.getByTestId('postCultivation.marketing.row.text')).toHaveTextContent(
      translator('POST_CULTIVATION.MARKETING'),
    );
  });
});
