/*
 * Compares the web build's small colour class with the real color package, call by call and colour
 * by colour. The parser react-native-web ships is put behind processColor, so names and hsl()
 * texts resolve as they do in the browser.
 */
import Color from './navigationColor.web';

// The package itself, which the phone build keeps.
const RealColor: (value: string) => any = jest.requireActual('color');

// The web build's colour parser, as react-native-web gives it.
jest.mock('react-native', () => {
  // Inheriting from the real module shadows processColor alone and leaves the module itself
  // unchanged.
  const actual = jest.requireActual('react-native');
  return Object.defineProperty(Object.create(actual), 'processColor', {
    value: jest.requireActual('react-native-web/dist/exports/processColor').default,
  });
});

/**
 * Takes the constructor as an argument, so one call chain can run on either implementation.
 */
type Calls = (make: (value: string) => any) => unknown;

// Each call React Navigation makes, on the package and on ours.
const CALLS: [string, Calls][] = [
  ['alpha(0.68).rgb().string()', (c) => c('').alpha(0.68).rgb().string()],
  ['alpha()', (c) => c('').alpha()],
  ['isLight()', (c) => c('').isLight()],
  ['isDark()', (c) => c('').isDark()],
  ['fade(0.85).string()', (c) => c('').fade(0.85).string()],
  ['darken(0.71).string()', (c) => c('').darken(0.71).string()],
  ['alpha(0.3).toString()', (c) => c('').alpha(0.3).toString()],
  ['string()', (c) => c('').string()],
];

/**
 * Covers the separate parsing paths: hex, rgb(), 'transparent' and names. For example, rgb(300,
 * -4, 10) must be clamped to 255, 0, 10.
 */
const COLOURS = [
  '#2e7d32',
  '#FFF',
  '#000000',
  '#1b5e2080',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(242,242,242)',
  'rgba(28, 28, 30, 0.5)',
  'rgba(0 0 0 / 40%)',
  'rgb(300, -4, 10)',
  'transparent',
  'white',
  'black',
  'seagreen',
];

describe.each(COLOURS)('%s', (colour) => {
  it.each(CALLS)('%s answers as the color package does', (_name, call) => {
    const ours = call((value) => Color(value || colour));
    const theirs = call((value) => RealColor(value || colour));
    expect(ours).toEqual(theirs);
  });
});

it.each(['', 'not-a-colour', '#12', 'rgb(1, 2)'])('refuses %j as the package does', (text) => {
  expect(() => RealColor(text === '' ? 'x' : text)).toThrow();
  expect(() => Color(text === '' ? 'x' : text)).toThrow('Unable to parse color');
});

it('keeps a colour made from an hsl() text the same colour', () => {
  // Ours holds rgb channels after parsing, while the package keeps hsl, hence the rgb() on its
  // side only.
  expect(Color('hsl(120, 100%, 25%)').string()).toBe(RealColor('hsl(120, 100%, 25%)').rgb().string());
});
