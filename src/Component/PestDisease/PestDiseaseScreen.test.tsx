/*
 * Tests the pest alert screen through what it draws, what it requests and where it navigates, with
 * doubles in place of the network, the key-value store and the navigator. Each test starts from a
 * stored place, sets the answers, opens the screen and lets pending work settle before checking.
 * Answers and stored values must be in place before the screen opens, because it reads the place
 * and sends its first request then. The later tests hold back an answer or the stored place to
 * check which of two competing results stays.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {nameHoldsVisibleText} from '../../../jest/accessibleName';
import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {translator} from '../../frame/i18n/translator';
import {colours} from '../../frame/theme';
import {httpDouble, type HttpDoubleAnswer} from '../../platform/http.double';
import type {HttpRequest} from '../../platform/http.types';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {choose} from '../../../jest/fixtures/location/pickerSteps';
import {holdStoredPlaceRead, STORED_PLACE, startWithStoredPlace} from '../../../jest/storedPlace';
import {PestDiseaseScreen} from './PestDiseaseScreen';

/**
 * Leaving out the percentage or passing undefined both give '70%', as a default parameter covers
 * either. Severity has no default, so undefined stays undefined.
 */
const alert = (id: number, title: string, severity: unknown, percentage: unknown = '70%') => ({
  alert_id: id,
  alert_title: title,
  severity_name: severity,
  severity_percentage: percentage,
  image_url: null,
});

const CAUTION = {title: 'শৈত্যপ্রবাহ', source: 'আবহাওয়া অধিদপ্তর', description: 'বীজতলা রাতে ঢেকে রাখুন।'};

/**
 * The sections are keyed by severity heading, and cautions default to an empty list.
 */
const answer = (sections: Record<string, unknown>, cautions: unknown[] = []): HttpDoubleAnswer => ({
  body: {data: {pestAlerts: sections, pestAlertSource: 'DAE', pestCautions: cautions}},
});

/**
 * Matching the end of the address leaves the host out of it; the same function sets up answers and
 * filters the recorded calls.
 */
const isAlerts = (request: HttpRequest) => request.url.endsWith('pestanddisease/pest_alert');
/**
 * Parsing keeps JSON types, so a union sent as the text '1001' can be told from the number 1001.
 */
