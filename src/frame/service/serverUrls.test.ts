/*
 * Checks how the server addresses are put together from the settings, and which raw ids may enter
 * a path. The addresses are constants computed when serverUrls is imported, so the settings are
 * replaced for the whole file and not per test.
 */
import {toDigitId} from './digitId';
import {ApiEndpoint, ApiEndpointPath, BASE_URL, BASE_URL_IMAGE, DOMAIN_URL} from './serverUrls';

// Jest hoists this call above the imports, so serverUrls already sees these origins. Only
// mainOrigin ends in a slash, which shows that the slash is stripped.
jest.mock('../settings', () => ({
  settings: {
    mainOrigin: 'https://main.example/',
    siteOrigin: 'https://site.example',
    catalogueOrigin: 'https://catalogue.example',
    fieldReportOrigin: 'https://reports.example',
  },
}));

describe('server addresses', () => {
  it('builds the three bases from the settings, one slash after the host', () => {
    expect(BASE_URL).toBe('https://main.example/qamp_api/');
    expect(DOMAIN_URL).toBe('https://main.example/tervonaapi/');
    expect(BASE_URL_IMAGE).toBe('https://site.example/');
  });

  it('keeps the paths as written, so a leading slash doubles', () => {
    expect(BASE_URL + ApiEndpoint.GET_LOCATIONS).toBe('https://main.example/qamp_api/get/locations');
    expect(BASE_URL + ApiEndpoint.GET_QUESTION_BANK_ALL).toBe('https://main.example/qamp_api//get/question/bank/data');
    expect(DOMAIN_URL + 'uploads/pdf/guide.pdf').toBe('https://main.example/tervonaapi/uploads/pdf/guide.pdf');
  });

  it('holds the 29 members, the absolute ones on their own hosts', () => {
    // Adding or removing an endpoint changes this count, so update both together.
    expect(Object.keys(ApiEndpoint)).toHaveLength(29);
    expect(ApiEndpoint.MARKET_PRICE_LIST).toBe('https://main.example/qamp_api/dam/price');
    expect(ApiEndpoint.APP_VERSION_URL).toBe('https://main.example/qamp_api/app/version?name=android');
    expect(ApiEndpoint.API_REVIEW).toBe('https://catalogue.example/api/review/');
    expect(ApiEndpoint.AGRI_SURVEY_POST_URL).toBe(ApiEndpoint.INTERVIEWS);
    expect(ApiEndpoint.SURVEY_LIST).toBe('https://reports.example/api/surveys/');
  });
});

describe('ids in paths', () => {
  // Zero passes because the lower bound is inclusive. The empty text fails because the pattern
  // needs at least one digit, and ' 12' fails because nothing is trimmed.
  it.each<[unknown, string | null]>([
    ['4021', '4021'],
    [4021, '4021'],
    [0, '0'],
    ['', null],
    ['12/../me', null],
    ['12?x=1', null],
    [' 12', null],
    [-3, null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('accepts %p as %p', (raw, expected) => {
    expect(toDigitId(raw)).toBe(expected);
  });

  it('completes the nearest-market path with a checked union id', () => {
    const unionId = toDigitId('4021');
    expect(unionId).not.toBeNull();
    expect(ApiEndpointPath.nearestMarket(unionId!)).toBe('nearest/hatbazar?union_id=4021');
  });
});
