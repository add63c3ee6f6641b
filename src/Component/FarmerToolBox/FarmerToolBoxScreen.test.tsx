/*
 * Opens the toolbox menu with a fake navigation and checks its four tiles, where each leads and
 * what the screen records on opening. The labels and navigation parameters are compared in both
 * languages, since the tile's text is also handed on as the next screen's title.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {setLocale} from '../../frame/i18n/translator';
import {resetPlatformDoubles} from '../../platform/doubles';
import {productAnalyticsDouble} from '../../platform/productAnalytics.double';
import {FarmerToolBoxScreen} from './FarmerToolBoxScreen';

/**
 * In display order; both the labels and the presses below follow it, so the expected lists must
 * too.
 */
const TILES = ['leafColorChart', 'nutrientDeficiency', 'cropDirectory', 'pestDirectory'];

async function open() {
  const navigation = fakeMainNavigation();
  renderScreen(FarmerToolBoxScreen, navigation, {key: 'FT-1', name: 'FarmerToolBox'});
  await settle();
  return navigation;
}

/**
 * Reads the raw child text, which keeps leading blanks that a text matcher could trim.
 */
const labels = () => TILES.map((id) => screen.getByTestId(`toolbox.tile.${id}.label`).props.children);

beforeEach(() => resetPlatformDoubles());
// The language outlives a single test, so it is put back to Bengali after each one.
afterEach(() => setLocale('bn'));

describe('FarmerToolBoxScreen', () => {
  // Each row holds the language, the four labels and the four navigate calls; expect.any marks a
  // text that is not pinned down.
  it.each([
    [
      'en',
      ['Rice Leaf Color Chart (LCC)', 'Nutrient Deficiency', ' Crop Directory', '  Pest & Diseases'],
      [
        ['LeafColorPagesStack'],
        ['NutritionModule', {title: 'Nutrient Deficiency'}],
        ['CropType', {title: ' Crop Directory', isDirectory: 'CROP', viewTitle: expect.any(String)}],
        ['CropType', {title: '  Pest & Diseases', isDirectory: 'PEST', viewTitle: expect.any(String)}],
      ],
    ],
    [
      'bn',
      [expect.any(String), 'পুষ্টি ঘাটতি', expect.any(String), expect.any(String)],
      [
        ['LeafColorPagesStack'],
        ['NutritionModule', {title: 'পুষ্টি ঘাটতি'}],
        ['CropType', expect.objectContaining({isDirectory: 'CROP'})],
        ['CropType', expect.objectContaining({isDirectory: 'PEST'})],
      ],
    ],
  ])('in %s shows the four tiles in order and hands on texts, blanks included', async (locale, shown, targets) => {
    setLocale(locale);
    const navigation = await open();
    expect(labels()).toEqual(shown);
    // All four are pressed on one open screen, so the recorded calls line up with the targets by
    // position.
    for (const id of TILES) fireEvent.press(screen.getByTestId(`toolbox.tile.${id}`));
    expect(navigation.navigate.mock.calls).toEqual(targets);
  });

  it('hands the directories the view titles of their own lists', async () => {
    setLocale('en');
    const navigation = await open();
    fireEvent.press(screen.getByTestId('toolbox.tile.cropDirectory'));
    fireEvent.press(screen.getByTestId('toolbox.tile.pestDirectory'));
    // Picks the parameters, the second argument, out of the first and second navigate call.
    const [[, crop], [, pest]] = navigation.navigate.mock.calls as [string, {viewTitle: string}][];
    expect(crop.viewTitle).not.toBe(pest.viewTitle);
  });

  it('records its opening, has the search button and no tab bar', async () => {
    await open();
    expect(productAnalyticsDouble.events().map((event) => event.event)).toEqual(['FarmerToolBox screen']);
    expect(screen.getByTestId('header.search')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('bottomTabBar')).toBeNull();
  });
});
