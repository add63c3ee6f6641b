/*
 * Drives the three estimate screens in turn through rendered presses and typing, with doubles
 * standing in for the network, the key-value store and navigation. Each block has its own open
 * helper that registers the HTTP answers, renders the screen and settles, so the loads are done
 * before a test touches a field. The navigation arguments expected from one screen have the shape
 * the next block feeds in: land in acres, then a total cost text. The alert queue and the platform
 * doubles are shared module state and are reset before each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {fakeMainNavigation, renderScreen, settle} from '../../../jest/renderWithNavigation';
import {alertQueue} from '../../frame/dialogs/alert';
import {bnCrops} from '../../frame/i18n/tables/bn/crops';
import {bnShared} from '../../frame/i18n/tables/bn/shared';
import {colours} from '../../frame/theme';
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetToExpiredLogin} from '../../frame/navigation/resets';
import {CropEconomicScreen} from './CropEconomicScreen';
import {CropEconomicsCalculatorScreen} from './CropEconomicsCalculatorScreen';
import type {CropData} from './estimate';
import {EstimatedCostScreen} from './EstimatedCostScreen';

const CATALOGUE = {
  cropTypes: [],
  crops: [
    {value: 6, text: 'ধান (Rice)', crop_type_id: 1},
    {value: 7, text: 'গম', crop_type_id: 2},
  ],
  cropVarieties: [],
};
const SEASONS = [{id: 2, name: 'বোরো', start_day: 1, start_month: 11, end_day: 31, end_month: 5}];

/**
 * Gives undefined when nothing was raised, which is why callers read the message with an optional
 * chain and why a clean press is checked with toBeUndefined.
 */
