/*
 * Checks how market data is read and loaded. The readers that turn a record into a price, day
 * lines or a position are tested on plain values, with no set-up. The two loads run against
 * doubles of the HTTP layer and the key-value store: a test fills the store, sets a reply for an
 * address, runs the controller through a promise and compares the answer, along with the requests
 * sent or the busy overlay where they matter. The doubles keep state between calls, so they are
 * reset before each test.
 */
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import prices from '../../../devserver/fixtures/marketPrices.json';
import {
  chosenPrice,
  hatBazarDataController,
  type HatBazarRecord,
  marketDayLines,
  marketPoint,
  marketPriceDataController,
  type MarketPriceRecord,
  priceCards,
  priceColumn,
} from './marketData';

beforeEach(() => resetPlatformDoubles());

/**
 * A different letter per column, so the price found tells which column was read.
 */
const EIGHT = {
  barisal: 'B',
  chittagong: 'C',
  dhaka: 'D',
  khulna: 'K',
  mymensingh: 'M',
  rajshahi: 'R',
  rangpur: 'P',
  sylhet: 'S',
};

describe('the price a division reads', () => {
  // The row gives the division, the record, the expected column and the expected price. "Comilla"
  // reads its own column "comilla", which EIGHT lacks, so the price falls back to "dhaka" and is
  // 'D'. The zero is judged after that choice: {rajshahi: '০', dhaka: '৫০'} gives null and not
  // '৫০', while '০০' differs from the single zero and stays a price.
  it.each<[string, MarketPriceRecord, string, string | null]>([
    ['Barishal', EIGHT, 'barisal', 'B'],
    ['Chattogram', EIGHT, 'chittagong', 'C'],
    ['Dhaka', EIGHT, 'dhaka', 'D'],
    ['Khulna', EIGHT, 'khulna', 'K'],
    ['Mymensingh', EIGHT, 'mymensingh', 'M'],
    ['Rajshahi', EIGHT, 'rajshahi', 'R'],
    ['Rangpur', EIGHT, 'rangpur', 'P'],
    ['Sylhet', EIGHT, 'sylhet', 'S'],
    ['Barisal, the older spelling', EIGHT, 'barisal', 'B'],
    ['CHITTAGONG', EIGHT, 'chittagong', 'C'],
    ['Comilla, a name not in the list', EIGHT, 'comilla', 'D'],
    ['Rajshahi, without its column', {dhaka: '৫০'}, 'rajshahi', '৫০'],
    ['Rajshahi, with an empty column', {rajshahi: '', dhaka: '৫০'}, 'rajshahi', '৫০'],
    ['Rajshahi, priced "০"', {rajshahi: '০', dhaka: '৫০'}, 'rajshahi', null],
    ['Dhaka, priced "০" there', {dhaka: '০', sylhet: '৪০'}, 'dhaka', null],
    ['Rajshahi, priced "০০" (a price after all)', {rajshahi: '০০'}, 'rajshahi', '০০'],
    ['Rajshahi, with neither its column nor "dhaka"', {sylhet: '৪০'}, 'rajshahi', null],
  ])('%s', (division, record, column, price) => {
    // The text before the first comma is the division name and the rest describes the case:
    // 'Rajshahi, with an empty column' gives 'Rajshahi'. A split yields at least one part, so the
    // first is there even without a comma.
    const name = division.split(',')[0]!;
    expect(priceColumn(name)).toBe(column);
    expect(chosenPrice(record, name)).toBe(price);
  });

  it('leaves the "০" and the priceless records out of the row, in the order received', () => {
    const cards = priceCards(prices.data, 'Dhaka');
    expect(cards.map((card) => card.key)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '13', '14']);
    expect(cards[0]).toEqual({key: '1', itemName: 'চাল (মোটা)', price: '৫০-৫৪'});
    const rajshahi = priceCards(prices.data, 'Rajshahi');
    // Looked up by key and not by position, since the records that get a card depend on the
    // division.
    expect(rajshahi.find((card) => card.key === '11')?.price).toBe('২০০-২৪০');
    expect(rajshahi.some((card) => card.key === '12')).toBe(false);
  });
});

