/*
 * Exercises the guidance screen against the real built-in tables, in general mode (crop and
 * variety ids) and in rice mode (a whole variety record). Each case opens the screen with route
 * parameters, waits for the load, then reads the shown HTML, the recorded analytics or the
 * recorded shares. The doubles keep their calls between openings, so they are reset before each
 * test.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {translator} from '../../../frame/i18n/translator';
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {appAnalyticsDouble} from '../../../platform/appAnalytics.double';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {productAnalyticsDouble} from '../../../platform/productAnalytics.double';
import {shareDouble} from '../../../platform/share.double';
import {AgronomicPracticesByVarietyScreen} from './AgronomicPracticesByVarietyScreen';
import type {CropCatalogue} from './cropDirectoryTables';

// Only the import step is replaced; the loaders still hand over the real JSON, so the expectations
// depend on the table contents.
jest.mock('./tables/importTables', () => {
  const answer = (file: string) => async () => jest.requireActual(file);
  return {
    importAllCropInfo: answer('./tables/allCropInfo.json'),
    importAgronomicPractices: answer('./tables/agronomicPractices.json'),
    importRiceAgronomicPractice: answer('./tables/riceAgronomicPractice.json'),
  };
});

const info: CropCatalogue = jest.requireActual('./tables/allCropInfo.json');
const ricePages = jest.requireActual('./tables/riceAgronomicPractice.json');
const wheat = info.cropVarieties.find((v) => v.cropId === 7)!;
const rice28 = info.cropVarieties.find((v) => v.text.includes('(BRRI dhan28)'))!;
/**
 * Two seasons are needed to prove that the first is chosen rather than the only one.
 */
const twoSeasonRice = info.cropVarieties.find((v) => v.cropId === 6 && v.seasons?.length === 2)!;

/**
 * Returning an empty array for other operations lets flatMap filter and unwrap in one pass, with
 * the call type narrowed by `op`.
 */
const tracked = () => productAnalyticsDouble.calls.flatMap((c) => (c.op === 'track' ? [c.event] : []));
const logged = () =>
  appAnalyticsDouble.calls.flatMap((c) => (c.op === 'logEvent' ? [{name: c.name, ...c.params}] : []));
/**
 * The text sits in the `source` prop of the frame, not in rendered text nodes, so it is read from
 * the props.
 */
const shownHtml = () => screen.getByTestId('htmlContent.frame').props.source.html as string;

async function open(params: object) {
  renderScreen(AgronomicPracticesByVarietyScreen as never, fakeMainNavigation(), {
    key: 'guide-1',
    name: 'AgronomicPracticesByVariety',
    params,
  });
  // The tables arrive through chained promises, so several rounds are awaited before the page
  // state is final.
  for (let i = 0; i < 4; i += 1) await settle();
}

beforeEach(() => {
  // Without the reset, events and shares of earlier tests would remain and the exact comparisons
  // with `toEqual` would fail.
  resetPlatformDoubles();
  shareDouble.reset();
});