const shownAlert = () => alertQueue.get()[0];
/**
 * Reads the raw children, so it suits only an element whose child is one string. The comparison is
 * then exact, down to the two spaces between a label and its figure.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const requested = (path: string) => httpDouble.calls.filter((call) => call.url.includes(path)).map((c) => c.url);

beforeEach(() => {
  resetPlatformDoubles();
  // The queue outlives a rendered screen, so an alert left by an earlier test would be the first
  // one that shownAlert returns.
  alertQueue.set([]);
});

describe('EstimatedCostScreen', () => {
  function pick(field: string, id: string) {
    // The first press opens the picker; the option does not have to be on screen before that.
    fireEvent.press(screen.getByTestId(`estimatedCost.${field}`));
    fireEvent.press(screen.getByTestId(`estimatedCost.${field}.option.${id}`));
  }
  const land = () => screen.getByTestId('estimatedCost.land');

  async function open() {
    // The two answers are wrapped differently: the catalogue sits under one data key, the seasons
    // under two.
    httpDouble.when('get/all/crop/info', {body: {data: CATALOGUE}});
    httpDouble.when('crop/suitability/season', {body: {data: {data: SEASONS}}});
    const navigation = fakeMainNavigation();
    renderScreen(EstimatedCostScreen, navigation, {key: 'E-1', name: 'EstimatedCost'});
    await settle();
    return navigation;
  }

  it('keeps season, crop, land and unit while the prices page beyond it meets an expired login', async () => {
    // The draft is tested for a signed-in user, so the id has to be in the store before the screen
    // opens.
    keyValueStoreDouble.data.set('user_id', '101');
    const navigation = await open();
    pick('season', '2');
    pick('crop', '7');
    // Bengali digits are kept as typed through the draft and back; nothing turns them into 33 in
    // the field.
    fireEvent.changeText(land(), '৩৩');
    pick('unit', 'bigha');
    resetToExpiredLogin(navigation);
    screen.unmount();

    // This is a fresh render with a new navigation double, so the values below can come only from
    // the store.
    await open();
    expect(screen.getByTestId('estimatedCost.season')).toHaveTextContent('বোরো');
    expect(screen.getByTestId('estimatedCost.crop')).toHaveTextContent('গম');
    expect(land().props.value).toBe('৩৩');
    expect(screen.getByTestId('estimatedCost.unit')).toHaveTextContent(bnShared.BIGHA);
    // The press goes through only if the restored picks pass the check, because a refused press
    // returns before the draft is cleared.
    fireEvent.press(screen.getByTestId('estimatedCost.calculate'));
    expect(keyValueStoreDouble.data.has('draft_estimated_cost')).toBe(false);
  });

  it('says something went wrong where the pickers stand without the season list, and asks for a season', async () => {
    httpDouble.when('get/all/crop/info', {body: {data: CATALOGUE}});
    // The catalogue still answers here: one failed list of the two is enough to fail the whole
    // load.
    httpDouble.when('crop/suitability/season', {status: 500, body: {}});
    renderScreen(EstimatedCostScreen, fakeMainNavigation(), {key: 'E-1', name: 'EstimatedCost'});
    await settle();
    expect(screen.getByTestId('estimatedCost.loadFailed')).toHaveTextContent(bnShared.SOMETHING_WAS_WRONG);
    expect(screen.queryByTestId('estimatedCost.season')).toBeNull();
    expect(screen.queryByTestId('estimatedCost.unit')).toBeNull();
    // The button stays pressable after a failed load. With no season to pick, the check stops at
    // the season message.
    fireEvent.press(screen.getByTestId('estimatedCost.calculate'));
    expect(shownAlert()?.message).toBe(bnCrops.ADD_NEW_CROP.PLEASE_SELECT_SEASON);
  });

  it('opens the prices with the land in acres and the unit by its shown name', async () => {
    const navigation = await open();
    expect(screen.getByTestId('estimatedCost.unit')).toHaveTextContent('শতাংশ');
    // The crop picker waits for a season, shown and disabled with a hint.
    const waiting = screen.getByRole('button', {
      name: `${bnCrops.ADD_NEW_CROP.CROP}: ${bnCrops.ADD_NEW_CROP.PICK_SEASON_FIRST}`,
    });
    expect(waiting).toBeDisabled();
    fireEvent.press(waiting);
    expect(screen.queryByTestId('estimatedCost.crop.backdrop')).toBeNull();
    pick('season', '2');
    pick('crop', '7');
    fireEvent.changeText(land(), '10');
    pick('unit', 'bigha');
    fireEvent.press(screen.getByTestId('estimatedCost.calculate'));
    expect(shownAlert()).toBeUndefined();
    // 10 bigha become 3.3 acres, yet landUnit still carries the shown name of the picked unit and
    // not its id 'bigha'.
    expect(navigation.navigate).toHaveBeenCalledWith('CropEconomic', {
      CropData: {cropId: 7, seasonId: 2, landQuantity: 3.3, landUnit: 'বিঘা'},
    });
  });

  it('clears what depends on each pick and keeps the land when only the unit changes', async () => {
    await open();
    pick('season', '2');
    pick('crop', '7');
    fireEvent.changeText(land(), '12');
    pick('unit', 'acre');
    // The figure is not converted when the unit changes: 12 of the first unit simply becomes 12
    // acres.
    expect(land().props.value).toBe('12');
    // Another crop empties the land and puts the unit back to the first in the list, while the
    // season stays.
    pick('crop', '6');
    expect(land().props.value).toBe('');
    expect(screen.getByTestId('estimatedCost.unit')).toHaveTextContent('শতাংশ');
    fireEvent.changeText(land(), '5');
    pick('unit', 'bigha');
    // Picking the season that is already chosen counts as a new pick and still clears the crop,
    // the land and the unit.
    pick('season', '2');
    expect(screen.getByTestId('estimatedCost.crop')).toHaveTextContent('নির্বাচন করুন');
    expect(land().props.value).toBe('');
    expect(screen.getByTestId('estimatedCost.unit')).toHaveTextContent('শতাংশ');
    // The input itself takes no length limit, which would cut a paste: a figure pasted at once stays whole.
    expect(land().props.maxLength).toBeUndefined();
    fireEvent.changeText(land(), '1500.50');
    expect(land().props.value).toBe('1500.50');
  });

  // One value is a plain zero, the other is not a number at all; both end in the same message.
  it.each(['0', '1.5.'])('refuses a land of %p with the land message', async (typed) => {
    const navigation = await open();
    pick('season', '2');
    pick('crop', '7');
    fireEvent.changeText(land(), '1.5');
    // The second dot arrives as an edit of 1.5. The field has to take it, since a refused edit
    // would leave 1.5 standing and the press would navigate.
    fireEvent.changeText(land(), typed);
    fireEvent.press(screen.getByTestId('estimatedCost.calculate'));
    expect(shownAlert()?.message).toBe(bnCrops.ADD_NEW_CROP.INSERT_LAND_SIZE_GREATER_THAN_ZERO);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('CropEconomicScreen', () => {
  const PRICES = 'cropeconomics/crop_economics?';
  const cropData: CropData = {cropId: 6, seasonId: 2, landQuantity: 3.3, landUnit: 'বিঘা'};

  async function open(answer: Parameters<typeof httpDouble.when>[1], params = cropData) {
    httpDouble.when(PRICES, answer);
    const navigation = fakeMainNavigation();
    renderScreen(CropEconomicScreen, navigation, {key: 'P-1', name: 'CropEconomic', params: {CropData: params}});
    await settle();
    return navigation;
  }

  // The server may send a price as a number or as text, and both must add up.
  const rows = [
    {input: 'বীজ ও চারা', price: 720, unit: 'কেজি', unit_price: 60},
    {input: 'সেচ', price: '6000', unit: 'মৌসুম', unit_price: 6000},
  ];

  it('asks for the crop and season URL-encoded and totals the land at once as prices change', async () => {
    // Unencoded, this season id would add a parameter x to the query; the pattern below is
    // anchored at the end to catch that.
    const navigation = await open({body: {data: {data: rows}}}, {...cropData, seasonId: '2&x=1'});
    expect(requested(PRICES)[0]).toMatch(/crop_economics\?crop_id=6&season_id=2%26x%3D1$/);
    // (720 + 6000) × 3.3 acres = 22,176.00.
    expect(text('cropEconomic.total')).toBe('৳ 22,176.00');
    fireEvent.changeText(screen.getByTestId('cropEconomic.price.1'), '5000.5');
    // (720 + 5000.5) × 3.3 = 18,877.65, worked out on the edit itself without any press.
    expect(text('cropEconomic.total')).toBe('৳ 18,877.65');
    // A refused edit leaves the previous text whole instead of cutting the new one. With no
    // maxLength on the input, the refusal comes from the change handler.
    fireEvent.changeText(screen.getByTestId('cropEconomic.price.1'), '1234567');
    expect(screen.getByTestId('cropEconomic.price.1').props.value).toBe('5000.5');
    expect(screen.getByTestId('cropEconomic.price.1').props.maxLength).toBeUndefined();
    fireEvent.press(screen.getByTestId('cropEconomic.profitLoss'));
    // The total travels as text with two decimals and no thousands separators. The screen also
    // passes its own route key, from which the calculator finds how far to go back.
    expect(navigation.navigate).toHaveBeenCalledWith('CropEconomicsCalculator', {
      navigateKey: 'P-1',
      cropData: {totalCost: '18877.65', landQuantity: 3.3, landUnit: 'বিঘা', seasonId: '2&x=1', cropId: 6},
    });
  });

  it('starts a null server price empty, totals a bare 0 and refuses the press until it is typed', async () => {
    const navigation = await open({body: {data: {data: [...rows, {input: 'বালাই দমন', price: null}]}}});
    expect(screen.getByTestId('cropEconomic.price.2').props.value).toBe('');
    // A price that is still null makes the whole total a bare 0, without decimals, although the
    // other two rows have prices.
    expect(text('cropEconomic.total')).toBe('৳ 0');
    fireEvent.press(screen.getByTestId('cropEconomic.profitLoss'));
    expect(shownAlert()).toMatchObject({title: bnShared.WORNG_INPUT, buttons: [{text: 'ঠিক আছে'}]});
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Typing an empty text differs from the untouched null: the row now counts as zero and the
    // total is (720 + 6000) × 3.3 again.
    fireEvent.changeText(screen.getByTestId('cropEconomic.price.2'), '');
    expect(text('cropEconomic.total')).toBe('৳ 22,176.00');
  });

  // A malformed answer reads as a failure, and only a proper list without rows says that there is
  // no data.
  it.each([
    ['a failed request', {status: 500, body: {}}, bnShared.SOMETHING_WAS_WRONG],
    ['an answer without the inner list', {body: {data: {}}}, bnShared.SOMETHING_WAS_WRONG],
    ['an empty list', {body: {data: {data: []}}}, bnShared.NO_DATA_AVAILABLE],
  ])('shows the empty view for %s, without banner or button', async (_name, answer, message) => {
    await open(answer);
    expect(screen.getByTestId('cropEconomic.emptyText')).toHaveTextContent(message);
    expect(screen.queryByTestId('cropEconomic.banner')).toBeNull();
    expect(screen.queryByTestId('cropEconomic.profitLoss')).toBeNull();
  });
});

describe('CropEconomicsCalculatorScreen', () => {
  const ESTIMATE = 'get_crop_economics_estd_production?';
  const stack = {
    key: 'stack-1',
    routes: [
      {key: 'E-1', name: 'EstimatedCost'},
      {key: 'P-1', name: 'CropEconomic'},
      {key: 'C-1', name: 'CropEconomicsCalculator'},
    ],
  };

  async function open(answer: Parameters<typeof httpDouble.when>[1], totalCost = '60000.00') {
    httpDouble.when(ESTIMATE, answer);
    // The real stack shape is needed here because the screen counts the routes to leave from its
    // state.
    const navigation = {...fakeMainNavigation(), getState: () => stack};
    const params = {
      navigateKey: 'P-1',
      cropData: {totalCost, landQuantity: 2, landUnit: 'একর', seasonId: 2, cropId: 6},
    };
    renderScreen(CropEconomicsCalculatorScreen, navigation, {key: 'C-1', name: 'CropEconomicsCalculator', params});
    await settle();
    return navigation;
  }
  const estimateField = () => screen.getByTestId('estimateCalculator.estimate');
  const press = () => fireEvent.press(screen.getByTestId('estimateCalculator.calculate'));

  it('works out income, cost and profit, follows later edits, then goes back past the prices', async () => {
    const navigation = await open({body: {data: {data: {estd_production: 2.5}}}});
    expect(requested(ESTIMATE)[0]).toMatch(/crop_id=6&season_id=2$/);
    expect(estimateField().props.value).toBe('2.5');
    expect(text('estimateCalculator.land')).toBe('মোট জমি  2.00 একর');
    // 2.5 per acre × 2 acres = 5.00.
    expect(text('estimateCalculator.production')).toBe('সম্ভাব্য উৎপাদন  5.00 মেঃ টন');
    expect(screen.queryByTestId('estimateCalculator.result')).toBeNull();
    fireEvent.changeText(screen.getByTestId('estimateCalculator.sellPrice'), '20000');
    press();
    // 5 × 20,000 = 100,000 income, less the cost of 60,000, leaves 40,000.
    expect(text('estimateCalculator.income')).toBe('৳ 100,000.00');
    expect(text('estimateCalculator.cost')).toBe('৳ 60,000.00');
    expect(text('estimateCalculator.resultAmount')).toBe('৳ 40,000.00');
    expect(screen.getByTestId('estimateCalculator.resultAmount')).toHaveStyle({color: colours.profit});
    // No press follows this edit: once a result is shown it is recalculated while typing. 5 ×
    // 10,000 − 60,000 = −10,000, shown without its sign, so the label and the colour have to tell
    // the loss.
    fireEvent.changeText(screen.getByTestId('estimateCalculator.sellPrice'), '10000');
    expect(text('estimateCalculator.resultLabel')).toBe('ক্ষতির পরিমাণ');
    expect(text('estimateCalculator.resultAmount')).toBe('৳ 10,000.00');
    expect(screen.getByTestId('estimateCalculator.resultAmount')).toHaveStyle({color: colours.loss});
    expect(screen.getByTestId('estimateCalculator.calculate')).toHaveTextContent('নতুন করে হিসাব করুন');
    // The same button now starts over instead of calculating.
    press();
    // Popping two routes removes C-1 and P-1, which lands on the first step, E-1.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'POP',
      payload: {count: 2},
      source: 'C-1',
      target: 'stack-1',
    });
  });

  // A null from the server becomes a typed-looking 0, while a failed request leaves the field
  // empty for the user to fill. Production is 0.00 in both cases.
  it.each([
    ['a null estimate', {body: {data: {data: {estd_production: null}}}}, '0'],
    ['a failed request', {networkFailure: true} as const, ''],
  ])('shows %s in the estimate field as %p', async (_name, answer, shown) => {
    await open(answer);
    expect(estimateField().props.value).toBe(shown);
    expect(text('estimateCalculator.production')).toBe('সম্ভাব্য উৎপাদন  0.00 মেঃ টন');
  });

  it('keeps a loaded estimate the filter refuses, with room for one character, until a taken edit', async () => {
    // Three decimals are more than typing allows, but a loaded value is shown unfiltered and is
    // used in full: 2.456 × 2 = 4.912, shown as 4.91.
    await open({body: {data: {data: {estd_production: 2.456}}}});
    expect(estimateField().props.value).toBe('2.456');
    expect(estimateField().props.maxLength).toBeUndefined();
    expect(text('estimateCalculator.production')).toBe('সম্ভাব্য উৎপাদন  4.91 মেঃ টন');
    fireEvent.changeText(estimateField(), '2.4567');
    expect(estimateField().props.value).toBe('2.456');
    fireEvent.changeText(estimateField(), '2.45');
    expect(estimateField().props.value).toBe('2.45');
    // A leading dot is taken and gets its zero in front.
    fireEvent.changeText(estimateField(), '.5');
    expect(estimateField().props.value).toBe('0.5');
  });
});
