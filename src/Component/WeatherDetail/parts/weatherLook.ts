import {colours, illustration} from '../../../frame/theme';

// The weather screens' coloured surfaces, picked from the theme's roles. Every one carries the same white
// text and marks (`onSurface`), so each pick must keep body-text contrast with it; the look's test checks.
export const weatherLook = {
  onSurface: colours.onWeather,
  alertBanner: colours.weatherAlertBanner,
  detailPanel: colours.weatherPanel,
  adviceBox: colours.weatherAdvice,
  rainBanner: colours.weatherRain,
  rainGraphPanel: colours.weatherRainGraph,
  lowerGraphPanel: colours.header,
} as const;

/** Surfaces of `weatherLook` that carry white text. */
export const WEATHER_SURFACES = [
  'alertBanner',
  'detailPanel',
  'adviceBox',
  'rainBanner',
  'rainGraphPanel',
  'lowerGraphPanel',
] as const satisfies readonly (keyof typeof weatherLook)[];

/** The graphs' strokes and fills: colour and opacity apart, as the opacities are the graphs' own. */
export const graphInk = {
  curve: {colour: colours.onHeader, opacity: 1},
  axis: {colour: colours.onHeader, opacity: 0.3},
  guide: {colour: colours.onHeader, opacity: 0.1},
  rainFill: {colour: illustration.paper, opacity: 0.3},
  fill: {colour: illustration.menuDeep, opacity: 0.5},
} as const;