describe('general mode', () => {
  it.each([
    ['numbers', wheat.cropId, wheat.value],
    ['digit texts from a link', String(wheat.cropId), String(wheat.value)],
  ])('shows the joined texts of the variety, ids as %s, and records the opening', async (_c, cropId, varietyId) => {
    // Both rows must give the same page: 7 and '7' have to match the same numeric ids in the
    // table.
    await open({varietyName: wheat.text, cropId, cropVarietyId: varietyId});
    expect(screen.getByTestId('header.title')).toHaveTextContent(
      translator('CROP_DIRECTORY_PAGE.AGRONOMIC_PRACTICE', {varietyName: wheat.text}),
    );
    expect(shownHtml()).toContain('গম: জমি তৈরি ও বীজ');
    expect(shownHtml()).toContain('ফসল সংগ্রহ ও সংরক্ষণ');
    expect(tracked()).toContain(`${wheat.text} -AgronomicPracticesByVariety screen`);
    // Article_Detail belongs to rice mode; a general opening is recorded by the product analytics
    // event alone.
    expect(logged()).toEqual([]);
  });

  // In the second row the variety id exists but belongs to crop 7. Asking for it under crop 8 must
  // find nothing, so both ids have to agree.
  it.each([
    ['an unknown variety', {varietyName: 'x', cropId: 7, cropVarietyId: 99999}],
    ['a variety of another crop', {varietyName: 'x', cropId: 8, cropVarietyId: wheat.value}],
  ])('shows the empty state for %s', async (_c, params) => {
    await open(params);
    expect(screen.getByTestId('agronomicPractices.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
    expect(screen.queryByTestId('htmlContent')).toBeNull();
  });

  it('names the event with nothing before the suffix for an empty name', async () => {
    await open({varietyName: '', cropId: wheat.cropId, cropVarietyId: wheat.value});
    // The suffix starts with a space, so an empty name leaves that space at the front of the
    // event.
    expect(tracked()).toContain(' -AgronomicPracticesByVariety screen');
  });
});

describe('rice mode', () => {
  it('shows the page of the first season and records Article_Detail with that season', async () => {
    await open({forRice: true, riceData: twoSeasonRice, varietyName: twoSeasonRice.text});
    const first = twoSeasonRice.seasons![0];
    // Boro then Aus: the Boro page, however many seasons the variety lists.
    expect(first.id).toBe(2);
    // The variety also has a page under key 1, while its first season has id 2. The missing text
    // below therefore comes from the choice of season, not from a gap in the table.
    expect(ricePages[String(twoSeasonRice.value)]['1']).toEqual(expect.any(String));
    expect(shownHtml()).toContain('বোরো মৌসুমের চাষপদ্ধতি');
    expect(shownHtml()).not.toContain('আউশ মৌসুমের চাষপদ্ধতি');
    expect(logged()).toEqual([{name: 'Article_Detail', Title: twoSeasonRice.text, Category: first.name}]);
  });

  // Each row breaks a different step: the variety lookup, the first season, then the page for that
  // season. The spreads make copies, so the shared table records keep their own seasons.
  it.each([
    ['a variety the rice table lacks', {...wheat}],
    ['a variety without seasons', {...rice28, seasons: []}],
    ['a first season without a page', {...rice28, seasons: [{id: 1, name: 'আউশ'}]}],
  ])('shows the empty state for %s', async (_c, riceData) => {
    await open({forRice: true, riceData, varietyName: riceData.text});
    expect(screen.getByTestId('agronomicPractices.empty')).toBeTruthy();
  });
});

describe('sharing', () => {
  // General mode takes the ids from the route, so the text '7' goes into the link as it came. Rice
  // mode takes them from the record, giving 6 and the value of that variety.
  it.each([
    [
      'general mode, ids as received',
      {varietyName: 'ফসল নির্দেশিকা', cropId: '7', cropVarietyId: String(wheat.value)},
      `7/${wheat.value}`,
    ],
    ['rice mode, the record ids', {forRice: true, riceData: rice28, varietyName: rice28.text}, `6/${rice28.value}`],
  ])('shares the site link in %s', async (_c, params, ids) => {
    await open(params);
    fireEvent.press(screen.getByTestId('agronomicPractices.share'));
    const link = `${BASE_URL_IMAGE}bn/crop/directory/${ids}`;
    // Comparing the whole list also proves that one press shares once.
    expect(shareDouble.shares).toEqual([
      {message: link, url: link, title: (params as {varietyName: string}).varietyName, dialogTitle: 'Share Tervona'},
    ]);
  });

  it('offers no share button without a variety id', async () => {
    // The crop id alone is not enough for a link, and without a link the button is not drawn.
    await open({varietyName: 'x', cropId: 7});
    expect(screen.queryByTestId('agronomicPractices.share')).toBeNull();
  });
});
