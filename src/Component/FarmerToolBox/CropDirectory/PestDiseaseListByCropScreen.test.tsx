/*
 * Exercises the pest and disease list of one crop with the real table. Each case opens the screen
 * for a crop id, waits for the load and reads the tile ids from the grids, switching tabs by a
 * press where needed. The navigation double is returned from the opening so that a test can
 * inspect where a tile leads.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import {translator} from '../../../frame/i18n/translator';
import {BASE_URL_IMAGE} from '../../../frame/service/serverUrls';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {productAnalyticsDouble} from '../../../platform/productAnalytics.double';
import {shareDouble} from '../../../platform/share.double';
import {PestDiseaseListByCropScreen} from './PestDiseaseListByCropScreen';

jest.mock('./tables/importTables', () => ({
  // This is the one table loader the screen uses, so the mock provides no others.
  importAllPestDesease: async () => jest.requireActual('./tables/allPestDesease.json'),
}));

const tracked = () => productAnalyticsDouble.calls.flatMap((c) => (c.op === 'track' ? [c.event] : []));
/**
 * The anchored pattern accepts only ids ending in digits, which leaves out children such as
 * 'pestGrid.tile.60.none'. For 'pestGrid.tile.41' the split yields '41', in rendered order.
 */
const tiles = (grid: string) =>
  screen.queryAllByTestId(new RegExp(`^${grid}\\.tile\\.\\d+$`)).map((t) => t.props.testID.split('.')[2]);

async function open(params: object) {
  const navigation = fakeMainNavigation();
  renderScreen(PestDiseaseListByCropScreen, navigation, {key: 'PD-1', name: 'PestDiseaseListByCrop', params});
  for (let i = 0; i < 3; i += 1) await settle();
  return navigation;
}

beforeEach(() => {
  resetPlatformDoubles();
  shareDouble.reset();
});

// The id may arrive as a number or as text, and both must select the same entries. The exact
// arrays also fix the order, which is the table's and not ascending: 9 comes before 6.
it.each([6, '6'])('shows the pests of rice first in table order, then its diseases (crop id %p)', async (cropId) => {
  await open({cropId, pageTitle: 'ধান (Rice)'});
  expect(tiles('pestGrid')).toEqual(['9', '6', '5', '41', '42', '7']);
  // The pest tab is open at first; the disease tiles are read after switching to the second tab.
  fireEvent.press(screen.getByTestId('pestDiseaseTabs.tab.2'));
  expect(tiles('diseaseGrid')).toEqual(['43', '1', '44', '2', '3', '4']);
  expect(tracked()).toContain('ধান (Rice) -PestDiseaseListTab screen');
});

it('opens the details of a tile without a feedback button', async () => {
  const navigation = await open({cropId: 6, pageTitle: 'ধান (Rice)'});
  fireEvent.press(screen.getByTestId('pestGrid.tile.41'));
  // The first recorded call is split into route and parameters, so the nested treatment text can
  // be checked separately.
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('DiseaseDetails');
  expect(params).toMatchObject({pestAndDiseaseId: 41, isNotShowFeedBack: true});
  expect(params.information_treatmentObj.treatment_html).toContain('রাসায়নিক দমন');
});

it('shows the empty text on the disease tab of a crop with pests only', async () => {
  await open({cropId: 14, pageTitle: 'ফুলকপি'});
  // Makes sure the crop does have pests, so the empty text below belongs to the disease tab and
  // not to the whole screen.
  expect(tiles('pestGrid').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('pestDiseaseTabs.tab.2'));
  expect(screen.getByTestId('diseaseGrid.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
});

// The link is built from the crop id in the route, not from the loaded lists, so it remains
// available when the lists are empty.
it('shows the empty text for a crop without entries and still shares its link', async () => {
  await open({cropId: '95', pageTitle: 'বালাই নির্দেশিকা'});
  expect(screen.getByTestId('pestDiseaseList.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
  expect(screen.queryByTestId('pestDiseaseTabs.tab.1')).toBeNull();
  fireEvent.press(screen.getByTestId('pestDiseaseList.share'));
  const link = `${BASE_URL_IMAGE}bn/pest/directory/95`;
  expect(shareDouble.shares).toEqual([
    {message: link, url: link, title: 'বালাই নির্দেশিকা', dialogTitle: 'Share Tervona'},
  ]);
});

it('shows the placeholder on a tile without picture', async () => {
  await open({cropId: 14, pageTitle: 'ফুলকপি'});
  // The tile pictures are hidden from accessibility, and the queries skip such elements unless
  // this option is given.
  const hidden = {includeHiddenElements: true};
  expect(screen.getByTestId('pestGrid.tile.60.none', hidden)).toBeTruthy();
  expect(screen.getByTestId('pestGrid.tile.61.picture', hidden)).toBeTruthy();
});
