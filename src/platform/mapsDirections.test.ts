/*
 * Checks how a directions address is put together, and that the phone and browser openers pass it
 * to the links layer. The opener tests run the real modules and observe them through linksDouble,
 * whose state is shared and therefore reset before each test.
 */
import {directionsUrl} from './directionsAddress';
import {linksDouble} from './links.double';
import type {MapPoint} from './mapsDirections.types';

const {mapsDirections} = jest.requireActual<typeof import('./mapsDirections')>('./mapsDirections');
const web = jest.requireActual<typeof import('./mapsDirections.web')>('./mapsDirections.web');

const BASE = 'https://www.google.com/maps/dir/?api=1';
/**
 * The order matters: parameters are expected in the address in the order given here.
 */
const DRIVING = [
  ['travelmode', 'driving'],
  ['dir_action', 'navigate'],
] as const;

beforeEach(() => linksDouble.reset());

describe('the directions address', () => {
  // NaN and a latitude of 123, beyond the 90 degree limit, must give the same address as no point
  // at all. The comma between the coordinates is encoded as %2C.
  it.each<[string, MapPoint | null, string]>([
    ['a point', {latitude: 23.77717, longitude: 90.399452}, '&destination=23.77717%2C90.399452'],
    ['a point south and west', {latitude: -33.5, longitude: -70.25}, '&destination=-33.5%2C-70.25'],
    ['no point', null, ''],
    ['a point read from no number', {latitude: Number.NaN, longitude: 90.4}, ''],
    ['a point off the globe', {latitude: 123, longitude: 90.4}, ''],
  ])('with %s', (_name, destination, part) => {
    expect(directionsUrl(BASE, destination, DRIVING)).toBe(`${BASE}${part}&travelmode=driving&dir_action=navigate`);
  });

  // A base without a query gains a question mark, one ending in it gains nothing, and one with a
  // parameter gains an ampersand.
  it.each([
    ['https://maps.test/dir', 'https://maps.test/dir?a%20b=c%26d'],
    ['https://maps.test/dir?', 'https://maps.test/dir?a%20b=c%26d'],
    ['https://maps.test/dir?x=1', 'https://maps.test/dir?x=1&a%20b=c%26d'],
  ])('joins %s to its parameters, each encoded', (base, url) => {
    expect(directionsUrl(base, null, [['a b', 'c&d']])).toBe(url);
  });
});

describe('the directions opener', () => {
  const request = {base: BASE, destination: {latitude: 24.5, longitude: 89.25}, params: DRIVING};
  const url = `${BASE}&destination=24.5%2C89.25&travelmode=driving&dir_action=navigate`;

  it('opens the address through the links layer on the phone and in the browser', async () => {
    await expect(mapsDirections.openDirections(request)).resolves.toBe(true);
    await expect(web.mapsDirections.openDirections(request)).resolves.toBe(true);
    expect(linksDouble.opened).toEqual([url, url]);
  });

  it('opens nothing on a phone that cannot open the address', async () => {
    // Must equal the address the opener builds, as the phone asks about that exact text and stops
    // before openURL when told no.
    linksDouble.state.unopenable.add(url);
    await expect(mapsDirections.openDirections(request)).resolves.toBe(false);
    expect(linksDouble.requested).toEqual([]);
  });
});
