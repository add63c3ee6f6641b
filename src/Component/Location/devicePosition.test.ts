/*
 * Runs the position lookups against doubles for HTTP, storage and the phone's location service, so
 * each case sets an answer and then checks both the callback's result and the recorded calls. The
 * order of those calls matters as much as the answers: a refused step must prevent the later ones,
 * and a bad stored point must not cause a request. Overlay changes are collected through a
 * subscription that spans the whole file.
 */
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {locationDouble} from '../../platform/location.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {busyOverlayState} from '../../frame/dialogs/busyOverlay';
import {
  callUnionByLatLngApi,
  getUserLatLongDataFromStorage,
  locationObjFromRegions,
  requestForLocationController,
  setLatLong,
  setLocationDialogBox,
  toSixDecimals,
} from './devicePosition';

/**
 * Ordered from the widest level to the narrowest; the division is there to be ignored, as the
 * result has no field for it.
 */
const REGIONS = [
  {level: 'division', name: 'Dhaka', code: '30'},
  {level: 'district', name: 'Gazipur', code: '33'},
  {level: 'upazila', name: 'Sreepur', code: '3386'},
  {level: 'union', name: 'Maona', code: '1945805'},
];
/**
 * Matches on part of the address, so one answer serves whatever coordinates a case sends. A case
 * that skips this gets a failed lookup.
 */
const lookupAnswers = (answer: Parameters<typeof httpDouble.when>[1]) => httpDouble.when('location/details?', answer);
const overlays: string[] = [];

/**
 * Turns a callback function into a promise of its answer; if the callback were never called, the
 * awaiting test would time out.
 */
const settle = <T>(start: (done: (answer: T) => void) => unknown) => new Promise<T>((resolve) => void start(resolve));

beforeEach(() => {
  resetPlatformDoubles();
  // Emptied in place, because the subscriber below keeps pushing to this same array.
  overlays.length = 0;
});
const stopWatching = busyOverlayState.subscribe(() => {
  const state = busyOverlayState.get();
  // A shown overlay is logged by its title and a hidden one as "-", so a full cycle reads as
  // title, then "-".
  overlays.push(state.visible ? state.title : '-');
});
afterAll(stopWatching);

describe('toSixDecimals', () => {
  // The third value rounds up at the sixth decimal, since 6 follows 23.810345. The fourth must
  // come out in fixed notation, not as an exponent.
  it.each([
    [23.7, '23.700000'],
    [90.4125, '90.412500'],
    [23.8103456789, '23.810346'],
    [1e-7, '0.000000'],
    [-0.5, '-0.500000'],
  ])('%d reads %s', (value, textValue) => {
    expect(toSixDecimals(value)).toBe(textValue);
  });
});

describe('locationObjFromRegions', () => {
  it('takes the last region of each level and skips the others', () => {
    // The second union replaces both name and code of the first, so the two fields never come from
    // different regions. The village entry matches no level and is passed over.
    const regions = [...REGIONS, {level: 'union', name: 'Telihati', code: '1945808'}, {level: 'village', name: 'x'}];
    expect(locationObjFromRegions(regions)).toEqual({
      unionName: 'Telihati',
      unionGeoCode: '1945808',
      upazilaName: 'Sreepur',
      districtName: 'Gazipur',
    });
  });

  it('gives four empty texts for a division alone', () => {
    expect(locationObjFromRegions([REGIONS[0]])).toEqual({
      unionName: '',
      unionGeoCode: '',
      upazilaName: '',
      districtName: '',
    });
  });
});

describe('callUnionByLatLngApi', () => {
  // Each answer leaves no usable region list, and the caller gets the same bare failure without
  // learning which case it was.
  it.each([
    ['an empty region list', {body: {data: {regions: []}}}],
    ['no data', {body: {}}],
    ['a network failure', {networkFailure: true as const}],
  ])('fails for %s', async (_label, answer) => {
    lookupAnswers(answer);
    expect(await settle((done) => callUnionByLatLngApi('23.8', '90.4', null, done))).toEqual({success: false});
  });

  it('encodes both values into the address and sends no token', async () => {
    lookupAnswers({body: {data: {regions: REGIONS}}});
    await settle((done) => callUnionByLatLngApi('23.8&x=1', '90.4 #', null, done));
    // The & and = inside the value arrive as %26 and %3D, so the text stays one latitude and adds
    // no parameter of its own.
    expect(httpDouble.calls[0].url).toMatch(/location\/details\?latitude=23\.8%26x%3D1&longitude=90\.4%20%23$/);
    expect(httpDouble.calls[0].headers?.authorization).toBeUndefined();
  });
});

