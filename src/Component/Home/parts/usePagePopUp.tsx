import {useCallback, useEffect, useRef, useState} from 'react';

import type {NavigationLike} from '../../../frame/navigation/navigationTypes';
import {useMounted} from '../../../frame/widgets/useMounted';
import {type Advertisement, advertisementPopUp, navigationForAd} from '../advertisements';
import {AdvertisementPopUp} from './AdvertisementPopUp';

type PopUp = {advertisement: Advertisement; pictureUrl: string};

/**
 * A page's load-time advertisement: `show` takes the page's answer, `popUp` is the pop-up to draw (null when
 * there is none). A tap on the picture closes it and then follows the advertisement's link.
 */
export function usePagePopUp(navigation: NavigationLike) {
  const [shown, setShown] = useState<PopUp | null>(null);
  const mounted = useMounted();
  // The advertisement whose picture was tapped, routed once its pop-up is gone.
  const tappedAd = useRef<Advertisement | null>(null);

  // Routed only after the drawing that took the pop-up away, so it is gone before the next screen opens.
  useEffect(() => {
    const advertisement = tappedAd.current;
    if (shown !== null || advertisement === null) return;
    tappedAd.current = null;
    void navigationForAd(advertisement, navigation);
  }, [shown, navigation]);

  const show = useCallback(
    (advertisement: Advertisement | null) => {
      const popUp = advertisementPopUp(advertisement);
      if (mounted.current && advertisement !== null && popUp !== null) setShown({advertisement, ...popUp});
    },
    [mounted],
  );

  const popUp =
    shown === null ? null : (
      <AdvertisementPopUp
        pictureUrl={shown.pictureUrl}
        title={typeof shown.advertisement.title === 'string' ? shown.advertisement.title : null}
        onClose={() => setShown(null)}
        onPicturePress={() => {
          tappedAd.current = shown.advertisement;
          setShown(null);
        }}
      />
    );
  return {show, popUp};
}
