/*
 * Renders the crop type, crop list, crop variety and rice directory screens with fake navigation
 * and checks what they show, where a tap leads, what they request and what they track. The crop
 * tables are the real JSON files, while HTTP, analytics and the clock are doubles that are reset
 * before each test. A test renders a screen, waits for its loads to settle, presses elements by
 * testID and then reads the screen, the navigation mock or the recorded calls. Answers and clock
 * times must be set before rendering, because the screens use them as they load and draw.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';

import {nameHoldsVisibleText} from '../../../../jest/accessibleName';
import {fakeMainNavigation, focusableNavigation, renderScreen, settle} from '../../../../jest/renderWithNavigation';
import type {CropVarietyEntry} from '../../../frame/content/cropCatalogue';
import {colours} from '../../../frame/theme';
import {translator} from '../../../frame/i18n/translator';
import {clockDouble} from '../../../platform/clock.double';
import {resetPlatformDoubles} from '../../../platform/doubles';
import {httpDouble} from '../../../platform/http.double';
import {productAnalyticsDouble} from '../../../platform/productAnalytics.double';
import {CropListScreen} from './CropListScreen';
import {CropTypeScreen} from './CropTypeScreen';
import {CropVarietyScreen} from './CropVarietyScreen';
import {RiceDirectoryScreen} from './RiceDirectoryScreen';

// The factories hand back the real JSON through async functions, so the tables still arrive after
// a wait as a dynamic import would. Counts further down, such as eight types or 31 crops,
// therefore depend on the table contents and change with them.
jest.mock('./tables/importTables', () => ({
  importAllCropInfo: async () => jest.requireActual('./tables/allCropInfo.json'),
  importAgronomicPractices: async () => jest.requireActual('./tables/agronomicPractices.json'),
  importRiceAgronomicPractice: async () => jest.requireActual('./tables/riceAgronomicPractice.json'),
}));

/**
 * Returning an empty array for other operations lets flatMap drop them, which leaves the event
 * names in call order.
 */
const tracked = () => productAnalyticsDouble.calls.flatMap((c) => (c.op === 'track' ? [c.event] : []));
/**
 * Strips everything up to and including "/qamp_api/" and puts the method in front. One slash goes
 * with the prefix, so an expected "GET /api/..." and "POST api/..." differ because the requested
 * addresses differ there.
 */
const paths = () => httpDouble.calls.map((call) => `${call.method} ${call.url.replace(/^.*\/qamp_api\//, '')}`);

/**
 * One round is not enough where a load starts another step after it resolves. The rounds run one
 * after the other, so each can flush work that the previous one started.
 */
async function settleAll() {
  for (let i = 0; i < 4; i += 1) await settle();
}

// The helpers above read whole call logs, so exact expectations such as a single GET hold only if
// nothing is left over from an earlier test.
beforeEach(() => resetPlatformDoubles());

