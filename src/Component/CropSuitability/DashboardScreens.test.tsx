/*
 * Drives the crop dashboard and the pre-cultivation menu through rendered screens, with the
 * platform's HTTP and storage replaced by doubles. Before each test the doubles are reset and the
 * practices answer is installed; a test then adds its own details answer or stored catalogue
 * before it opens the dashboard. Assertions read the visible text, the recorded requests and the
 * calls on the fake navigation.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {CropSuitabilityDashBoardScreen} from './CropSuitabilityDashBoardScreen';
import {PreCultivationServiceScreen} from './PreCultivationServiceScreen';
import type {DashboardParams} from './suitabilityTypes';

const SEASON = {id: 1, name: 'আউশ'};
/**
 * Both texts belong to variety 7, crop 6 and season 1: category 2 is expected as the summary and
 * category 1 as the full method. Variety 8 has no entry on purpose, which gives the tests a
 * variety without texts.
 */
const PRACTICES = [
  {crop_id: 6, season_id: 1, category_id: 2, crop_variety_id: 7, content: '<p>summary 7</p>', effective_time_start: 0},
  {crop_id: 6, season_id: 1, category_id: 1, crop_variety_id: 7, content: '<p>method 7</p>', effective_time_start: 0},
];

const isDetails = (request: HttpRequest) => request.url.includes('suitable/details?id=');
const isPractices = (request: HttpRequest) => request.url.endsWith('agronomic-practices/all');

async function openDashboard(params: DashboardParams) {
  const navigation = fakeMainNavigation();
  renderScreen(CropSuitabilityDashBoardScreen, navigation, {key: 'D-1', name: 'CropSuitabilityDashBoard', params});
  // The varieties and the practices arrive through promises, so several rounds are needed before
  // the screen has its final content. Fewer rounds could leave an assertion looking at a screen
  // that is still loading.
  for (let i = 0; i < 6; i += 1) await settle();
  return navigation;
}

/**
 * Gives undefined when no frame is rendered. The query throws on more than one match, so use it
 * while at most one HTML frame can be found.
 */
const summaryHtml = () => screen.queryByTestId('htmlContent.frame')?.props.source.html as string | undefined;

beforeEach(() => {
  resetPlatformDoubles();
  keyValueStoreDouble.reset({});
  // The handler goes in after the reset, which would otherwise clear it. Details requests get no
  // default answer here, so a test that needs them registers one before opening the screen.
  httpDouble.when(isPractices, {body: {data: PRACTICES}});
});

describe('CropSuitabilityDashBoardScreen', () => {
  it('shows the first variety’s summary, and the full method behind the button until back', async () => {
    httpDouble.when(isDetails, {
      body: {
        data: {
          cropVarieties: [
            {id: 7, name: 'ব্রি ধান৪৮'},
            {id: 8, name: 'ব্রি ধান৫৫'},
          ],
        },
      },
    });
    const navigation = await openDashboard({id: 1111, name: 'ধান', seasonObject: SEASON, cropId: 6});
    // Comparing the whole list proves two things at once: one details request was sent, and it
    // carried the suitability id 1111, not the crop id 6.
    expect(httpDouble.calls.filter(isDetails).map((request) => request.url.split('?')[1])).toEqual(['id=1111']);
    expect(screen.getByTestId('varietyView.variety.text')).toHaveTextContent('ব্রি ধান৪৮');
    expect(summaryHtml()).toContain('summary 7');

    fireEvent.press(screen.getByTestId('varietyView.method'));
    expect(screen.getByTestId('cropDashboard.method')).toBeTruthy();
    // The HTML of the matched frames is joined, so the check holds whether or not the hidden
    // summary frame is matched along with the method.
    expect(
      screen
        .getAllByTestId('htmlContent.frame')
        .map((node) => node.props.source.html as string)
        .join(),
    ).toContain('method 7');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.queryByTestId('cropDashboard.method')).toBeNull();
    // The header's back was used up by closing the method, so the navigator must not have been
    // asked to leave the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();

    // A variety without texts never shows the previous one's summary or method.
    fireEvent.press(screen.getByTestId('varietyView.variety'));
    fireEvent.press(screen.getByTestId('varietyView.variety.option.1:8'));
    // Changing the variety can start further asynchronous work, so the old summary is checked for
    // only after it has settled.
    for (let i = 0; i < 4; i += 1) await settle();
    expect(summaryHtml()).toBeUndefined();
    expect(screen.getByTestId('varietyView.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
    // The method button works without a text too: it reports an empty string, which opens the pane
    // with its empty text.
    fireEvent.press(screen.getByTestId('varietyView.method'));
    expect(screen.getByTestId('cropDashboard.method.empty')).toBeTruthy();
  });

  it('shows the empty text when the details cannot be read', async () => {
    httpDouble.when(isDetails, {networkFailure: true});
    await openDashboard({id: 1111, name: 'ধান', seasonObject: SEASON, cropId: 6});
    expect(screen.getByTestId('cropDashboard.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
    expect(screen.queryByTestId('varietyView')).toBeNull();
  });

  it('takes a last-year crop’s varieties from the catalogue without a details request', async () => {
    // The stored variety matches on both sides of the filter, crop 6 and season 1, so it is the
    // one offered. The empty crops and cropTypes lists complete the stored shape.
    keyValueStoreDouble.reset({
      crops_item: JSON.stringify({
        crops: [],
        cropTypes: [],
        cropVarieties: [{value: 7, text: 'ব্রি ধান৪৮', cropId: 6, seasons: [{id: 1}]}],
      }),
    });
    await openDashboard({id: 6, name: 'ধান', seasonObject: SEASON, cropId: 6, notShowAgroCondition: true});
    // Zero details requests shows that the flag chose the route; the practices request is a
    // separate one and still supplies the summary.
    expect(httpDouble.calls.filter(isDetails)).toHaveLength(0);
    expect(screen.getByTestId('varietyView.variety.text')).toHaveTextContent('ব্রি ধান৪৮');
    expect(summaryHtml()).toContain('summary 7');
  });
});

describe('PreCultivationServiceScreen', () => {
  it('opens and closes the crop-selection rows, and leads to both selection screens', async () => {
    const navigation = fakeMainNavigation();
    renderScreen(PreCultivationServiceScreen, navigation, {key: 'P-1', name: 'PreCultivationService'});
    expect(screen.queryByTestId('preCultivation.soilBased')).toBeNull();
    fireEvent.press(screen.getByTestId('preCultivation.cropSelection'));
    // The option lets the query find the chevron even when it is hidden from accessibility.
    expect(screen.getByTestId('preCultivation.chevron.up', {includeHiddenElements: true})).toBeTruthy();
    fireEvent.press(screen.getByTestId('preCultivation.soilBased'));
    fireEvent.press(screen.getByTestId('preCultivation.statisticsBased'));
    fireEvent.press(screen.getByTestId('preCultivation.earlyPreparation'));
    // The full call list fixes the order and the parameters, and also shows that opening the group
    // did not navigate.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SoilParameterBasedSelection'],
      ['CultivationStatisticsBasedSelection'],
      ['NewsArticle', {categoryId: 8, title: translator('PRE_CULTIVATION.EARLY_PREPARATION')}],
    ]);
    // A second press on the same row closes the group, which removes the sub-rows from the tree
    // instead of hiding them.
    fireEvent.press(screen.getByTestId('preCultivation.cropSelection'));
    expect(screen.queryByTestId('preCultivation.soilBased')).toBeNull();
    expect(screen.getByTestId('preCultivation.chevron.down', {includeHiddenElements: true})).toBeTruthy();
  });
});
