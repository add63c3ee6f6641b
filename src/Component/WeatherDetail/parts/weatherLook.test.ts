/*
 * Runs once per listed surface, so a colour missing from `WEATHER_SURFACES` is not checked here.
 */
import {contrastRatio, MIN_CONTRAST} from '../../../frame/theme/contrast';
import {WEATHER_SURFACES, weatherLook} from './weatherLook';

it.each(WEATHER_SURFACES)('keeps body-text contrast for the white texts on %s', (surface) => {
  expect(contrastRatio(weatherLook.onSurface, weatherLook[surface])).toBeGreaterThanOrEqual(MIN_CONTRAST.body);
});
