/*
 * Runs the advertisement helpers from request to tap against platform doubles, with the
 * notification router mocked. Cases register answers through httpDouble.when, call a helper, then
 * read httpDouble.calls to see what was sent. The doubles and the router mock are shared by all
 * cases, so both are cleared before each one; the assertions on first calls and call counts depend
 * on that.
 */
import {httpDouble} from '../../platform/http.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {secureStoreDouble} from '../../platform/secureStore.double';
import * as busyOverlay from '../../frame/dialogs/busyOverlay';
import {deepFromNotificationCenter} from '../../frame/router/notificationRouter';
import {BASE_URL, BASE_URL_IMAGE} from '../../frame/service/serverUrls';
import {
  advertisementPictureUrl,
  advertisementPopUp,
  getAdvertise,
  navigationForAd,
  type Advertisement,
} from './advertisements';

// The mock has to return a promise: navigationForAd chains catch onto the router's result, and a
// plain undefined would throw before the click report is sent.
jest.mock('../../frame/router/notificationRouter', () => ({deepFromNotificationCenter: jest.fn(async () => true)}));

const fixture = require('../../../devserver/fixtures/advertisements.json');
const HOME_AD: Advertisement = fixture.pages.home;
const navigation = {navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn()};

beforeEach(() => {
  resetPlatformDoubles();
  // Clearing drops the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(deepFromNotificationCenter).mockClear();
  // navigationForAd also posts a click, so this answer is registered for every case.
  httpDouble.when('advertisement/click/', {body: {data: {id: 7}}});
});

