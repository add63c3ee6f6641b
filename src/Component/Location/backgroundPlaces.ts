import {registerAfterFirstScreen} from '../../frame/startup/afterFirstScreen';

/**
 * Fetches the built-in place list in the background once the first screen is up, so a first run that goes offline
 * later can still pick its place. Only this small file loads at start; the list itself comes afterwards.
 */
export function registerBackgroundPlaces(): void {
  registerAfterFirstScreen(() => {
    import('./builtInTable').then((m) => m.preloadBuiltInLocations()).catch(() => undefined);
  });
}