describe('setLocationDialogBox', () => {
  it('asks with the translated dialog, then answers the fix with six decimals under its own overlay', async () => {
    locationDouble.state.fix = {ok: true, coords: {latitude: 23.7, longitude: 90.4}};
    const answer = await settle(setLocationDialogBox);
    expect(answer).toEqual({success: true, data: {latitude: '23.700000', longitude: '90.400000'}});
    const prompt = locationDouble.calls.find((c) => c.op === 'promptEnable');
    expect(prompt).toMatchObject({dialog: {acceptText: 'হ্যাঁ', refuseText: 'না'}});
    // The message is HTML: a heading, then two texts each followed by a double line break.
    expect(prompt && 'dialog' in prompt && prompt.dialog.messageHtml).toMatch(
      /^<h2>.+<\/h2>.+<br\/><br\/>.+<br\/><br\/>$/,
    );
    // Low accuracy, a 10 s limit and a cached fix of at most 1 s are passed on to the platform
    // unchanged.
    expect(locationDouble.calls.find((c) => c.op === 'getCurrentPosition')).toEqual({
      op: 'getCurrentPosition',
      options: {highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 1000},
    });
    expect(overlays).toEqual(['অবস্থান জানা হচ্ছে, অপেক্ষা করুন...', '-']);
  });

  it('fails without an overlay when the user refuses', async () => {
    locationDouble.state.enable = 'refused';
    expect(await settle(setLocationDialogBox)).toEqual({success: false});
    // The refusal returns before the overlay is shown, so not even a "-" is logged.
    expect(overlays).toEqual([]);
  });

  it('hides its overlay and fails when the fix times out', async () => {
    locationDouble.state.fix = {ok: false, error: 'timeout'};
    expect(await settle(setLocationDialogBox)).toEqual({success: false});
    // The overlay is hidden before the fix is examined, so a failed fix cannot leave it on screen.
    expect(overlays.at(-1)).toBe('-');
  });
});

describe('requestForLocationController', () => {
  // This path puts a space before each comma, unlike the stored point's name further down; the two
  // formats are separate and both are pinned.
  it('joins the names with " , " and answers the point', async () => {
    lookupAnswers({body: {data: {regions: REGIONS}}});
    expect(await settle((done) => requestForLocationController(null, done))).toEqual({
      success: true,
      currentLocationName: 'Maona , Sreepur , Gazipur',
      currentLocationObj: {
        unionName: 'Maona',
        unionGeoCode: '1945805',
        upazilaName: 'Sreepur',
        districtName: 'Gazipur',
      },
      userLatLongObj: {latitude: '23.810300', longitude: '90.412500'},
    });
    // The new point is handed to the caller and no write happens here; keeping it is left to the
    // caller.
    expect(keyValueStoreDouble.calls.filter((c) => c.op === 'set' || c.op === 'multiSet')).toEqual([]);
  });

  // Nothing is stored, so setLatLong falls through to a new position, where the permission is the
  // first step.
  it('stops at a denied permission, before the dialog and the fix', async () => {
    locationDouble.state.permission = 'denied';
    expect(await settle((done) => setLatLong(null, done))).toEqual({success: false});
    expect(locationDouble.calls.map((c) => c.op)).toEqual(['requestPermission']);
  });
});

describe('the stored point', () => {
  it('names a stored point with ", " and looks it up without asking the phone', async () => {
    keyValueStoreDouble.reset({user_location: JSON.stringify({latitude: '23.810300', longitude: '90.412500'})});
    lookupAnswers({body: {data: {regions: REGIONS}}});
    expect(await settle((done) => getUserLatLongDataFromStorage(null, done))).toEqual({
      success: true,
      latLongBasedName: 'Maona, Sreepur, Gazipur',
      latLongObj: {latitude: '23.810300', longitude: '90.412500'},
    });
    expect(httpDouble.calls[0].url).toMatch(/latitude=23\.810300&longitude=90\.412500$/);
    // With a usable stored point, not even the permission is requested.
    expect(locationDouble.calls).toEqual([]);
  });

  // Every row must end as no point: unparsable text yields no object, "north" and
  // "23.8&union_id=1" are not finite numbers, and a missing longitude reads as empty text.
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['text that does not parse', '{"latitude": "23.8"'],
    ['a point with a word for a number', JSON.stringify({latitude: 'north', longitude: '90.4'})],
    ['a point without its longitude', JSON.stringify({latitude: '23.8'})],
    ['a point with an injected query', JSON.stringify({latitude: '23.8&union_id=1', longitude: '90.4'})],
  ])('with %s stored, sends no request and answers a failure', async (_label, text) => {
    keyValueStoreDouble.reset(text === undefined ? {} : {user_location: text});
    expect(await settle((done) => getUserLatLongDataFromStorage(null, done))).toEqual({success: false});
    expect(httpDouble.calls).toEqual([]);
  });

  it('goes on to a new position when the stored point cannot be looked up, and fails when that lookup fails too', async () => {
    keyValueStoreDouble.reset({user_location: JSON.stringify({latitude: '23.810300', longitude: '90.412500'})});
    expect(await settle((done) => setLatLong(null, done))).toEqual({success: false});
    // One request for the stored point and one for the fresh fix; no answer is registered, so both
    // fail.
    expect(httpDouble.calls).toHaveLength(2);
    expect(locationDouble.calls.map((c) => c.op)).toEqual(['requestPermission', 'promptEnable', 'getCurrentPosition']);
  });

  it('answers the stored point when its lookup succeeds', async () => {
    // These coordinates differ from the double's usual fix of 23.8103 and 90.4125, so the answer
    // shows which source was used.
    keyValueStoreDouble.reset({user_location: JSON.stringify({latitude: '24.000000', longitude: '90.000000'})});
    lookupAnswers({body: {data: {regions: REGIONS}}});
    expect(await settle((done) => setLatLong(null, done))).toMatchObject({
      success: true,
      latLong: {latitude: '24.000000', longitude: '90.000000'},
    });
  });
});