describe('CropType', () => {
  const cropRecord = {title: 'ফসল নির্দেশিকা', isDirectory: 'CROP', viewTitle: 'একটি ফসল নির্বাচন করুন'} as const;
  // The id comes back in the click address, as "advertisement/click/31". Note that deep_link is
  // the text 'false', not a boolean.
  const ad = {id: 31, event: 'ON_PAGE_LOAD', resource_url: 'uploads/advertisement/x.png', deep_link: 'false'};

  // Registers both answers before rendering, since the screen asks for its advertisement while
  // loading. By default the advertisement is null, so the tests about tiles run without a pop-up
  // over them.
  async function open(params: object, advertisement: unknown = null) {
    httpDouble.when('advertisement/', {body: {data: {advertisement}}});
    httpDouble.when('advertisement/click/', {body: {data: {clicked: true}}});
    const {navigation} = focusableNavigation();
    renderScreen(CropTypeScreen, navigation, {key: 'CT-1', name: 'CropType', params});
    await settleAll();
    return navigation;
  }

  it('shows the eight types and opens the crops of a tapped type', async () => {
    const navigation = await open(cropRecord);
    expect(screen.getByTestId('cropType.viewTitle')).toHaveTextContent(cropRecord.viewTitle);
    expect(screen.getAllByTestId(/^cropType\.tile\.\d+$/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('cropType.tile.5'));
    expect(navigation.navigate).toHaveBeenCalledWith('CropVariety', {cropTypeId: 5, pageTitle: 'শাকসবজি (Vegetables)'});
    expect(paths()).toEqual(['GET /api/v3/advertisement/crop_directory']);
  });

  // The title keeps its two leading blanks and still leads to the pest_diseases advertisement. The
  // tile opens CropList rather than CropVariety and passes along the route that the crop list must
  // open next.
  it('leads the pest directory to the crop list', async () => {
    const navigation = await open({title: '  Pest & Diseases', isDirectory: 'PEST', viewTitle: ''});
    fireEvent.press(screen.getByTestId('cropType.tile.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CropList', {
      cropTypeId: 1,
      pageTitle: 'দানাদার ফসল (Grain Crops)',
      navigatePage: 'PestDiseaseListByCrop',
    });
    expect(paths()).toEqual(['GET /api/v3/advertisement/pest_diseases']);
  });

  // Only the title differs from the crop record here, and isDirectory is still 'CROP'. No request
  // goes out, so the title decides whether an advertisement is fetched; the tiles do not depend on
  // it.
  it('asks for no advertisement under another title', async () => {
    await open({...cropRecord, title: 'Farmer Toolbox'});
    expect(paths()).toEqual([]);
    expect(screen.getAllByTestId(/^cropType\.tile\.\d+$/)).toHaveLength(8);
  });

  it('pops the page-load advertisement up once; the close mark hides it for good', async () => {
    const navigation = await open(cropRecord, ad);
    expect(screen.getByTestId('home.advertisement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.advertisement.close'));
    await settle();
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The one request is the fetch of the advertisement: closing by the mark must not be reported
    // as a click.
    expect(paths()).toHaveLength(1);
    expect(tracked().filter((e) => e === 'ফসল নির্দেশিকা-screen').length).toBeGreaterThanOrEqual(3);
  });

  it('reports the click once the pop-up is hidden', async () => {
    await open(cropRecord, ad);
    fireEvent.press(screen.getByTestId('home.advertisement.picture'));
    // Checked before any waiting, so the pop-up has to disappear in the same update as the press.
    // The click report is looked for only after settling.
    expect(screen.queryByTestId('home.advertisement')).toBeNull();
    await settleAll();
    expect(paths()).toContain('POST api/v3/advertisement/click/31');
  });
});

describe('CropVariety and CropList', () => {
  // The type id may arrive as a number or as text, and '5' must list the same 31 crops as 5.
  it.each([
    [5, 31],
    ['5', 31],
    [16, 7],
  ])('list the crops of type %p', async (cropTypeId, count) => {
    renderScreen(CropVarietyScreen, fakeMainNavigation(), {
      key: 'CV-1',
      name: 'CropVariety',
      params: {cropTypeId, pageTitle: 'x'},
    });
    await settleAll();
    expect(screen.getAllByTestId(/^cropVariety\.crop\.\d+$/)).toHaveLength(count);
  });

  // Both taps happen on one rendered screen, so the navigation mock collects them in order:
  // calls[0] belongs to wheat (7) and calls[1] to rice (6). Swapping the presses would swap the
  // indexes.
  it('opens the guidance of a crop with one variety and the directory of rice', async () => {
    const navigation = fakeMainNavigation();
    renderScreen(CropVarietyScreen, navigation, {
      key: 'CV-1',
      name: 'CropVariety',
      params: {cropTypeId: 1, pageTitle: ''},
    });
    await settleAll();
    expect(screen.getByTestId('header.title')).toHaveTextContent('দানাদার ফসল (Grain Crops)');
    // The header falls back to the type's own name for a blank title, but the event is built from
    // the title as passed, which leaves nothing before " - ".
    expect(tracked()).toContain(' - CropDirectory screen');
    fireEvent.press(screen.getByTestId('cropVariety.crop.7'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AgronomicPracticesByVariety');
    expect(params).toMatchObject({varietyName: 'গম (Wheat)', cropId: 7});
    fireEvent.press(screen.getByTestId('cropVariety.crop.6'));
    const [riceRoute, riceParams] = navigation.navigate.mock.calls[1];
    expect(riceRoute).toBe('RiceDirectory');
    expect(riceParams.riceList.every((v: CropVarietyEntry) => v.cropId === 6)).toBe(true);
  });

  it('shows the empty text for a type without crops', async () => {
    renderScreen(CropVarietyScreen, fakeMainNavigation(), {
      key: 'CV-1',
      name: 'CropVariety',
      params: {cropTypeId: 99, pageTitle: 'x'},
    });
    await settleAll();
    expect(screen.getByTestId('cropVariety.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
  });

  // The target route is not fixed in the screen but comes from navigatePage. The crop's name
  // becomes the next page's title, and the event here is spelled " -PestDirectory", without a
  // blank after the dash.
  it('hands the chosen crop on to the named route in the pest directory', async () => {
    const navigation = fakeMainNavigation();
    renderScreen(CropListScreen, navigation, {
      key: 'CL-1',
      name: 'CropList',
      params: {cropTypeId: 1, pageTitle: 'দানাদার ফসল (Grain Crops)', navigatePage: 'PestDiseaseListByCrop'},
    });
    await settleAll();
    fireEvent.press(screen.getByTestId('cropList.crop.6'));
    expect(navigation.navigate).toHaveBeenCalledWith('PestDiseaseListByCrop', {cropId: 6, pageTitle: 'ধান (Rice)'});
    expect(tracked()).toContain('দানাদার ফসল (Grain Crops) -PestDirectory screen');
  });
});

describe('RiceDirectory', () => {
  const BORO = {id: 2, name: 'বোরো'};
  const AMAN = {id: 3, name: 'আমন'};
  // The overrides are spread last, so a case can replace any default, even cropId. Everything
  // optional starts as null or false, which makes a bare v(9, [BORO]) a card without yield,
  // duration or release.
  const v = (value: number, seasons: {id: number; name: string}[], fields: Partial<CropVarietyEntry> = {}) =>
    ({
      value,
      text: `জাত ${value}`,
      cropId: 6,
      crop_type_id: 1,
      duration: null,
      production: null,
      release: null,
      zinc: false,
      shugondhi: null,
      seasons,
      ...fields,
    }) as CropVarietyEntry;
  // Odd values are Boro and even ones Aman. Yields are 5, 7, 6 for Boro 1, 3, 5 and 4, 6, 5 for
  // Aman 2, 4, 6, so sorting by yield visibly changes the list order in both seasons. Varieties 1
  // and 6 lack zinc.
  const riceList = [
    v(1, [BORO], {production: 5, release: 2005, duration: 150}),
    v(2, [AMAN], {production: 4, zinc: true, release: 2006}),
    v(3, [BORO], {production: 7, zinc: true, release: 2011}),
    v(4, [AMAN], {production: 6, zinc: true}),
    v(5, [BORO], {production: 6, zinc: true}),
    v(6, [AMAN], {production: 5}),
  ];
  // Gives the shown variety values in screen order, "riceDirectory.card.3" becoming "3". The
  // closing $ keeps out inner ids such as "riceDirectory.card.3.release", and queryAll gives an
  // empty list where getAll would throw.
  const cards = () => screen.queryAllByTestId(/^riceDirectory\.card\.\d+$/).map((c) => c.props.testID.split('.')[2]);
  // The menu has to be opened first, as its entries are pressed by their own testID. In the tests
  // below, 2 sorts by yield and 5 keeps the zinc varieties.
  const chooseItem = (id: number) => {
    fireEvent.press(screen.getByTestId('riceDirectory.menu'));
    fireEvent.press(screen.getByTestId(`riceDirectory.menu.${id}`));
  };
  const chooseSeason = (id: number) => {
    fireEvent.press(screen.getByTestId('riceDirectory.season'));
    fireEvent.press(screen.getByTestId(`riceDirectory.season.option.${id}`));
  };

  async function open(list: CropVarietyEntry[] = riceList) {
    const navigation = fakeMainNavigation();
    renderScreen(RiceDirectoryScreen, navigation, {key: 'RD-1', name: 'RiceDirectory', params: {riceList: list}});
    await settle();
    return navigation;
  }

  // Variety 1 heads the list and is a Boro one, so Boro is chosen although Aman is present too.
  it('opens on the first season met, titled in Bengali', async () => {
    await open();
    expect(screen.getByTestId('header.title')).toHaveTextContent('ধানের জাত সমূহ');
    expect(screen.getByTestId('riceDirectory.season.text')).toHaveTextContent('বোরো');
    expect(cards()).toEqual(['1', '3', '5']);
  });

  // For Boro the yields 7, 6, 5 give 3, 5, 1, and the zinc filter then drops 1 without disturbing
  // that order. In Aman the filter still holds, but 2 and 4 stand in list order, although 4 has
  // the higher yield.
  it('sorts by yield, filters zinc in that order, and another season shows its own order', async () => {
    await open();
    chooseItem(2);
    expect(cards()).toEqual(['3', '5', '1']);
    chooseItem(5);
    expect(cards()).toEqual(['3', '5']);
    chooseSeason(3);
    expect(cards()).toEqual(['2', '4']);
    expect(screen.queryByTestId('riceDirectory.menu.backdrop')).toBeNull();
  });

  // With only the sort chosen, the change of season carries it over: Aman yields 6, 5, 4 give 4,
  // 6, 2. Entry 6 then leaves no card, yet the season drop-down must stay so that the user can
  // move on.
  it('applies a sort in force to a season chosen later, and keeps it there', async () => {
    await open();
    chooseItem(2);
    chooseSeason(3);
    expect(cards()).toEqual(['4', '6', '2']);
    chooseItem(6);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('riceDirectory.empty')).toHaveTextContent(translator('NO_DATA_AVAILABLE'));
    expect(screen.getByTestId('riceDirectory.season')).toBeTruthy();
  });

  it('closes the menu from the dark backdrop without choosing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('riceDirectory.menu'));
    expect(screen.getByTestId('riceDirectory.menu.backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('riceDirectory.menu.backdrop'));
    expect(screen.queryByTestId('riceDirectory.menu.backdrop')).toBeNull();
    expect(cards()).toEqual(['1', '3', '5']);
  });

  it('names each card with all it shows, so saying its life span or yield reaches it', async () => {
    await open();
    const shown = screen.getAllByTestId(/^riceDirectory\.card\.\d+$/);
    // Without this check the next expectation would also pass when no card is shown at all. That
    // one collects the testIDs of failing cards, so a failure names them.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((card) => !nameHoldsVisibleText(card)).map((card) => card.props.testID)).toEqual([]);
  });

  it('shows bands, dashes and the release in the colour of its age', async () => {
    // Month 5 is June, as months count from 0. In 2026 the releases of 2005, 2006 and 2011 are 21,
    // 20 and 15 years old, and each age gets its own colour. The time is set before rendering
    // because the cards are coloured as they are drawn.
    clockDouble.set(new Date(2026, 5, 1).getTime());
    await open();
    expect(screen.getByTestId('riceDirectory.card.1.duration')).toHaveTextContent(translator('RICE_LIFE_SPAN.150'));
    expect(screen.getByTestId('riceDirectory.card.3.duration')).toHaveTextContent('-');
    expect(screen.getByTestId('riceDirectory.card.1.release')).toHaveStyle({color: colours.severityHigh});
    expect(screen.getByTestId('riceDirectory.card.3.release')).toHaveStyle({color: colours.link});
    // Varieties 2 and 4 are Aman ones, so their cards exist only after this switch. Variety 4 has
    // no release, which shows as empty text and not as the dash used for a missing duration.
    chooseSeason(3);
    expect(screen.getByTestId('riceDirectory.card.2.release')).toHaveStyle({color: colours.severityMedium});
    expect(
      within(screen.getByTestId('riceDirectory.card.4')).getByTestId('riceDirectory.card.4.release'),
    ).toHaveTextContent('');
  });

  // A card of crop 6 passes its whole record with forRice, while one of another crop passes only
  // its ids and name. The second variety in the list belongs to Aman, so the tested card is in the
  // season shown first.
  it.each([
    ['a rice card, to the rice page', v(3, [BORO]), {forRice: true, riceData: v(3, [BORO]), varietyName: 'জাত 3'}],
    [
      'another crop, to its general guidance',
      v(9, [BORO], {cropId: 31}),
      {varietyName: 'জাত 9', cropVarietyId: 9, cropId: 31},
    ],
  ])('opens %s', async (_c, card, params) => {
    const navigation = await open([card, v(10, [AMAN])]);
    fireEvent.press(screen.getByTestId(`riceDirectory.card.${String(card.value)}`));
    expect(navigation.navigate).toHaveBeenCalledWith('AgronomicPracticesByVariety', params);
  });

  // The drop-down is filled from the varieties' seasons. A variety without one offers no choice
  // and belongs to no season, so it ends like an empty list.
  it.each([
    ['an empty list', []],
    ['varieties without seasons', [v(1, [])]],
  ])('shows no drop-down and the empty text for %s', async (_c, list) => {
    await open(list);
    expect(screen.queryByTestId('riceDirectory.season')).toBeNull();
    expect(screen.getByTestId('riceDirectory.empty')).toBeTruthy();
  });
});
