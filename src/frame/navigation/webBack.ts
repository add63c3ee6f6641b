import type {BackNavigation} from './webBack.types';

/** The phone has its own back key, which React Navigation and the screens already answer: nothing to do. */
export function installWebBack(_navigation: BackNavigation): void {}