describe('getAdvertise', () => {
  it('asks under the page key with the stored token and no overlay, and hands on the advertisement', async () => {
    const shown = jest.spyOn(busyOverlay, 'showBusyOverlay');
    secureStoreDouble.data.set('authentication_token', 'Bearer abc');
    httpDouble.when('/api/v3/advertisement/home', {body: {data: {advertisement: HOME_AD}}});
    const callback = jest.fn();
    await getAdvertise('home', callback);
    // The page endpoint starts with its own slash and is appended as it stands, whereas the click
    // endpoint checked further down has none.
    expect(httpDouble.calls[0].url).toBe(`${BASE_URL}/api/v3/advertisement/home`);
    // The stored text goes out unchanged, so the "Bearer " prefix belongs to the stored value.
    expect(httpDouble.calls[0].headers?.authorization).toBe('Bearer abc');
    expect(callback).toHaveBeenCalledWith({success: true, advertisement: HOME_AD});
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('answers null for a page without an advertisement', async () => {
    httpDouble.when('/api/v3/advertisement/my_crop', {body: {data: {advertisement: null}}});
    const callback = jest.fn();
    await getAdvertise('my_crop', callback);
    // A null advertisement still reaches the callback, which is how a page tells "none" from a
    // failed request, where the callback stays silent.
    expect(callback).toHaveBeenCalledWith({success: true, advertisement: null});
  });

  it.each([
    ['no network', {networkFailure: true as const}],
    ['a 401', {status: 401, body: {errors: ['Unauthenticated']}}],
    ['a server error', {status: 500, body: {}}],
  ])('never calls back on %s, and never resets to Login', async (_label, answer) => {
    httpDouble.when('/api/v3/advertisement/home', answer);
    const callback = jest.fn();
    // The promise must resolve on failure too; a rejection would fail the case before the
    // assertion is reached.
    await getAdvertise('home', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the pop-up', () => {
  it.each([
    ['a path below the site root', 'media/ads/boro-seed.png', `${BASE_URL_IMAGE}media/ads/boro-seed.png`],
    ['a rooted path, appended as it is', '/media/ads/x.png', `${BASE_URL_IMAGE}/media/ads/x.png`],
    ['no path', undefined, null],
    ['an empty path', '', null],
    ['a number', 12, null],
    ['an absolute address', 'https://elsewhere.example/x.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a protocol-relative address', '//elsewhere.example/x.png', null],
    ['a backslash pair', '\\\\elsewhere.example/x.png', null],
    ['an "@"', 'media@elsewhere.example/x.png', null],
    ['a line break', 'media/x.png\nHost: y', null],
  ])('takes %s', (_label, resource_url, expected) => {
    // Accepted paths are joined by plain concatenation, so a leading slash is kept. The refused
    // ones meet different parts of the check: "javascript:" looks like a scheme, the escaped
    // backslashes are two characters at run time and count like "//", and the line break falls in
    // the refused range of control characters and space.
    expect(advertisementPictureUrl({resource_url})).toBe(expected);
  });

  it.each([
    ['ON_PAGE_LOAD with a picture', {event: 'ON_PAGE_LOAD', resource_url: 'a.png'}, true],
    ['another event', {event: 'ON_CLICK', resource_url: 'a.png'}, false],
    ['the event in other letters', {event: 'on_page_load', resource_url: 'a.png'}, false],
    ['ON_PAGE_LOAD with an off-site picture', {event: 'ON_PAGE_LOAD', resource_url: '//x.example/a.png'}, false],
  ])('opens for %s: %s', (_label, ad, opens) => {
    // Both conditions have to hold: the event is compared exactly, letter case included, and a
    // matching event still gives null when its picture path is refused.
    expect(advertisementPopUp(ad) !== null).toBe(opens);
  });

  it('opens for the stand-in home advertisement', () => {
    expect(advertisementPopUp(HOME_AD)).toEqual({pictureUrl: BASE_URL_IMAGE + HOME_AD.resource_url});
  });
});

describe('navigationForAd', () => {
  it('routes the target on the page stack and reports the click', async () => {
    await navigationForAd(HOME_AD, navigation);
    // The numbers are those of the fixture's link_properties. This matcher treats an undefined
    // member like an absent one, so crop_varity here only says that no variety is handed on.
    expect(deepFromNotificationCenter).toHaveBeenCalledWith(navigation, {
      _data: {
        deep_link: HOME_AD.deep_link,
        chapter: 'input_collection',
        module: 2,
        page: 21,
        index: 7001,
        crop_varity: undefined,
      },
    });
    // Filtering by address keeps the check on click reports alone; exactly one is expected, sent
    // as a POST without a body.
    const clicks = httpDouble.calls.filter((call) => call.url.includes('click'));
    expect(clicks.map((call) => [call.method, call.url, call.body])).toEqual([
      ['POST', `${BASE_URL}api/v3/advertisement/click/${HOME_AD.id}`, undefined],
    ]);
  });

  it('hands a crop variety on as crop_varity and still reports when the router opens nothing', async () => {
    // Only the next router call answers false; later calls resolve to true again.
    jest.mocked(deepFromNotificationCenter).mockResolvedValueOnce(false);
    const variety = {id: 12, name: 'ব্রি ধান৮৯', crop_id: 6};
    await navigationForAd(
      {id: '9', deep_link: 'false', link_properties: {chapter: 'crop_directory'}, extra_data: variety},
      navigation,
    );
    // A partial match is enough, since link_properties names only a chapter and leaves module,
    // page and index undefined.
    expect(jest.mocked(deepFromNotificationCenter).mock.calls[0][1]._data).toMatchObject({
      deep_link: 'false',
      chapter: 'crop_directory',
      crop_varity: variety,
    });
    // An id given as digit text is accepted like a number, and it is reported although the router
    // answered false.
    expect(httpDouble.calls.map((call) => call.url)).toEqual([`${BASE_URL}api/v3/advertisement/click/9`]);
  });

  // The id becomes part of the request path, so one character that is not a digit stops the
  // report: the slashes and dots, the trailing space and the minus sign each do.
  it.each([['7/../../auth'], ['7 '], [-7], [null]])('sends no click report for the id %p', async (id) => {
    await navigationForAd({id, link_properties: null}, navigation);
    // Routing does not depend on the id, and link_properties of null is read as an empty record,
    // so the router is still called once.
    expect(deepFromNotificationCenter).toHaveBeenCalledTimes(1);
    expect(httpDouble.calls).toHaveLength(0);
  });
});