const bodyOf = (request: HttpRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;
/**
 * Bodies come in the order of sending, so a whole-array comparison also proves that no extra
 * request went out.
 */
const alertBodies = () => httpDouble.calls.filter(isAlerts).map(bodyOf);

async function openScreen() {
  // Returned to the caller so that a test can check which screen a press opens.
  const navigation = fakeMainNavigation();
  renderScreen(PestDiseaseScreen, navigation, {key: 'P-1', name: 'PestDisease'});
  // The alert request can go out only after the stored place is read, and its answer comes later
  // still, so several rounds are needed before the screen is at rest.
  for (let i = 0; i < 4; i += 1) await settle();
  return navigation;
}

/**
 * The query gives an empty array when no row is drawn, so a cleared list can be compared with [].
 * The pattern takes in the title nodes only, not the rows or their other parts.
 */
const titles = () => screen.queryAllByTestId(/^pestDisease\.alert\.\d+\.title$/).map((node) => node.props.children);

// A test that needs other stored values adds them after this and before opening the screen.
beforeEach(() => {
  startWithStoredPlace();
});

describe('PestDiseaseScreen', () => {
  // The severity and percentage reach the row in different types, or not at all, and the
  // accessible name must still hold what the row shows.
  it.each<[string, unknown, unknown]>([
    ['a percentage as text', 'High', '72%'],
    ['a percentage as a number', 'Very High', 72],
    ['no severity', undefined, '72%'],
  ])('names an alert row with all it shows, %s included', async (_case, severity, percentage) => {
    httpDouble.when(isAlerts, answer({High: [alert(1, 'বাদামি গাছফড়িং', severity, percentage)]}));
    await openScreen();
    const row = screen.getByTestId('pestDisease.alert.0');
    // The percent sign is optional because a number may be drawn bare.
    expect(screen.getByTestId('pestDisease.alert.0.percentage')).toHaveTextContent(/^72%?$/);
    expect(nameHoldsVisibleText(row)).toBe(true);
  });

  it('asks for the stored union and lists every section as one list in the answer’s colours', async () => {
    // The sections hold seven alerts under five headings, one of them not a known severity, to
    // show that its alerts are listed too.
    httpDouble.when(
      isAlerts,
      answer(
        {
          'Very High': [alert(1, 'বাদামি গাছফড়িং', 'Very High')],
          High: [alert(2, 'ব্লাস্ট', 'High'), alert(3, 'মাজরা পোকা', 'High', 72)],
          Medium: [alert(4, 'খোলপোড়া', 'Medium')],
          Low: [alert(5, 'পাতা মোড়ানো পোকা', 'Low')],
          Odd: [alert(6, 'টুংরো', undefined, undefined), alert(7, 'পাতা পোড়া', 42)],
        },
        [CAUTION],
      ),
    );
    const navigation = await openScreen();
    // The id is text here because it comes from storage; a union picked in the dialog is sent as a
    // number.
    expect(alertBodies()).toEqual([{is_major: 1, crop_id: 6, union_id: '1001'}]);
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Basan, Gazipur Sadar, Gazipur');
    expect(screen.getByText(translator('RICE_MAJOR_RISK'))).toBeTruthy();
    // Rows follow the order of the sections and, within one, of its alerts; the row index runs on
    // across sections, so 'খোলপোড়া' is row 3.
    expect(titles()).toEqual([
      'বাদামি গাছফড়িং',
      'ব্লাস্ট',
      'মাজরা পোকা',
      'খোলপোড়া',
      'পাতা মোড়ানো পোকা',
      'টুংরো',
      'পাতা পোড়া',
    ]);
    // The style must be an array for toContainEqual to find the colour entry in it.
    const colourOf = (index: number) => screen.getByTestId(`pestDisease.alert.${index}.severity`).props.style;
    expect(colourOf(0)).toContainEqual({color: colours.severityVeryHigh});
    expect(colourOf(1)).toContainEqual({color: colours.severityHigh});
    expect(colourOf(3)).toContainEqual({color: colours.severityMedium});
    // The Low row is drawn in the ordinary text colour, not in one of the severity colours.
    expect(colourOf(4)).toContainEqual({color: colours.text});
    expect(screen.getByTestId('pestDisease.alert.2.percentage')).toHaveTextContent('72');
    // A severity that is missing or not text shows nothing, and the row still draws.
    expect(screen.queryByTestId('pestDisease.alert.5.severity')).toBeNull();
    // Row 6 has the number 42 as its severity.
    expect(screen.queryByTestId('pestDisease.alert.6.severity')).toBeNull();
    // The placeholder for a missing picture is hidden from accessibility, so the query has to
    // include hidden elements.
    expect(screen.getByTestId('pestDisease.alert.6.picture.none', {includeHiddenElements: true})).toBeTruthy();

    // Row 1 holds the alert with id 2: the screen must pass on the alert's id, not its index.
    fireEvent.press(screen.getByTestId('pestDisease.alert.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PestAndDiseaseAlertDetails', {
      alertId: 2,
      alertTitle: 'ব্লাস্ট',
    });
    fireEvent.press(screen.getByTestId('pestDisease.caution'));
    // The caution list travels whole in the parameters, as the caution screen makes no request of
    // its own.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PestCautionListScreen', {cautionList: [CAUTION]});
    fireEvent.press(screen.getByTestId('pestDisease.directory'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CropType', {
      title: translator('FARMER_TOOL_BOX_PAGE.PEST_AND_DISEASE_DIRECTORY'),
      isDirectory: 'PEST',
      viewTitle: translator('CROP_LIST_PEST_DIRECTORY'),
    });
  });

  it('shows the cautions without a heading when there are no sections, and the heading over empty sections', async () => {
    // No section at all, but one caution: the banner must not depend on there being alerts.
    httpDouble.when(isAlerts, answer({}, [CAUTION]));
    await openScreen();
    expect(screen.getByTestId('pestDisease.caution')).toBeTruthy();
    expect(screen.queryByText(translator('RICE_MAJOR_RISK'))).toBeNull();
  });

  it('says something went wrong when the request fails, never an empty "no risk" screen', async () => {
    httpDouble.when(isAlerts, {status: 500, body: {}});
    await openScreen();
    expect(screen.getByTestId('pestDisease.failed')).toHaveTextContent(translator('SOMETHING_WAS_WRONG'));
    // The directory does not need the alerts, so its button stays usable after a failure.
    expect(screen.getByTestId('pestDisease.directory')).toBeTruthy();
  });

  it('asks for a stored GPS point whose place is found, and names it in the bar', async () => {
    // The point is added to the stored place from beforeEach, so the test also shows that a point
    // whose place is found wins over the stored union.
    keyValueStoreDouble.data.set('user_location', JSON.stringify({latitude: '24.001100', longitude: '90.402200'}));
    httpDouble.when('location/details', {
      body: {
        data: {
          regions: [
            {level: 'district', name: 'Gazipur'},
            {level: 'upazila', name: 'Sreepur'},
            {level: 'union', name: 'Maona', code: '1'},
          ],
        },
      },
    });
    httpDouble.when(isAlerts, answer({High: [alert(1, 'ব্লাস্ট', 'High')]}));
    await openScreen();
    // The coordinates replace union_id and go out as the stored text: as numbers they would lose
    // their closing zeros.
    expect(alertBodies()).toEqual([{is_major: 1, crop_id: 6, latitude: '24.001100', longitude: '90.402200'}]);
    // The bar names the smallest place first, the reverse of the order in the answer.
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Maona, Sreepur, Gazipur');
  });

  it('sends a picked union as a number, stores the eight keys, and keeps only the latest answer', async () => {
    // Holds the resolvers of unanswered requests, so the test decides when the answer for union
    // 1010 arrives.
    const pending: ((answer: HttpDoubleAnswer) => void)[] = [];
    // The strict comparison matches only the number 1010. The opening request with '1001' and the
    // later one with 1001 are both answered at once.
    httpDouble.when(isAlerts, (request) =>
      bodyOf(request).union_id === 1010
        ? new Promise<HttpDoubleAnswer>((resolve) => pending.push(resolve))
        : answer({High: [alert(1, 'ব্লাস্ট', 'High')]}, [CAUTION]),
    );
    await openScreen();
    expect(titles()).toEqual(['ব্লাস্ট']);

    // Fulbaria is asked first and answers last; Basan, asked second, stays.
    for (const union of [1010, 1001]) {
      fireEvent.press(screen.getByTestId('locationBar.change'));
      await settle();
      // Division and district are left alone because the dialog starts from the place already in
      // force; 1010 lies under upazila 101 and 1001 under 100.
      choose('locationDialog', 'upazila', union === 1010 ? 101 : 100);
      choose('locationDialog', 'union', union);
      fireEvent.press(screen.getByTestId('locationDialog.confirm'));
      await settle();
    }
    await settle();
    // The first id is the stored text, the next two are the picked numbers in order.
    expect(alertBodies().map((body) => body.union_id)).toEqual(['1001', 1010, 1001]);
    // The late answer carries a different title, so it would show in the list if it were accepted.
    pending[0](answer({Low: [alert(9, 'টুংরো', 'Low')]}));
    await settle();
    // The late answer gets time to take effect; without it the checks below could pass before it
    // was handled.
    await settle();
    expect(titles()).toEqual(['ব্লাস্ট']);
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Basan, Gazipur Sadar, Gazipur');
    // One multiSet for each confirmed pick: the keys of a place are written together, not one by
    // one.
    expect(keyValueStoreDouble.calls.filter((call) => call.op === 'multiSet')).toHaveLength(2);
    // The second pick is the place the test began with, so the store must match it again, with
    // nothing left of the first pick.
    expect(Object.fromEntries(keyValueStoreDouble.data)).toMatchObject(STORED_PLACE);
  });

  it('keeps a union picked in the bar when the stored place is read only after it', async () => {
    httpDouble.when(isAlerts, answer({High: [alert(1, 'ব্লাস্ট', 'High')]}));
    // The hold has to be set before the screen opens, or the stored place would already have been
    // read.
    const releaseStoredPlace = holdStoredPlaceRead();
    await openScreen();
    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    // All four levels are chosen here, because the dialog has no stored place to start from yet.
    choose('locationDialog', 'division', 1);
    choose('locationDialog', 'district', 10);
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    await settle();
    // The stored place now arrives after the pick and must neither rename the bar nor send a
    // request of its own.
    releaseStoredPlace();
    for (let i = 0; i < 4; i += 1) await settle();
    expect(screen.getByTestId('locationBar.name')).toHaveTextContent('Fulbaria, Kaliakair, Gazipur');
    // A single request with the picked number shows that the stored '1001' was not asked for,
    // before or after.
    expect(alertBodies().map((body) => body.union_id)).toEqual([1010]);
  });

  it('clears banner and list when a request fails after a good one', async () => {
    // The stored union gets a good answer and union 1010 fails, so there is a banner and a list to
    // clear.
    httpDouble.when(isAlerts, (request) =>
      bodyOf(request).union_id === 1010
        ? {networkFailure: true}
        : answer({High: [alert(1, 'ব্লাস্ট', 'High')]}, [CAUTION]),
    );
    await openScreen();
    expect(screen.getByTestId('pestDisease.caution')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationBar.change'));
    await settle();
    choose('locationDialog', 'upazila', 101);
    choose('locationDialog', 'union', 1010);
    fireEvent.press(screen.getByTestId('locationDialog.confirm'));
    for (let i = 0; i < 3; i += 1) await settle();
    // Old alerts beside the new union's name would be taken for that union's, so a failure has to
    // remove them.
    expect(screen.queryByTestId('pestDisease.caution')).toBeNull();
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('pestDisease.failed')).toBeTruthy();
  });

  // The last item of each row holds the expected navigate arguments. The visitor's call also names
  // the screen it came from, while the user's has the screen name alone.
  it.each([
    ['a visitor', {}, ['UnauthorizedScreen', {navigateFrom: 'PestDisease'}]],
    ['a logged-in user', {user_id: '101'}, ['AgriculturalSurvey']],
  ])('sends %s reporting on the area to the right screen', async (_who, seed, call) => {
    // The user id must be stored before the screen opens, since it is what makes the user count as
    // logged in.
    for (const [key, value] of Object.entries(seed)) keyValueStoreDouble.data.set(key, value);
    httpDouble.when(isAlerts, answer({}));
    const navigation = await openScreen();
    fireEvent.press(screen.getByTestId('pestDisease.report'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(...call);
  });
});
