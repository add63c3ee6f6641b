/*
 * Checks the document address rules, the opening of a recommendation, the two callback requests
 * and the list reducer, with doubles in place of the HTTP client and the URL opener. The address
 * cases run on plain strings, while the opener and request cases read the doubles afterwards to
 * see what was really asked for. Because the doubles keep state, they are reset before each test.
 */
import {resetPlatformDoubles} from '../../platform/doubles';
import {httpDouble} from '../../platform/http.double';
import {linksDouble} from '../../platform/links.double';
import {DOMAIN_URL} from '../../frame/service/serverUrls';
import {
  getBariDataByApi,
  getSuitabilityDetails,
  initialRecommendationListState,
  openRecommendation,
  recommendationDocumentUrl,
  recommendationListReducer,
} from './suitabilityRequests';

/**
 * Ends in "/" because the document path is appended as it stands; the default root is replaced so
 * the expected addresses are spelled out here.
 */
const ROOT = 'https://main.example/tervonaapi/';
const ENTRY = {id: 701, title: 'বারি গম৩৩', description: '', pdf_link: 'uploads/bari/gom-33.pdf'};

beforeEach(() => resetPlatformDoubles());

describe('recommendationDocumentUrl', () => {
  // Segments are checked after decoding: "%2e%2e" becomes "..", and "uploads%2F..%2Fx.pdf" is a
  // single segment until decoding reveals its slashes. "%zz" makes decodeURIComponent throw, which
  // also ends in null.
  it.each([
    ['a document path', 'uploads/bari/gom-33.pdf', `${ROOT}uploads/bari/gom-33.pdf`],
    ['a path with a query', 'files/view?id=7', `${ROOT}files/view?id=7`],
    ['an encoded blank', 'uploads/bari/gom%2033.pdf', `${ROOT}uploads/bari/gom%2033.pdf`],
    ['an empty path', '', null],
    ['no path', undefined, null],
    ['a climb out', '../../admin/secret.pdf', null],
    ['an encoded climb out', 'uploads/%2e%2e/%2E%2E/x.pdf', null],
    ['an encoded slash', 'uploads%2F..%2Fx.pdf', null],
    ['a backslash', 'uploads\\..\\x.pdf', null],
    ['a blank', 'uploads/a b.pdf', null],
    ['a line break', 'uploads/a\n.pdf', null],
    ['a broken escape', 'uploads/%zz.pdf', null],
  ])('with %s is %p', (_name, link, url) => {
    expect(recommendationDocumentUrl(link, ROOT)).toBe(url);
  });

  // The last root has the right scheme but no closing "/", so appending would give
  // "tervonaapia.pdf".
  it.each([['javascript:alert(1)//'], ['file:///tervonaapi/'], ['https://main.example/tervonaapi']])(
    'opens nothing under a document root %p that is not an http(s) folder',
    (root) => {
      expect(recommendationDocumentUrl('a.pdf', root)).toBeNull();
    },
  );
});

describe('openRecommendation', () => {
  it('hands a safe document address to the URL opener, and sends the rest to the empty page', async () => {
    expect(await openRecommendation(ENTRY)).toBe('opened');
    expect(linksDouble.opened).toEqual([`${DOMAIN_URL}uploads/bari/gom-33.pdf`]);
    expect(await openRecommendation({pdf_link: ''})).toBe('emptyPage');
    expect(await openRecommendation({pdf_link: '../x.pdf'})).toBe('emptyPage');
    // Entries without an address return before links.openURL is reached, so the count stays at the
    // one from the first entry.
    expect(linksDouble.requested).toHaveLength(1);
  });

  it('shows the empty page when nothing on the phone opens the document', async () => {
    linksDouble.state.unopenable.add(`${DOMAIN_URL}uploads/bari/gom-33.pdf`);
    expect(await openRecommendation(ENTRY)).toBe('emptyPage');
  });
});

/**
 * Turns the callback style into a promise of the answer. The promise of the call itself is
 * discarded, so a request that never calls back leaves the test waiting until it times out.
 */
const answerOf = <T>(start: (done: (answer: T) => void) => Promise<void>) =>
  new Promise<T>((resolve) => void start(resolve));

describe('getBariDataByApi', () => {
  it('asks by district and answers the list', async () => {
    httpDouble.when('get/bari-recommendations', {body: {data: [ENTRY]}});
    const answer = await answerOf((done) => getBariDataByApi(null, '19', done));
    expect(answer).toEqual({success: true, value: [ENTRY]});
    expect(httpDouble.calls[0].url).toMatch(/qamp_api\/get\/bari-recommendations\?district_id=19$/);
  });

  // Each response leaves the filtered list empty, and an empty list is answered as a failure.
  it.each([
    ['an empty list', {body: {data: []}}],
    ['no list', {body: {data: {}}}],
    ['a failure', {status: 500, body: {}}],
  ])('fails on %s', async (_name, response) => {
    httpDouble.when('get/bari-recommendations', response);
    expect(await answerOf((done) => getBariDataByApi(null, 19, done))).toEqual({success: false});
  });

  it.each([['19&x=1'], [null], ['']])('sends no request for the district id %p', async (id) => {
    expect(await answerOf((done) => getBariDataByApi(null, id, done))).toEqual({success: false});
    expect(await answerOf((done) => getSuitabilityDetails(null, id, done))).toEqual({success: false});
    // Both functions answer from their null id branch, before the service client is called.
    expect(httpDouble.calls).toHaveLength(0);
  });
});

describe('the recommendation list', () => {
  it('hides the card while a new place is asked for and drops the earlier district’s answer', () => {
    // The request id goes from 0 to 1 with the first place, so the failure numbered 1 is current
    // and shows the card.
    const failed = [
      {type: 'placeKnown', districtId: '19', locationName: 'Maona, Sreepur, Gazipur'} as const,
      {type: 'answered', requestId: 1, answer: {success: false}} as const,
    ].reduce(recommendationListReducer, initialRecommendationListState);
    expect(failed.showEmpty).toBe(true);
    const moved = recommendationListReducer(failed, {type: 'placeKnown', districtId: 6, locationName: 'Bogura'});
    expect(moved.showEmpty).toBe(false);
    // The second place raised the id to 2, so this answer numbered 1 leaves the state as it was.
    const late = recommendationListReducer(moved, {
      type: 'answered',
      requestId: 1,
      answer: {success: true, value: [ENTRY]},
    });
    expect(late.list).toEqual([]);
    const current = recommendationListReducer(late, {
      type: 'answered',
      requestId: 2,
      answer: {success: true, value: [ENTRY]},
    });
    expect(current.list).toEqual([ENTRY]);
  });
});
