import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import type {FocusSource} from '../../../frame/navigation/useEachFocus';
import {type PagePopUp, usePagePopUp} from '../../../frame/widgets/usePagePopUp';
import {navigationForAd, type ShownAdvertisement} from '../advertisements';
import {AdvertisementPopUp} from './AdvertisementPopUp';

/** A page's advertisement pop-up; a tap on its picture opens the advertised screen on this page's stack. */
export function useAdvertisementPopUp(navigation: NavigationLike & FocusSource): PagePopUp<ShownAdvertisement> {
  return usePagePopUp<ShownAdvertisement>(navigation, (shown) => void navigationForAd(shown.advertisement, navigation));
}

/** Draws the page's advertisement while its pop-up is open. */
export function PageAdvertisement({page}: {page: PagePopUp<ShownAdvertisement>}) {
  const {shown} = page;
  if (shown === null) return null;
  return (
    <AdvertisementPopUp
      pictureUrl={shown.pictureUrl}
      title={typeof shown.advertisement.title === 'string' ? shown.advertisement.title : null}
      onClose={page.close}
      onPicturePress={page.follow}
    />
  );
}