describe('the market-day lines', () => {
  const days = (...codes: string[]) => codes.map((day_code) => ({day_code}));
  // Seven entries become "everyday" by their count alone, without a look at the codes; six are
  // still listed one by one. Only the first letter is raised and the others are left as they are,
  // so 'FRIday' does not become 'Friday'.
  it.each<[string, unknown, ReturnType<typeof marketDayLines>]>([
    [
      'seven entries',
      days('saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'),
      {kind: 'everyday'},
    ],
    [
      'six entries',
      days('saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday'),
      {kind: 'days', lines: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday']},
    ],
    ['one in lower case', days('saturday'), {kind: 'days', lines: ['Saturday']}],
    ['one already capitalised, the rest kept', days('FRIday'), {kind: 'days', lines: ['FRIday']}],
    ['none', [], {kind: 'days', lines: []}],
    ['no list at all', undefined, {kind: 'days', lines: []}],
  ])('%s', (_name, list, expected) => {
    expect(marketDayLines(list)).toEqual(expected);
  });
});

describe('a market position', () => {
  // ' 90.3847 ' is accepted with its blanks, because the pattern allows them and Number ignores
  // them. The empty text has to be refused before the conversion: Number('') is 0, which would
  // pass for a real coordinate.
  it.each<[string, HatBazarRecord, [number, number] | 'none']>([
    ['numbers', {latitude: 24.1969, longitude: 90.4093}, [24.1969, 90.4093]],
    ['decimal texts', {latitude: '24.2112', longitude: ' 90.3847 '}, [24.2112, 90.3847]],
    ['missing', {}, 'none'],
    ['not numbers', {latitude: '24.2N', longitude: ''}, 'none'],
  ])('read from %s', (_name, market, expected) => {
    const point = marketPoint(market);
    if (expected === 'none') {
      expect(point.latitude).toBeNaN();
    } else {
      expect(point).toEqual({latitude: expected[0], longitude: expected[1]});
    }
  });
});

describe('the price load', () => {
  // Turns the callback into a promise that a test can await, with the answer's type taken from the
  // controller's own signature. Only the callback settles it, so a path that never calls back
  // shows up as a timeout.
  const load = () =>
    new Promise<Parameters<Parameters<typeof marketPriceDataController>[0]>[0]>((resolve) => {
      void marketPriceDataController(resolve);
    });

  it('is a plain GET on the main host, without headers, answered with the stored division', async () => {
    keyValueStoreDouble.reset({division_name: 'Dhaka'});
    httpDouble.when('/qamp_api/dam/price', {body: prices});
    const answer = await load();
    // The list comes back whole: records without a price are still in it, and priceCards drops
    // them later.
    expect(answer).toEqual({success: true, priceList: prices.data, divisionName: 'Dhaka'});
    expect(httpDouble.calls).toHaveLength(1);
    expect(httpDouble.calls[0]).toMatchObject({url: 'http://127.0.0.1:8081/qamp_api/dam/price', method: 'GET'});
    expect(httpDouble.calls[0]!.headers).toBeUndefined();
    expect(busyOverlayState.get()).toEqual({visible: false});
  });

  // The first five rows store a division, so the reply alone causes the failure; the last has a
  // good reply and an empty store. {data: {}} is valid JSON, but its `data` is not an array.
  it.each<[string, Parameters<typeof httpDouble.when>[1], Record<string, string>]>([
    ['a 401, which leads nowhere', {status: 401, body: {errors: ['Unauthenticated']}}, {division_name: 'Dhaka'}],
    ['a 500', {status: 500}, {division_name: 'Dhaka'}],
    ['a body that is not JSON', {body: '<html>'}, {division_name: 'Dhaka'}],
    ['a body without a data list', {body: {data: {}}}, {division_name: 'Dhaka'}],
    ['no answer', {networkFailure: true}, {division_name: 'Dhaka'}],
    ['no stored division', {body: prices}, {}],
  ])('fails after %s', async (_name, reply, store) => {
    keyValueStoreDouble.reset(store);
    httpDouble.when('/qamp_api/dam/price', reply);
    expect(await load()).toEqual({success: false});
    expect(busyOverlayState.get()).toEqual({visible: false});
  });

  it('shows the busy overlay while the list is on its way', async () => {
    let answer: (reply: {body: unknown}) => void = () => undefined;
    // The reply stays open until the test calls `answer`, which holds the load in the middle of
    // its request.
    httpDouble.when('/qamp_api/dam/price', () => new Promise((resolve) => (answer = resolve)));
    const pending = load();
    // `answer` does nothing until the handler above has run, so calling it too early would leave
    // the load pending for good.
    await Promise.resolve();
    expect(busyOverlayState.get()).toEqual({visible: true, title: translator('PLEASE_WAIT')});
    answer({body: prices});
    await pending;
    expect(busyOverlayState.get()).toEqual({visible: false});
  });
});

describe('the nearest-market load', () => {
  const load = () =>
    new Promise<Parameters<Parameters<typeof hatBazarDataController>[1]>[0]>((resolve) => {
      void hatBazarDataController(null, resolve);
    });

  it('asks for the stored union without the token', async () => {
    keyValueStoreDouble.reset({union_id: '4247'});
    httpDouble.when('nearest/hatbazar', {body: {data: [{id: 1, name: 'হাট'}]}});
    expect(await load()).toEqual({success: true, value: [{id: 1, name: 'হাট'}]});
    expect(httpDouble.calls[0]!.url).toBe('http://127.0.0.1:8081/qamp_api/nearest/hatbazar?union_id=4247');
    expect(httpDouble.calls[0]!.headers).not.toHaveProperty('authorization');
  });

  // '42&x=1' would add a second parameter if it were put into the query as it stands. An id that
  // is not all digits reads as null, and the controller answers before it reaches the service
  // client.
  it.each([
    ['no stored union', {}],
    ['an empty one', {union_id: ''}],
    ['one that is not digits', {union_id: '42&x=1'}],
    ['a negative one', {union_id: '-4'}],
  ])('sends nothing for %s', async (_name, store) => {
    keyValueStoreDouble.reset(store);
    expect(await load()).toEqual({success: false});
    // A failed request would give the same answer, so the count of calls is what proves that
    // nothing was sent.
    expect(httpDouble.calls).toHaveLength(0);
  });

  // Here the union is valid, so the outcome depends on the reply. Missing data is read as an empty
  // list, and the controller reports success only with at least one record.
  it.each<[string, Parameters<typeof httpDouble.when>[1]]>([
    ['an empty list', {body: {data: []}}],
    ['no data', {body: {}}],
    ['a failure', {status: 500}],
  ])('fails on %s', async (_name, reply) => {
    keyValueStoreDouble.reset({union_id: '4247'});
    httpDouble.when('nearest/hatbazar', reply);
    expect(await load()).toEqual({success: false});
  });
});
