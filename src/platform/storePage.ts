import {isOpenableUrl, urlScheme} from './linkPolicy';

/** The store page may also be given in the Android store's own scheme. */
export const isStorePageUrl = (url: string) => isOpenableUrl(url) || urlScheme(url) === 'market';
