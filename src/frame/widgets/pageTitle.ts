import {SPLASH} from '../startup/splashLook';

/**
 * The browser tab's title: the app's name, then the shown screen's header title where it has one. Route
 * names are code, never shown.
 */
export function pageTitle(options: {title?: string} | undefined): string {
  const title = options?.title?.trim() ?? '';
  return title === '' || title === SPLASH.title ? SPLASH.title : `${SPLASH.title} – ${title}`;
}
